import type { IconFontName } from '@/style';

/** A glyph of one of the icon fonts, as parts take their icon. */
export interface IconSpec {
  readonly glyph: number;
  readonly font?: IconFontName;
}
