import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/style';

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
  margin: { marginHorizontal: 16, borderRadius: 8 },
  card: { height: 112, borderRadius: 8 },
});
