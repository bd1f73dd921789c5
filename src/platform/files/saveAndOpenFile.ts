import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { SaveAndOpenFile } from './types';

/**
 * In the cache folder, replacing a file of the same name; the system then offers the apps that
 * open that kind of file.
 */
export const saveAndOpenFile: SaveAndOpenFile = async (fileName, bytes, mimeType) => {
  const file = new File(Paths.cache, fileName);
  if (!file.exists) file.create();
  file.write(bytes);
  await shareAsync(file.uri, { mimeType });
};
