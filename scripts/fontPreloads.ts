import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { START_FONT_FAMILIES } from '../src/style/startFontFamilies';

const fontFileOf = (family: string) => new RegExp(`(^|/)${family}\\.[0-9a-f]{32}\\.woff2$`);

/**
 * Adds preload links for the font files of the sign-in page to the exported page, so that they
 * are fetched beside the scripts instead of once the scripts have run.
 */
export function preloadStartFonts(outputDir: string): void {
  const assets = readdirSync(join(outputDir, 'assets'), { recursive: true, encoding: 'utf8' });
  const links = START_FONT_FAMILIES.map((family) => {
    const file = assets.find((path) => fontFileOf(family).test(path));
    if (file === undefined) throw new Error(`The export wrote no font file of ${family}`);
    return `<link rel="preload" href="/assets/${file}" as="font" type="font/woff2" crossorigin>`;
  });
  const page = join(outputDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}
