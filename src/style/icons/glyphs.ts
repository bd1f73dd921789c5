/**
 * The glyphs of the app's icon fonts. The font files are generated from these tables by
 * `npm run icons` (scripts/build-icons.ts), each glyph drawn from the named Material Design Icons
 * SVG (@mdi/svg, Apache-2.0) at its code point.
 */
export interface GlyphSpec {
  /**
   * The character the font maps to this glyph; Icon turns it into text with String.fromCodePoint.
   * It must be unique within its table, and a change here needs the font file rebuilt, because the
   * glyph test compares the table with the code points found in the file.
   */
  readonly codePoint: number;
  /** Base name of the SVG in @mdi/svg. */
  readonly mdi: string;
  /** Where the app shows it. */
  readonly role: string;
}

/**
 * Each name serves as the key in iconFonts and iconFontAssets, as the base name of the file in
 * assets/fonts, and as the fontFamily that Icon sets. The spelling must therefore match in all of
 * these places. The two records are typed by this union, so a name added here without a table and
 * a font file entry does not compile.
 */
export type IconFontName = 'PelmoraIcons' | 'WorkWithUsIcons' | 'ToolkitIcons';

/** The app's own icon font; screens name its glyphs by code point (59651 to 59720). */
export const pelmoraGlyphs = {
  externalApplication: { codePoint: 59651, mdi: 'open-in-new', role: 'apply on the employer site' },
  download: { codePoint: 59652, mdi: 'download', role: 'CV download button' },
  location: { codePoint: 59655, mdi: 'map-marker', role: 'location chip' },
  chevronForward: { codePoint: 59657, mdi: 'chevron-right', role: 'menu row chevron' },
  share: { codePoint: 59658, mdi: 'share-variant', role: 'share a job offer' },
  playRecording: { codePoint: 59659, mdi: 'play-circle', role: 'watch an experience recording' },
  clock: { codePoint: 59660, mdi: 'clock-outline', role: 'experience time' },
  settings: { codePoint: 59662, mdi: 'cog', role: 'settings entry of the profile' },
  cvs: { codePoint: 59663, mdi: 'file-document-outline', role: 'CVs entry of the profile' },
  register: { codePoint: 59664, mdi: 'calendar-plus', role: 'experience how-to: register' },
  clear: { codePoint: 59665, mdi: 'close', role: 'clear or remove a value' },
  question: { codePoint: 59666, mdi: 'help-circle-outline', role: 'FAQ question' },
  upload: { codePoint: 59668, mdi: 'upload', role: 'CV upload button' },
  calendar: { codePoint: 59669, mdi: 'calendar-blank', role: 'experience date' },
  openOutward: {
    codePoint: 59670,
    mdi: 'arrow-top-right',
    role: 'open upcoming experiences, invite',
  },
  search: { codePoint: 59671, mdi: 'magnify', role: 'search field and search summary' },
  moreLocations: { codePoint: 59672, mdi: 'map-marker-multiple', role: 'further locations chip' },
  dropDown: { codePoint: 59673, mdi: 'triangle-down', role: 'drop-down arrow' },
  password: { codePoint: 59674, mdi: 'lock-outline', role: 'password settings' },
  email: { codePoint: 59675, mdi: 'email-outline', role: 'e-mail settings and sign-in' },
  trash: { codePoint: 59676, mdi: 'delete-outline', role: 'delete a CV or a skill' },
  warning: { codePoint: 59677, mdi: 'alert-circle-outline', role: 'warning dialog, about' },
  profile: { codePoint: 59678, mdi: 'account-outline', role: 'profile tab, avatar, account' },
  companies: { codePoint: 59680, mdi: 'domain', role: 'companies tab' },
  experiences: { codePoint: 59681, mdi: 'play-box-multiple-outline', role: 'experiences tab' },
  jobOffers: { codePoint: 59682, mdi: 'briefcase-outline', role: 'job offers tab' },
  facebook: { codePoint: 59683, mdi: 'facebook', role: 'Facebook sign-in' },
  apple: { codePoint: 59684, mdi: 'apple', role: 'Apple sign-in' },
  google: { codePoint: 59685, mdi: 'google', role: 'Google sign-in' },
  filter: { codePoint: 59688, mdi: 'tune-variant', role: 'filter bar, preferences' },
  applied: { codePoint: 59690, mdi: 'check-circle', role: 'applied, selected CV' },
  videoCall: { codePoint: 59699, mdi: 'video-account', role: 'experience how-to: join by video' },
  emailLink: {
    codePoint: 59700,
    mdi: 'email-fast-outline',
    role: 'experience how-to: link by e-mail',
  },
  posts: { codePoint: 59708, mdi: 'newspaper-variant-outline', role: 'company posts tab' },
  language: { codePoint: 59709, mdi: 'translate', role: 'experience language' },
  negativeFeedback: { codePoint: 59716, mdi: 'thumb-down-outline', role: 'negative AI feedback' },
  positiveFeedback: { codePoint: 59717, mdi: 'thumb-up-outline', role: 'positive AI feedback' },
  studyLevel: { codePoint: 59718, mdi: 'school-outline', role: 'study level' },
  studyPath: { codePoint: 59719, mdi: 'book-open-page-variant-outline', role: 'study path' },
  skills: { codePoint: 59720, mdi: 'star-circle-outline', role: 'skills entry of the profile' },
} as const satisfies Record<string, GlyphSpec>;

/** The icons of a company profile's "work with us" items (0xE800 to 0xE807). */
export const workWithUsGlyphs = {
  user: { codePoint: 0xe800, mdi: 'account', role: 'icon_user' },
  pc: { codePoint: 0xe801, mdi: 'laptop', role: 'icon_pc' },
  lightbulb: { codePoint: 0xe802, mdi: 'lightbulb-on-outline', role: 'icon_lightbulb' },
  group: { codePoint: 0xe803, mdi: 'account-group', role: 'icon_group' },
  graph: { codePoint: 0xe804, mdi: 'chart-line', role: 'icon_graph' },
  cup: { codePoint: 0xe805, mdi: 'trophy-outline', role: 'icon_cup' },
  benefit: { codePoint: 0xe806, mdi: 'gift-outline', role: 'icon_benefit' },
  world: { codePoint: 0xe807, mdi: 'earth', role: 'icon_world' },
} as const satisfies Record<string, GlyphSpec>;

/** The platform's standard icons that screens name (back arrow, bolt, ...), at Material code points. */
export const toolkitGlyphs = {
  arrowBack: { codePoint: 0xe5c4, mdi: 'arrow-left', role: 'back arrow' },
  bolt: { codePoint: 0xea0b, mdi: 'lightning-bolt', role: 'easy apply' },
  business: { codePoint: 0xe0af, mdi: 'domain', role: 'company without logo' },
  search: { codePoint: 0xe8b6, mdi: 'magnify', role: 'search row' },
  close: { codePoint: 0xe5cd, mdi: 'close', role: 'close a page, clear a field' },
  check: { codePoint: 0xe5ca, mdi: 'check', role: 'matched answer, chosen item' },
  checkCircle: { codePoint: 0xe86c, mdi: 'check-circle', role: 'selected chip or card' },
  add: { codePoint: 0xe145, mdi: 'plus', role: 'show more' },
  remove: { codePoint: 0xe15b, mdi: 'minus', role: 'show less' },
  infoOutline: { codePoint: 0xe88f, mdi: 'information-outline', role: 'info button' },
  expandMore: { codePoint: 0xe5cf, mdi: 'chevron-down', role: 'collapsed section' },
  expandLess: { codePoint: 0xe5ce, mdi: 'chevron-up', role: 'expanded section' },
  chevronRight: { codePoint: 0xe5cc, mdi: 'chevron-right', role: 'next step' },
  fileUpload: { codePoint: 0xe2c6, mdi: 'tray-arrow-up', role: 'CV upload' },
  openInFull: { codePoint: 0xf1ce, mdi: 'arrow-expand', role: 'open a CV full screen' },
  visibility: { codePoint: 0xe8f4, mdi: 'eye', role: 'show password' },
  visibilityOff: { codePoint: 0xe8f5, mdi: 'eye-off', role: 'hide password' },
  edit: { codePoint: 0xe3c9, mdi: 'pencil-outline', role: 'edit the name' },
} as const satisfies Record<string, GlyphSpec>;

/**
 * The tables by font family, for code that goes through whole fonts, as the glyph test does. The
 * wide type drops the single glyph names and their literal numbers, so the code point lookups
 * below are built from the tables themselves and not from this record.
 */
export const iconFonts: Readonly<Record<IconFontName, Readonly<Record<string, GlyphSpec>>>> = {
  PelmoraIcons: pelmoraGlyphs,
  WorkWithUsIcons: workWithUsGlyphs,
  ToolkitIcons: toolkitGlyphs,
};

/**
 * Keeps each glyph's name and narrows its value to the literal code point, so that the type of
 * PelmoraGlyph.location is 59655 and not just number. This works because the tables are declared
 * as const; with plain number fields the literals would be lost. A name that is not in the table
 * is a compile error.
 */
type CodePoints<T extends Record<string, GlyphSpec>> = {
  readonly [K in keyof T]: T[K]['codePoint'];
};

/**
 * Reduces a table to its code points, leaving out the SVG name and the role. An entry such as
 * location with codePoint 59655 comes out as location: 59655. It runs once per table when the
 * module loads, and the result is a separate object that would not follow a later change to the
 * table.
 */
function codePoints<T extends Record<string, GlyphSpec>>(glyphs: T): CodePoints<T> {
  // Object.fromEntries returns an object type with plain string keys, so the cast brings back the
  // exact names and literals. It holds because each entry keeps its key and takes its value from
  // codePoint alone; a step here that renamed or skipped entries would make the type wrong without
  // a compile error.
  return Object.fromEntries(
    Object.entries(glyphs).map(([name, g]) => [name, g.codePoint]),
  ) as CodePoints<T>;
}

/** Code points by name: `PelmoraGlyph.location` is 59655. */
export const PelmoraGlyph = codePoints(pelmoraGlyphs);
/**
 * Icon draws in PelmoraIcons unless told otherwise, so these code points need
 * font="WorkWithUsIcons" beside them. The glyph prop is a plain number, and the compiler does not
 * notice a code point paired with another font.
 */
export const WorkWithUsGlyph = codePoints(workWithUsGlyphs);
/**
 * Needs font="ToolkitIcons" on Icon. Some names also exist in PelmoraGlyph with another number:
 * search is 0xe8b6 here and 59671 there, so the two are not interchangeable. This font loads after
 * the start fonts, so the first render does not wait for these icons.
 */
export const ToolkitGlyph = codePoints(toolkitGlyphs);
