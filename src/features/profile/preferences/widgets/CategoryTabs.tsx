/*
 * Draws a row of equally wide tabs, one per preference category, with an icon above the name. The
 * row keeps no state: a press reports the category through `onSelect`, and the highlight moves
 * once the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { PreferenceCategory } from '@/models/PreferenceCategory';
import { colorRoles, spacing, useTheme } from '@/style';

/**
 * Also the size of the box around the icon, which holds the space while the SVG is being fetched,
 * so the name below doesn't jump.
 */
const ICON_SIZE = 32;
/** A neutral square for a category without icon. */
const PLACEHOLDER_ICON = 'https://placehold.co/60x60/svg';

export interface CategoryTabsProps {
  readonly categories: readonly PreferenceCategory[];
  /**
   * When undefined, no tab is highlighted, since no category name equals undefined.
   */
  readonly selected: PreferenceCategory | undefined;
  readonly onSelect: (category: PreferenceCategory) => void;
}

/** One tab per category, spread across the width; the selected one in orange. */
export function CategoryTabs({ categories, selected, onSelect }: CategoryTabsProps) {
  const { colors, text, background } = useTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.row, { backgroundColor: background }]}>
      {categories.map((category) => {
        // Compared by name rather than by object, so a reloaded list still matches an earlier
        // selection. Names must be unique, as they are the keys too.
        const isSelected = category.name === selected?.name;
        const color = isSelected ? colorRoles.accent : colors.onSurfaceVariant;
        return (
          <Pressable
            key={category.name}
            accessibilityRole="tab"
            accessibilityLabel={category.name}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(category)}
            style={styles.tab}
          >
            <View style={styles.icon} importantForAccessibility="no-hide-descendants">
              <SvgUri
                uri={category.iconUrl ?? PLACEHOLDER_ICON}
                width={ICON_SIZE}
                height={ICON_SIZE}
                color={color}
                fill={isSelected ? colorRoles.accent : undefined}
              />
            </View>
            <Text numberOfLines={2} style={[text.labelMedium, styles.name, { color }]}>
              {category.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: spacing.s },
  tab: { flex: 1, alignItems: 'center', gap: spacing.xs, minHeight: 48 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { textAlign: 'center' },
});
