/*
 * Runs the catalogue chunks that read app assets against the real files named in app.json. Each
 * test takes a newly evaluated chunk module whose file reader is replaced, so that reads can be
 * counted or made to fail and no catalogue loaded by one test is still there in the next.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LazyModule } from '@/lib/LazyModule';
import type { CatalogueModule } from './LazyCatalogue';

// The tests need the real chunks, even where the Jest setup replaces them; only the reader beneath
// them is mocked.
jest.unmock('@/generated/intl/catalogueChunks');
jest.mock('@/platform/locale/bundledCatalogues', () => ({ readBundledCatalogue: jest.fn() }));

const root = join(__dirname, '..', '..', '..');
type Plugin = string | [string, { assets?: string[] }];
const plugins: Plugin[] = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins;
/**
 * Plugins without options are plain strings, so just the array entries can carry an asset list.
 */
const assetEntry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-asset');

/** The Android app's assets as the expo-asset entry of app.json puts them: every file at the top. */
const shippedFiles = new Map(
  (assetEntry as [string, { assets: string[] }])[1].assets.flatMap((folder) =>
    readdirSync(join(root, folder)).map((name) => [name, join(root, folder, name)] as const),
  ),
);

/** The catalogue chunks as a fresh start has them, reading the assets through `read`. */
function freshChunks(read: (name: string) => Promise<string>) {
  let chunks: Readonly<Record<string, LazyModule<CatalogueModule>>> = {};
  // The isolated registry evaluates the chunk module again, with nothing loaded. The reader has to
  // be required inside it as well: that is the mock instance the chunks will import, and one from
  // outside would not receive the implementation.
  jest.isolateModules(() => {
    jest
      .mocked(require('@/platform/locale/bundledCatalogues').readBundledCatalogue)
      .mockImplementation(read);
    chunks = require('./catalogueChunks').catalogueChunks;
  });
  return chunks;
}

const readShipped = jest.fn(async (name: string) => {
  const path = shippedFiles.get(name);
  if (path === undefined) throw new Error(`${name} is not among the assets`);
  return readFileSync(path, 'utf8');
});

// Clears the recorded calls but keeps the implementation.
beforeEach(() => readShipped.mockClear());

describe("the Android build's catalogues", () => {
  it.each(['de', 'es', 'fr', 'it', 'pt'])(
    'reads the %s catalogue from the assets once, at its first load',
    async (name) => {
      const chunk = freshChunks(readShipped)[name];
      // The second load starts before the first has finished, so this covers sharing a pending
      // load, not just a finished one.
      const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
      expect(second).toBe(first);
      expect(readShipped.mock.calls).toEqual([[`messages_${name}.json`]]);
      expect(first.catalogue.localeName).toBe(name);
      expect(first.catalogue.messages.messages.size).toBe(588);
    },
  );

  it('ships exactly the files that are read, so that none clashes with another asset', () => {
    // The chunk names are not sorted here, so their declaration has to stay in alphabetical order.
    expect([...shippedFiles.keys()].sort()).toEqual(
      Object.keys(freshChunks(readShipped)).map((name) => `messages_${name}.json`),
    );
  });

  it('rejects the load when the file cannot be read, and reads again at the next load', async () => {
    // Fails the first read only; later ones get the shipped file.
    const read = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('no such asset'))
      .mockImplementation(readShipped);
    const chunk = freshChunks(read).fr;
    await expect(chunk.load()).rejects.toThrow('no such asset');
    // A failed load must leave nothing behind, or the next one could not read again.
    expect(chunk.current).toBeNull();
    await expect(chunk.load()).resolves.toMatchObject({ catalogue: { localeName: 'fr' } });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('rejects the load of a file that is not a catalogue', async () => {
    const chunk = freshChunks(async () => 'not JSON').de;
    await expect(chunk.load()).rejects.toThrow(SyntaxError);
  });
});
