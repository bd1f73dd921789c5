import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Path, Svg } from '@/platform/svg/svg';

import { VectorAnimation } from '@/ui/animations/VectorAnimation';
import { BrandLogo } from '@/ui/BrandLogo';
import { palette, useTheme, spacing } from '@/style';

const LOGO_HEIGHT = 140;
const TOP = 16;
const BOTTOM = 40;
const VERTICAL_RADIUS = 150;

/** The block's outline: straight sides, then the lower part of an ellipse (radii: width, 150). */
function outline(width: number, height: number): string {
  // Where the ellipse, centred above the bottom, meets the sides.
  const side = height - VERTICAL_RADIUS + VERTICAL_RADIUS * Math.sqrt(1 - 0.25);
  return `M 0 0 H ${width} V ${side} A ${width} ${VERTICAL_RADIUS} 0 0 1 0 ${side} Z`;
}

/**
 * The old sign-in page's header: the animated logo on a shadowed block whose lower edge is an
 * ellipse as wide as the screen.
 */
export function QuilvexLogoSection() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const height = TOP + LOGO_HEIGHT + BOTTOM;
  const shape = outline(width, height);
  return (
    <View style={[styles.block, { height }]}>
      <Svg width={width} height={height + 8} style={StyleSheet.absoluteFill}>
        <Path d={shape} fill={palette.softShadow} transform="translate(0 6)" />
        <Path d={shape} fill={palette.softShadow} transform="translate(0 3)" />
        <Path d={shape} fill={theme.background} />
      </Svg>
      <VectorAnimation name="logo" height={LOGO_HEIGHT} />
    </View>
  );
}

/** The white brand logo, 30 high, closing the sign-in pages. */
export function QuilvexLogoStatic() {
  return (
    <View style={styles.static}>
      <BrandLogo variant="white" height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', paddingTop: TOP },
  static: { alignItems: 'center', paddingVertical: spacing.xl },
});
