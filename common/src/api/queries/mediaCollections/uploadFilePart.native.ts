import type { AppendFilePart } from './uploadFilePart';

// A device's networking reads the { uri, name, type } record and streams the file from its address.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
