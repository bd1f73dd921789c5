import type { AppendFilePart } from './types';

/** In the browser the picked file is a blob: or data: address; its bytes are read first. */
export const appendFilePart: AppendFilePart = async (form, fieldName, file, contentType) => {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(fieldName, new Blob([bytes], { type: contentType }), file.name);
  return bytes.size;
};
