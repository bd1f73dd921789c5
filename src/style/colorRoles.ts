import { palette } from './colors';

/**
 * What a fixed colour is for, beyond the theme's scheme: features and the kit read these roles,
 * so that a hue changes in one place and a reader sees why it was chosen.
 */
export const colorRoles = {
  /** The brand's highlight: marks, counts, the clear glyph, a stressed phrase. */
  accent: palette.orange,
  /** The accent of a control that cannot be used. */
  accentDisabled: palette.orangeDisabled,
  /** A call to action written as text. */
  link: palette.orange,
  /** Cards, bars, fields and pages drawn white whatever the page's theme. */
  paper: palette.white,
  /** On a dark or coloured fill. */
  onFill: palette.white,
  /** A pressed row and its ripple. */
  pressed: palette.mist,
  /** The soft grey fill of a card or chip. */
  softFill: palette.mist,
  /** Dividers, outlines and empty tracks. */
  hairline: palette.line,
  /** Hints, placeholders and quiet icons. */
  hint: palette.muted,
  /** Text that stays dark on paper. */
  ink: palette.ink,
  /** The darkest text, for a label that must stand out. */
  emphasis: palette.black,
  /** Secondary text of the classic look; an unrated score. */
  quiet: palette.slate,
  /** Good news: pay, a live session, a good score. */
  positive: palette.green,
  /** A low score. */
  caution: palette.yellow,
  /** A failure's message. */
  danger: palette.red,
} as const;
