import { File } from 'expo-file-system';

import type { AppendFilePart } from './types';

/**
 * Expo's fetch, which carries every request on Android, encodes a part from its name, type and
 * bytes; it refuses React Native's { uri } parts. The file is read only when the form is encoded.
 */
export const appendFilePart: AppendFilePart = async (form, fieldName, file, contentType) => {
  const source = new File(file.uri);
  const part = { name: file.name, type: contentType, bytes: () => source.bytes() };
  form.append(fieldName, part as unknown as Blob);
  return source.size;
};
