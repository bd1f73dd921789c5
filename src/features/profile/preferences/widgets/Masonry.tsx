/*
 * Splits a list into two columns by the parity of the item's index, so items 0 and 1 start the
 * columns and 2 and 3 follow below. The index in the full list travels with the item to
 * renderItem, where a caller can pass it on to masonryHeight.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/style';

export interface MasonryProps<T> {
  readonly items: readonly T[];
  /**
   * Must be unique within a column, as it becomes the React key.
   */
  readonly keyOf: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/** Two columns of cards of differing heights, filled alternately. */
export function Masonry<T>({ items, keyOf, renderItem }: MasonryProps<T>) {
  const columns = [0, 1].map((column) =>
    items.map((item, index) => ({ item, index })).filter(({ index }) => index % 2 === column),
  );
  return (
    <View style={styles.row}>
      {columns.map((column, i) => (
        <View key={i} style={styles.column}>
          {column.map(({ item, index }) => (
            <View key={keyOf(item)}>{renderItem(item, index)}</View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Heights that alternate within each column, for the masonry look. */
export function masonryHeight(index: number, columnWidth: number): number {
  // The left column gets 1.3, 0.95, 1.3 (indices 0, 2, 4) and the right 0.95, 1.3, 0.95 (1, 3, 5);
  // a width of 100 gives heights of 130 and 95.
  return columnWidth * (index % 4 === 0 || index % 4 === 3 ? 1.3 : 0.95);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.l },
  column: { flex: 1, gap: spacing.l },
});
