import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Failure } from '@/repository/http/failure';
import { spacing, useTheme } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';

export interface StepLoadingProps {
  /** What went wrong with the last request; a spinner while there is none. */
  readonly failure: Failure | null;
  readonly onRetry: () => void;
}

/**
 * A step's suggestions or results on their way, or their failure with a retry: whatever the
 * backend refused, Retry is the newcomer's way on through the step.
 */
export function StepLoading({ failure, onRetry }: StepLoadingProps) {
  if (failure !== null) return <LoadFailure failure={failure} onRetry={onRetry} alwaysRetry />;
  return <StepSpinner />;
}

/** The centred spinner of a step's part that is on its way. */
export function StepSpinner() {
  const { colors } = useTheme();
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={colors.onBackground} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: spacing.l },
});
