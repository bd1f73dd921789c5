import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/style';
import { useLocaleName } from '@/l10n';
import { toolkitTextsOf } from '../toolkitTexts';

/** A still block of the surface colour, clipped to `radius`: where a picture or video will go. */
export function ShimmerFiller({ radius }: { readonly radius: number }) {
  const { colors } = useTheme();
  const { loadingLabel } = toolkitTextsOf(useLocaleName());
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      style={[styles.fill, { borderRadius: radius, backgroundColor: colors.surface }]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
