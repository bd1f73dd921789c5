import { StyleSheet, View } from 'react-native';

import type { Failure } from '@/repository/http/failure';
import { colorRoles, spacing, useTheme } from '@/style';
import { TransparentAppBar } from '@/ui/appBars/TransparentAppBar';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { Spinner } from '@/ui/Spinner';

export interface PageWithoutPreviewProps {
  /** Null while the record loads. */
  readonly failure: Failure | null;
  readonly onRetry: () => void;
}

/**
 * A page opened by its address, before it has anything to show: a spinner, or why the record
 * could not be loaded with a retry; the back button stays at the top.
 */
export function PageWithoutPreview({ failure, onRetry }: PageWithoutPreviewProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      {failure !== null ? (
        <View style={styles.failure}>
          <LoadFailure failure={failure} onRetry={onRetry} />
        </View>
      ) : (
        <Spinner color={colors.primary} />
      )}
      <View style={styles.topBar}>
        <TransparentAppBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorRoles.paper,
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  failure: { alignSelf: 'stretch', paddingHorizontal: spacing.l },
});
