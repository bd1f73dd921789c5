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

/** A WebP picture's signature, written in ASCII so that it survives as the in-memory content. */
export const WEBP_SIGNATURE = 'RIFF\u0024\u0000\u0000\u0000WEBP';

/** A photo for this adapter whose content (its uri) starts as a WebP file does. */
export const webpPhoto = { uri: `${WEBP_SIGNATURE}VP8 tiny photo`, name: 'me.webp', size: 26 };

/** The first bytes of such a file: those of its uri. Mock '<path>/platform/files/readFileHead'. */
export const readFileHead = async (uri: string, length: number): Promise<Uint8Array> =>
  new TextEncoder().encode(uri).slice(0, length);

/** A CV for this adapter whose content (its uri) starts as a PDF does. */
export const pdfFile = (name: string, size = 1_000) => ({ uri: `%PDF-1.4 ${name}`, name, size });
