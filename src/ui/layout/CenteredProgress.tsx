import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/style';

import { Spinner } from '../Spinner';

/**
 * The large spinner that stands for a page's content while it loads, centred in the space left;
 * in the primary colour unless the page is filled with that colour.
 */
export function CenteredProgress({ color }: { readonly color?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.center}>
      <Spinner size="large" color={color ?? colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
