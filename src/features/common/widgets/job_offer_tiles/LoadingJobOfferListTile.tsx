import { StyleSheet, View } from 'react-native';

import { useTheme, radius, spacing } from '@/style';

import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';

/** A job offer row still loading: a shimmering flat card the width of the screen. */
export function LoadingJobOfferListTile() {
  const { colors } = useTheme();
  return (
    <ShimmerParent style={styles.margin}>
      <View style={[styles.card, { backgroundColor: colors.surface }]} />
    </ShimmerParent>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: spacing.l, borderRadius: radius.m },
  card: { height: 112, borderRadius: radius.m },
});
