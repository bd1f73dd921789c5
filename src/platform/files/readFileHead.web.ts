import type { ReadFileHead } from './types';

/** The browser's picked file is an object address: only its first bytes are read. */
export const readFileHead: ReadFileHead = async (uri, length) => {
  const blob = await (await fetch(uri)).blob();
  return new Uint8Array(await blob.slice(0, length).arrayBuffer());
};
