/*
 * Compares the icon tables with the font files in assets/fonts and with the SVGs they name, so
 * that a code point added, moved or removed without rebuilding its font fails. A small parser
 * reads the mapped code points straight from the font's bytes. Further checks hold two of the
 * fonts to their ranges and four icons to fixed numbers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFonts, PelmoraGlyph, type IconFontName } from './glyphs';

const root = join(__dirname, '../../..');

/** The code points a TrueType font maps to a glyph (its format 4 cmap subtable). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    // The table directory follows a 12-byte header and takes 16 bytes per entry, with the tag
    // first and the table's offset at byte 8.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(sub + 14 + s * 2);
      // The start codes come after all the end codes and 2 bytes of padding. With three segments,
      // the ends begin at sub + 14 and the starts at sub + 22.
      const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      // The format closes its list with a 0xffff segment, which stands for no icon.
      if (start === 0xffff) continue;
      for (let c = start; c <= end; c++) mapped.add(c);
    }
  }
  return mapped;
}

describe('icon fonts', () => {
  it.each(Object.keys(iconFonts) as IconFontName[])(
    '%s font file holds a glyph at every code point of its table, each drawn from an existing SVG',
    (name) => {
      const glyphs = Object.values(iconFonts[name]);
      const mapped = mappedCodePoints(readFileSync(join(root, 'assets/fonts', `${name}.ttf`)));
      // Both sides sort as strings, which is enough to compare them. A code point listed twice in
      // the table fails too, since the set holds it once.
      expect([...mapped].sort()).toEqual(glyphs.map((g) => g.codePoint).sort());
      for (const glyph of glyphs) {
        expect([
          glyph.mdi,
          existsSync(join(root, 'node_modules/@mdi/svg/svg', `${glyph.mdi}.svg`)),
        ]).toEqual([glyph.mdi, true]);
      }
    },
  );

  it('keeps each font within its code point range', () => {
    for (const glyph of Object.values(iconFonts.PelmoraIcons)) {
      expect(glyph.codePoint).toBeGreaterThanOrEqual(59651);
      expect(glyph.codePoint).toBeLessThanOrEqual(59720);
    }
    expect(Object.values(iconFonts.WorkWithUsIcons).map((g) => g.codePoint)).toEqual([
      0xe800, 0xe801, 0xe802, 0xe803, 0xe804, 0xe805, 0xe806, 0xe807,
    ]);
    expect([
      PelmoraGlyph.jobOffers,
      PelmoraGlyph.experiences,
      PelmoraGlyph.companies,
      PelmoraGlyph.profile,
    ]).toEqual([59682, 59681, 59680, 59678]);
  });
});
