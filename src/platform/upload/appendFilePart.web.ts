import type { LocalFile } from './LocalFile';

/** In the browser the picked file is a blob: or data: address; its bytes are read first. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  file: LocalFile,
  contentType: string,
): Promise<void> {
  const bytes = await (await fetch(file.uri)).blob();
  form.append(fieldName, new Blob([bytes], { type: contentType }), file.name);
}
