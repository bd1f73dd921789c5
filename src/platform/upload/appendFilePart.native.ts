import type { LocalFile } from './LocalFile';

/** React Native's FormData streams a file part from its uri. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  file: LocalFile,
  contentType: string,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: contentType };
  form.append(fieldName, part as unknown as Blob);
}
