import { StyleSheet, View } from 'react-native';

import { useLocaleName } from '@/l10n';
import { spacing, useTheme } from '@/style';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { Spinner } from '@/ui/Spinner';
import { toolkitTextsOf } from '@/ui/toolkitTexts';

/** The row at the end of a list while its next page loads. */
export function NextPageProgress() {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Spinner color={colors.primary} />
    </View>
  );
}

/** The row at the end of a list whose next page could not be loaded. */
export function NextPageRetry({ onRetry }: { readonly onRetry: () => void }) {
  const { retryLabel } = toolkitTextsOf(useLocaleName());
  return (
    <View style={styles.row}>
      <CustomOutlinedButton text={retryLabel} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: spacing.l, alignItems: 'center' },
});
