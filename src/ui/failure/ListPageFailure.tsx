import { StyleSheet, View } from 'react-native';

import type { Failure } from '@/lib/failure';
import { spacing } from '@/style';

import { LoadFailure } from './LoadFailure';

export interface ListPageFailureProps {
  readonly failure: Failure;
  /** Asks for the failed page again; nothing else should until it is pressed. */
  readonly onRetry: () => void;
}

/**
 * The last row of a list whose further page failed: what went wrong and a retry of that page,
 * whatever the failure, as the rows above it did load.
 */
export function ListPageFailure({ failure, onRetry }: ListPageFailureProps) {
  return (
    <View style={styles.row} testID="listPageFailure">
      <LoadFailure failure={failure} onRetry={onRetry} alwaysRetry />
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: spacing.l } });
