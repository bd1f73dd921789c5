import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../ThemeProvider';
import type { IconFontName } from './glyphs';

export interface IconProps {
  /** A code point of the font, e.g. `PelmoraGlyph.location`. */
  readonly glyph: number;
  readonly font?: IconFontName;
  readonly size?: number;
  /** Defaults to the theme's on-background colour. */
  readonly color?: string;
  readonly testID?: string;
}

/** One glyph of an icon font; decorative, so hidden from screen readers (label the pressable). */
export function Icon({ glyph, font = 'PelmoraIcons', size = 24, color, testID }: IconProps) {
  const theme = useTheme();
  return (
    <Text
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      selectable={false}
      testID={testID}
      style={[
        styles.glyph,
        { fontFamily: font, fontSize: size, lineHeight: size, width: size, height: size },
        { color: color ?? theme.colors.onBackground },
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
