import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '@/style';

export interface CardGridProps {
  readonly children: ReactNode;
  readonly childAspectRatio: number;
  readonly crossAxisCount: number;
  /** A scrolling row of `height` instead of a grid. */
  readonly horizontal?: boolean;
  readonly height?: number;
  /** Names a scrolling row, which the keyboard then reaches. */
  readonly accessibilityLabel?: string;
}

const GAP = 16;

/** Cards in a non-scrolling grid of `crossAxisCount` columns, or in a horizontally scrolling row. */
export function CardGrid({
  children,
  childAspectRatio,
  crossAxisCount,
  horizontal = false,
  height,
  accessibilityLabel,
}: CardGridProps) {
  const cards = Children.toArray(children);
  if (horizontal) {
    return (
      <ScrollView
        horizontal
        // A named row that scrolls is reached by the keyboard in the browser build.
        focusable={accessibilityLabel !== undefined}
        role={accessibilityLabel === undefined ? undefined : 'list'}
        accessibilityLabel={accessibilityLabel}
        bounces
        showsHorizontalScrollIndicator={false}
        style={[styles.unclipped, { height }]}
      >
        {cards.map((card, index) => (
          <View
            key={index}
            role={accessibilityLabel === undefined ? undefined : 'listitem'}
            style={styles.rowItem}
          >
            {card}
          </View>
        ))}
      </ScrollView>
    );
  }
  const rows = Array.from({ length: Math.ceil(cards.length / crossAxisCount) }, (_, row) =>
    cards.slice(row * crossAxisCount, (row + 1) * crossAxisCount),
  );
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.gridRow}>
          {Array.from({ length: crossAxisCount }, (_, column) => (
            <View key={column} style={[styles.cell, { aspectRatio: childAspectRatio }]}>
              {row[column]}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
  rowItem: { marginRight: GAP },
  grid: { marginVertical: spacing.xl, gap: GAP },
  gridRow: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
});
