/*
 * Draws search results of any item type as a virtualised list of tappable rows. The caller's
 * functions supply key, title and optional subtitle, so the list knows nothing about universities
 * or places. A tap hands the whole item back.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, ToolkitGlyph, useTheme, spacing } from '@/style';

export interface PickResultListProps<T> {
  readonly items: readonly T[];
  /**
   * Has to be unique and stable per item, since the list uses it to tell rows apart when the
   * results change.
   */
  readonly keyOf: (item: T) => string;
  readonly titleOf: (item: T) => string;
  readonly subtitleOf?: (item: T) => string;
  readonly onPick: (item: T) => void;
  /** Rows 50 high with a search icon ahead, as under a search bar. */
  readonly searchRows?: boolean;
  readonly testID: string;
}

/** The results of a pick page; a tap on a row picks it. Dragging the list hides the keyboard. */
export function PickResultList<T>({
  items,
  keyOf,
  titleOf,
  subtitleOf,
  onPick,
  searchRows = false,
  testID,
}: PickResultListProps<T>) {
  const { colors, text } = useTheme();
  // Taps are "handled" so that the first tap on a row picks it even while the keyboard is open,
  // instead of just closing the keyboard.
  return (
    <View style={styles.list} testID={testID}>
      <FlashList
        data={items}
        keyExtractor={keyOf}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const title = titleOf(item);
          // Stays undefined when the caller gives no `subtitleOf`, and the second text line is
          // then left out.
          const subtitle = subtitleOf?.(item);
          // The label is the title alone, so a screen reader or a test finds the row by
          // "Politecnico di Torino" without the place.
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => onPick(item)}
              style={[styles.row, searchRows && styles.searchRow]}
            >
              {searchRows && (
                <View style={styles.leading}>
                  <Icon
                    glyph={ToolkitGlyph.search}
                    font="ToolkitIcons"
                    size={24}
                    color={colors.onSurfaceVariant}
                  />
                </View>
              )}
              <View style={styles.texts}>
                <Text style={[text.titleMedium, { color: colors.onBackground }]}>{title}</Text>
                {subtitle !== undefined && (
                  <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant }]}>
                    {subtitle}
                  </Text>
                )}
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `searchRow` is applied after `row`, so its zero vertical padding wins and its height of 50
 * satisfies the minimum of 48.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s, minHeight: 48 },
  searchRow: { height: 50, paddingVertical: 0, paddingHorizontal: spacing.l },
  leading: { marginRight: spacing.l },
  texts: { flex: 1 },
});
