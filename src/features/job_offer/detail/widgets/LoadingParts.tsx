/*
 * Draws the placeholders of the detail page, one for its header and one for the sections below.
 * Neither takes props or holds state; colours come from the theme and the spoken label from the
 * current locale.
 */
import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '@/style';
import { ListTileShimmer } from '@/ui/shimmer/ListTileShimmer';
import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';
import { useLocaleName } from '@/l10n';
import { toolkitTextsOf } from '@/ui/toolkitTexts';

/** The header while there is nothing to show of the offer yet. */
export function LoadingHeader() {
  const { colors } = useTheme();
  const { loadingLabel } = toolkitTextsOf(useLocaleName());
  // The row is one accessible element, so a screen reader announces a single labelled progress
  // indicator and not the separate shapes.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      accessible
    >
      <View style={styles.circle}>
        <ShimmerParent>
          <View style={[styles.circle, { backgroundColor: colors.surface }]} />
        </ShimmerParent>
      </View>
      <View style={styles.bar}>
        <ShimmerParent>
          <View style={[styles.barFill, { backgroundColor: colors.surface }]} />
        </ShimmerParent>
      </View>
    </View>
  );
}

/** Three shimmering rows where the sections will be. */
export function LoadingContent() {
  return (
    <View style={styles.content}>
      <ListTileShimmer height={100} />
      <ListTileShimmer height={200} />
      <ListTileShimmer height={80} />
    </View>
  );
}

/**
 * Circle and bar fill are both 80 high, so they line up in the row. The bar clips its content to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 80, height: 80, borderRadius: radius.pill },
  bar: { flex: 1, marginLeft: spacing.l, borderRadius: radius.m, overflow: 'hidden' },
  barFill: { height: 80, borderRadius: radius.m },
  content: { marginTop: spacing.l },
});
