/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour string. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** Fixed colours that screens name outside the colour scheme (brand, status, greys, shadows). */
export const palette = {
  orange: argb(0xfffa4b19),
  orangeDisabled: argb(0xfffda58c),
  red: argb(0xffe11400),
  green: argb(0xff0fb491),
  darkGreen: argb(0xff00a073),
  blue: argb(0xff465fb9),
  yellow: argb(0xffffc300),
  lilac: argb(0xffd2a5e1),
  black: argb(0xff000000),
  ink: argb(0xff212427),
  slate: argb(0xff6c757d),
  muted: argb(0xffa1a1a5),
  line: argb(0xffe0e0e0),
  mist: argb(0xfff5f7fa),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
  facebook: argb(0xff475a96),
  google: argb(0xffff5656),
  apple: argb(0xff111b23),
  /** About 2 % opaque: the upward shadow of the bottom bar. */
  faintShadow: argb(0x06121127),
  /** About 54 % opaque black: the dimmed page behind a dialog. */
  barrier: argb(0x8a000000),
  /** About 8 % opaque: soft text and card shadows. */
  softShadow: argb(0x14121127),
} as const;
