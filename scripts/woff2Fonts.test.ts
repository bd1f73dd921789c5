/*
 * Runs `compressFonts` on a small made-up export folder and checks what is left on disk. The setup
 * creates a temporary folder with a real Nunito font in it, the test adds a script and a page that
 * name the font, and the cleanup deletes the folder again.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressFonts } from './woff2Fonts';

const NUNITO = require.resolve('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf');
const FONT = 'assets/node_modules/nunito/Nunito_400Regular.0123456789abcdef0123456789abcdef';

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'woff2-fonts-'));
  mkdirSync(join(out, 'assets/node_modules/nunito'), { recursive: true });
  mkdirSync(join(out, '_expo'), { recursive: true });
  copyFileSync(NUNITO, join(out, `${FONT}.ttf`));
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

it('serves each font as WOFF2 under the address the scripts and the page now name', () => {
  // The logo's address is there to show that only font addresses are rewritten.
  const script = `const font = "/${FONT}.ttf"; const other = "/assets/logo.png";`;
  writeFileSync(join(out, '_expo/index.js'), script);
  writeFileSync(join(out, 'index.html'), `<link href="/${FONT}.ttf">`);

  compressFonts(out);

  expect(existsSync(join(out, `${FONT}.ttf`))).toBe(false);
  const woff2 = readFileSync(join(out, `${FONT}.woff2`));
  // A WOFF2 file begins with these four characters, so a font that was merely renamed would not
  // pass.
  expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect(woff2.length).toBeLessThan(readFileSync(NUNITO).length / 2);
  expect(readFileSync(join(out, '_expo/index.js'), 'utf8')).toBe(
    `const font = "/${FONT}.woff2"; const other = "/assets/logo.png";`,
  );
  expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(`<link href="/${FONT}.woff2">`);
});
