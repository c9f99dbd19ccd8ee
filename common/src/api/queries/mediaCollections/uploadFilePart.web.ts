import type { AppendFilePart } from './uploadFilePart';

// A browser sends a file as a Blob: it is read from its address ("blob:" for a picked file) and
// carries the picked file's own type and name, not whatever type the read reports.
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, blob.slice(0, blob.size, file.type), file.name);
};
