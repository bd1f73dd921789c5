import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';
import { radius } from '@/style';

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
  card: { borderRadius: radius.preview, overflow: 'hidden' },
  fill: { flex: 1 },
});
