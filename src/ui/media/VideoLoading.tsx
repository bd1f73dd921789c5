/*
 * Picks between two loading looks that take their size differently: the spinner fills its parent,
 * while the shimmer makes its own box from the given ratio.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/style';

import { ShimmerFiller } from '../shimmer/ShimmerFiller';
import { LoadingMethod } from './LoadingMethod';
import { Spinner } from '../Spinner';

/** The stand-in of a video that is still preparing. */
export function VideoLoading({
  loadingMethod,
  aspectRatio,
}: {
  readonly loadingMethod: LoadingMethod;
  readonly aspectRatio: number;
}) {
  const { colors } = useTheme();
  // The aspect ratio is not used in this branch, so the parent has to supply the height.
  if (loadingMethod === LoadingMethod.progressIndicator) {
    return (
      <View style={styles.centre}>
        <Spinner color={colors.primary} />
      </View>
    );
  }
  // Any other method ends here. At 16 / 9, a width of 320 gives a height of 180.
  return (
    <View style={{ aspectRatio }}>
      <ShimmerFiller radius={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
