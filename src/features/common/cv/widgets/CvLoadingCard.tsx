import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';

/** The place of a CV card while the CVs load. */
export function CvLoadingCard() {
  const { height } = useWindowDimensions();
  return (
    <ShimmerParent style={[styles.card, { height: height * 0.65 }]}>
      <View style={styles.fill} />
    </ShimmerParent>
  );
}

const styles = StyleSheet.create({
  // The rounding of the CV cards, larger than the kit's.
  // eslint-disable-next-line no-restricted-syntax
  card: { borderRadius: 25, overflow: 'hidden' },
  fill: { flex: 1 },
});
