import type { LocalFile } from '../../platform/upload/LocalFile';

/**
 * Stands in for the upload adapter in jest, where neither React Native's file parts nor blob:
 * addresses exist: the part's content is the file's uri.
 * Use: jest.mock('<path>/platform/upload/appendFilePart', () => require('<path>/inMemoryFilePart')).
 */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  file: LocalFile,
  contentType: string,
): Promise<void> {
  form.append(fieldName, new Blob([file.uri], { type: contentType }), file.name);
}
