/*
 * Runs preloadStartFonts on a small export in a temporary folder and reads the links back from the
 * page it rewrote. Each test gets a fresh folder with a bare page, then adds the font files it
 * needs before the call. One case covers which files are linked and how, the other what happens
 * when a font file is absent.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { preloadStartFonts } from './fontPreloads';

/**
 * 32 hexadecimal digits, the length the font file pattern demands between the family and .woff2.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The closing head tag is needed: the links are inserted in front of it.
 */
const PAGE = '<html><head><title>Pelmora</title></head><body></body></html>';

let out: string;
beforeEach(() => {
  out = mkdtempSync(join(tmpdir(), 'font-preloads-'));
  writeFileSync(join(out, 'index.html'), PAGE);
});
afterEach(() => rmSync(out, { recursive: true, force: true }));

/**
 * Lays font files under assets/ of the export. They have no content because only their names are
 * looked at.
 */
function exported(...paths: string[]) {
  for (const path of paths) {
    mkdirSync(dirname(join(out, 'assets', path)), { recursive: true });
    writeFileSync(join(out, 'assets', path), '');
  }
}

describe('preloading the sign-in page fonts', () => {
  // Five fonts are exported, but 700Bold and ToolkitIcons are not start fonts and must get no
  // link.
  it('links each start font file in the head, by the address the app loads it from', () => {
    exported(
      `node_modules/@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.${HASH}.woff2`,
      `node_modules/@expo-google-fonts/nunito/700Bold/Nunito_700Bold.${HASH}.woff2`,
      `node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.${HASH}.woff2`,
      `assets/fonts/PelmoraIcons.${HASH}.woff2`,
      `assets/fonts/ToolkitIcons.${HASH}.woff2`,
    );
    preloadStartFonts(out);
    const head = readFileSync(join(out, 'index.html'), 'utf8').split('</head>')[0];
    // The pattern insists on crossorigin because browsers fetch fonts in CORS mode; a preload
    // without it would not be reused and the font would load twice.
    const links = [
      ...head.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]* crossorigin>/g),
    ];
    // The order is that of the start font families, not of the folder. The doubled /assets/assets/
    // is right, as the exported path itself begins with assets/.
    expect(links.map((link) => link[1])).toEqual([
      `/assets/node_modules/@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.${HASH}.woff2`,
      `/assets/node_modules/@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.${HASH}.woff2`,
      `/assets/assets/fonts/PelmoraIcons.${HASH}.woff2`,
    ]);
  });

  // The icon font is there, so the error has to name the first family without a file.
  it('fails the build when a start font was not exported', () => {
    exported(`assets/fonts/PelmoraIcons.${HASH}.woff2`);
    expect(() => preloadStartFonts(out)).toThrow('Nunito_600SemiBold');
  });
});
