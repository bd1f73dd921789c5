// Generates the icon fonts in assets/fonts from the glyph tables of src/style/icons/glyphs.ts.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { FontAssetType, generateFonts } from 'fantasticon';

import { iconFonts, type IconFontName } from '../src/style/icons/glyphs';

/**
 * Resolved from this script's folder, so the paths hold whatever directory the command is run
 * from.
 */
const root = resolve(__dirname, '..');
const mdiDir = join(root, 'node_modules/@mdi/svg/svg');
const outputDir = join(root, 'assets/fonts');

async function buildFont(name: IconFontName): Promise<void> {
  // Each font gets its own temporary folder, because the generator is given a folder rather than a
  // list of files.
  const inputDir = mkdtempSync(join(tmpdir(), `${name}-`));
  try {
    const codepoints: Record<string, number> = {};
    for (const [glyphName, glyph] of Object.entries(iconFonts[name])) {
      // The copy is renamed from the source icon's name to the glyph's, so that the file name
      // matches its key in `codepoints`. A missing source icon throws here and ends the run.
      copyFileSync(join(mdiDir, `${glyph.mdi}.svg`), join(inputDir, `${glyphName}.svg`));
      codepoints[glyphName] = glyph.codePoint;
    }
    await generateFonts({
      name,
      inputDir,
      outputDir,
      fontTypes: [FontAssetType.TTF],
      assetTypes: [],
      codepoints,
      normalize: true,
      fontHeight: 1000,
      // A fixed timestamp keeps the generated file identical from run to run.
      formatOptions: { ttf: { ts: 0 } },
    });
    console.log(`${name}: ${Object.keys(codepoints).length} glyphs`);
  } finally {
    // Runs after a failure too, so no temporary folder stays behind.
    rmSync(inputDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  for (const name of Object.keys(iconFonts) as IconFontName[]) await buildFont(name);
}

// A failed font stops the ones after it and gives a non-zero exit code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
