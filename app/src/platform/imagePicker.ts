// The photo library picker, reached only through this port.

/** One picked picture. */
export interface PickedImage {
  /** "file://…" on devices, a "blob:" address in the browser. */
  uri: string;
  /** The file's own name where the platform gives one. */
  fileName?: string | null;
  mimeType?: string | null;
  /** The browser's file itself; devices send the file behind `uri`. */
  file?: Blob & { name?: string };
}

export interface PickImageOptions {
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
}

export interface ImagePickerPort {
  /** Whether the library may be read; false also while nobody has been asked. */
  hasLibraryPermission(): Promise<boolean>;
  /** Asks for the library and gives the answer. */
  requestLibraryPermission(): Promise<boolean>;
  /** Opens the library for one picture; null when the customer cancelled or picked nothing. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
}

export declare const imagePicker: ImagePickerPort;
