/*
 * Reads the start of a device file through a handle that is closed even when reading throws.
 */
import { File } from 'expo-file-system';

import type { ReadFileHead } from './types';

export const readFileHead: ReadFileHead = async (uri, length) => {
  const handle = new File(uri).open();
  try {
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
};
