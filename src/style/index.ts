export { argb, palette } from './colors';
export { colorRoles } from './colorRoles';
export type { Brightness, ColorScheme } from './colorScheme';
export { loadStartFonts, nunitoFamilies, useAppFonts, type FontWeight } from './fonts';
export { Icon, type IconProps } from './icons/Icon';
export {
  PelmoraGlyph,
  ToolkitGlyph,
  WorkWithUsGlyph,
  pelmoraGlyphs,
  toolkitGlyphs,
  workWithUsGlyphs,
  type IconFontName,
} from './icons/glyphs';
export { controlInsets, fieldInsets, layoutGaps, radius, spacing } from './spacing';
export type { TextRole, TextTheme } from './textTheme';
export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export { iconFonts as iconFontsForCheck } from './icons/glyphs';
export {
  pelmoraTextTheme,
  pelmoraTheme,
  pelmoraThemeDataBlue,
  pelmoraThemeDataGreen,
  pelmoraThemeDataLilac,
  pelmoraThemeDataOrange,
  pelmoraThemeDataYellow,
  type AppBarTheme,
  type DesignLook,
  type RaisedButtonTheme,
  type Theme,
} from './themes';
