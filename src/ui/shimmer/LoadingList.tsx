/*
 * Stacks identical placeholder rows; they hold no state tied to data, so the row index serves as
 * key, and a `count` of 0 leaves only the top padding.
 */
import { StyleSheet, View } from 'react-native';

import { ListTileShimmer } from './ListTileShimmer';
import { spacing } from '@/style';

export interface LoadingListProps {
  readonly count: number;
  /**
   * When left out, ListTileShimmer falls back to its own default of 50.
   */
  readonly height?: number;
}

/** `count` shimmering rows, 12 below the top: a list still loading. */
export function LoadingList({ count, height }: LoadingListProps) {
  return (
    <View style={styles.list}>
      {Array.from({ length: count }, (_, row) => (
        <ListTileShimmer key={row} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: spacing.m } });
