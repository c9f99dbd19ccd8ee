import type { BeforeAfterUploadFile } from './types';

// The file part of an upload, one binding per platform (uploadFilePart.native.ts, uploadFilePart.web.ts):
// each platform's networking reads a file of its own kind.

/** Writes one picture of an upload into its multipart form, as the platform's networking sends files. */
export type AppendFilePart = (form: FormData, field: string, file: BeforeAfterUploadFile) => Promise<void>;

export declare const appendFilePart: AppendFilePart;
