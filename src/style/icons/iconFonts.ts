import type { IconFontName } from './glyphs';

/** The generated font files, registered under their family names. */
export const iconFontAssets: Readonly<Record<IconFontName, number>> = {
  PelmoraIcons: require('../../../assets/fonts/PelmoraIcons.ttf'),
  WorkWithUsIcons: require('../../../assets/fonts/WorkWithUsIcons.ttf'),
  ToolkitIcons: require('../../../assets/fonts/ToolkitIcons.ttf'),
};
