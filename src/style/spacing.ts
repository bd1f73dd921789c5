/** Spacing steps in logical pixels. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 10,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  xxxxl: 48,
} as const;

/** Corner radii in logical pixels. */
export const radius = {
  s: 4,
  m: 8,
  /** Cards, chips and their loading shapes. */
  card: 10,
  /** Media cards. */
  media: 12,
  l: 16,
  /** The rounded bottom of a category's header picture. */
  xl: 24,
  /** The rounded top of a sheet over a picture. */
  sheet: 64,
  /** CV page previews and their loading cards. */
  preview: 25,
  /** Fully round ends, whatever the height. */
  pill: 999,
} as const;

/** The content insets of the kit's text fields; a dense field is a search field. */
export const fieldInsets = {
  horizontal: 15,
  vertical: 14,
  dense: 11,
} as const;

/** Paddings that give the kit's round and row controls the design's sizes. */
export const controlInsets = {
  /** Around a decorated circle's 20-point icon, making it 38 points, centred in a 56-point slot. */
  decoratedCircle: 9,
  /** Makes a search row beside its 18-point icon as high as a text field. */
  searchRow: 15,
  /** Makes a text button as high as the wizard's 48-point buttons. */
  wizardButton: 14,
} as const;

/** Distances the design gives one place each, named by what they keep apart. */
export const layoutGaps = {
  /** Between a hairline frame and what it frames. */
  hairline: 1,
  /** Between the parts of one line of text. */
  inline: 5,
  /** Between two paragraphs: one line of their 14-point text. */
  paragraph: 14,
  /** Between a sheet's title, text and buttons. */
  sheet: 20,
  /** From a page or form title to its first field. */
  titleToField: 28,
  /** Keeps the last field of a form clear of a floating button. */
  floatingButton: 68,
} as const;
