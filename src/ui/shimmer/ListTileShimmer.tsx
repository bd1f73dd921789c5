/*
 * Draws an empty card as a loading placeholder: the card has no content, so `height` gives it its
 * size, and the ShimmerParent around it adds the sweeping band and the loading label.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme, radius, spacing } from '@/style';

import { ShimmerParent } from './ShimmerParent';

/** A list row still loading: a shimmering flat card of `height`. */
export function ListTileShimmer({ height = 50 }: { readonly height?: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <ShimmerParent>
        <View style={[styles.card, { height, backgroundColor: colors.surface }]} />
      </ShimmerParent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.xs },
  card: { borderRadius: radius.card },
});
