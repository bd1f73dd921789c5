import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, colorRoles } from '@/style';

import { withOpacity } from '../withOpacity';
import { useLocaleName } from '@/l10n';
import { toolkitTextsOf } from '../toolkitTexts';
import { ShimmerSweep } from './ShimmerSweep';

const HIGHLIGHT = colorRoles.hairline;

export interface ShimmerParentProps {
  readonly children: ReactNode;
  /** The shimmer's resting and highlight colours; the surface colour and a light grey unless given. */
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Its child with a light band sweeping over it: a placeholder for content still loading. */
export function ShimmerParent({
  children,
  baseColor,
  highlightColor = HIGHLIGHT,
  style,
}: ShimmerParentProps) {
  const { colors } = useTheme();
  const localeName = useLocaleName();
  const base = baseColor ?? colors.surface;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={toolkitTextsOf(localeName).loadingLabel}
      style={[styles.clip, style]}
    >
      {children}
      <ShimmerSweep colors={[withOpacity(base, 0), highlightColor, withOpacity(base, 0)]} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
