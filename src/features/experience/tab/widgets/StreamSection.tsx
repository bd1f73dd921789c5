/*
 * Lays out a title row and a list of ready-made nodes, either as a column or as a
 * sideways-scrolling row. `StreamSection` picks one of three outcomes in order: placeholders while
 * loading, nothing for an empty list, otherwise the title with the items. Both visible forms go
 * through `Items`, so the placeholders sit where the real cards will.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { radius, spacing, useTheme } from '@/style';
import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';

export interface StreamSectionProps {
  /**
   * In a column these nodes are rendered directly as an array, so the caller has to give each one
   * a key.
   */
  readonly items: readonly ReactNode[];
  /** A plain title; `richTitle` takes its place when given. */
  readonly title?: string;
  /**
   * Affects the heading only. A horizontal row takes its accessible name from `title`, so pass
   * that as well when both are used.
   */
  readonly richTitle?: ReactNode;
  /** One sideways-scrolling row instead of a column. */
  readonly horizontal?: boolean;
  readonly trailing?: ReactNode;
  readonly isLoading?: boolean;
  /**
   * Drawn only while `isLoading` is true; left out, the loading form is a shimmering title alone.
   */
  readonly placeholders?: readonly ReactNode[];
}

function Items({
  items,
  horizontal,
  label,
}: {
  readonly items: readonly ReactNode[];
  readonly horizontal: boolean;
  /** Names the row for the keyboard and screen readers. */
  readonly label?: string;
}) {
  // The column doesn't scroll by itself; it grows with its items inside the page's own scroll
  // view.
  if (!horizontal) return <View style={styles.column}>{items}</View>;
  return (
    <ScrollView
      horizontal
      // A row that scrolls is reached by the keyboard in the browser build.
      focusable
      role="list"
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      style={styles.bleed}
      contentContainerStyle={styles.row}
    >
      {items.map((item, index) => (
        <View key={index} role="listitem">
          {item}
        </View>
      ))}
    </ScrollView>
  );
}

/** A titled section of the experiences tab: shimmers while loading, nothing when empty. */
export function StreamSection({
  items,
  title,
  richTitle,
  horizontal = false,
  trailing,
  isLoading = false,
  placeholders = [],
}: StreamSectionProps) {
  const { text, colors } = useTheme();
  // Tested before the empty check, because a list being reloaded is empty: the cubit clears the
  // categories when it starts, and the section would otherwise vanish during each load.
  if (isLoading) {
    return (
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <ShimmerParent style={styles.titleShimmer}>
            <View style={[styles.titleShimmer, { backgroundColor: colors.surface }]} />
          </ShimmerParent>
          {trailing ?? <View style={styles.blank} />}
        </View>
        <Items items={placeholders} horizontal={horizontal} label={title} />
      </View>
    );
  }
  // Drops the title along with the items, so no heading stands over nothing.
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[text.titleLarge, styles.title]}>
          {richTitle ?? title}
        </Text>
        {trailing ?? <View style={styles.blank} />}
      </View>
      <Items items={items} horizontal={horizontal} label={title} />
    </View>
  );
}

/**
 * `bleed` and `row` work as a pair: the negative margin stretches the row over the page's side
 * padding to the screen edges, and the equal inner padding lines the first card up with the rest
 * of the page. `blank` holds the width of a trailing button, so titles wrap at the same point with
 * or without one.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.s },
  title: { flex: 1 },
  titleShimmer: { flex: 1, height: 40, borderRadius: radius.l },
  blank: { width: 48 },
  column: { gap: spacing.s },
  bleed: { marginHorizontal: -spacing.l },
  row: { paddingHorizontal: spacing.l, gap: spacing.l },
});
