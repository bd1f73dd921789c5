import type { AppendFilePart } from '@/platform/upload/types';

/**
 * Stands in for the upload adapter in jest, where neither React Native's file parts nor blob:
 * addresses exist: the part's content is the file's uri.
 * Use: jest.mock('<path>/platform/upload/appendFilePart', () => require('<path>/inMemoryFilePart')).
 */
export const appendFilePart: AppendFilePart = async (form, fieldName, file, contentType) => {
  const part = new Blob([file.uri], { type: contentType });
  form.append(fieldName, part, file.name);
  return part.size;
};

/** A photo for this adapter whose content (its uri) starts as a WebP file does. */
export const webpPhoto = { uri: 'RIFF\u0024\u0000\u0000\u0000WEBPVP8 tiny photo', name: 'me.webp' };
