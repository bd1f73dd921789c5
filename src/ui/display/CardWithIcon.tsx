import { StyleSheet, Text, View, useWindowDimensions, type FlexStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Icon, useTheme, radius, spacing } from '@/style';

import type { IconSpec } from '../IconSpec';
import { softShadow } from '../shadows';

export interface CardWithIconProps {
  readonly text: string;
  readonly icon?: IconSpec;
  readonly iconColor?: string;
  /** The address of an SVG picture shown under the icon. */
  readonly imageUrl?: string;
  readonly width?: number;
  readonly mainAxisAlignment?: FlexStyle['justifyContent'];
}

// Narrow phones leave out the top gap of a start-aligned card.
const NARROW_SCREEN = 380;

/** A white card with an icon or SVG picture above a short title. */
export function CardWithIcon({
  text,
  icon,
  iconColor,
  imageUrl,
  width,
  mainAxisAlignment = 'flex-start',
}: CardWithIconProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const topGap = mainAxisAlignment === 'flex-start' && screen.width >= NARROW_SCREEN ? 24 : 0;
  return (
    <View
      style={[
        styles.card,
        softShadow,
        { width, backgroundColor: theme.colors.surface, justifyContent: mainAxisAlignment },
      ]}
    >
      <View style={{ height: topGap }} />
      {icon && <Icon glyph={icon.glyph} font={icon.font} size={34} color={iconColor} />}
      {imageUrl !== undefined && <SvgUri uri={imageUrl} width={34} height={34} />}
      <View style={styles.gap} />
      <Text style={theme.text.titleSmall}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.l, padding: spacing.xl, alignItems: 'flex-start' },
  gap: { height: 24 },
});
