/**
 * The font families the sign-in page draws with: its first render waits for these alone, and the
 * browser build's page asks for their files before its scripts have run.
 */
export const START_FONT_FAMILIES = [
  'Nunito_600SemiBold',
  'Nunito_800ExtraBold',
  'PelmoraIcons',
] as const;

export type StartFontFamily = (typeof START_FONT_FAMILIES)[number];
