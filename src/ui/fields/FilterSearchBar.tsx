/*
 * Shows the current filter as a tappable bar: FilterSearchBar supplies the text and the icon, and
 * SearchBar wraps them in a single button with the box, shadow and press handling. It holds no
 * state; the text and what a tap does both come from the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, PelmoraGlyph, useTheme, radius, spacing } from '@/style';

import { softShadow } from '../shadows';

function SearchBar({
  onTap,
  label,
  children,
}: {
  readonly onTap: () => void;
  /**
   * Names the whole button, so a screen reader gets the full filter even where the visible line is
   * cut short.
   */
  readonly label: string;
  readonly children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.bar, softShadow, { backgroundColor: colors.surface }]}
    >
      {children}
    </Pressable>
  );
}

export interface FilterSearchBarProps {
  readonly onTap: () => void;
  /** The current filter. */
  readonly text: string;
}

/** A bar that shows the current filter and opens the filter dialog when tapped. */
export function FilterSearchBar({ onTap, text }: FilterSearchBarProps) {
  // Kept whole instead of destructured, as the theme's text styles would clash with the text prop.
  const theme = useTheme();
  return (
    <SearchBar onTap={onTap} label={text}>
      <Text
        numberOfLines={1}
        style={[theme.text.titleSmall, styles.text, { color: theme.colors.onSurfaceVariant }]}
      >
        {text}
      </Text>
      <Icon glyph={PelmoraGlyph.filter} size={16} color={theme.colors.primary} />
    </SearchBar>
  );
}

/**
 * In the text style, flex: 1 keeps the icon at the far end and makes a long filter truncate; its
 * fontSize overrides that of titleSmall, which comes earlier in the style array.
 */
const styles = StyleSheet.create({
  bar: {
    height: 55,
    borderRadius: radius.l,
    paddingHorizontal: spacing.xl,
    margin: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  text: { flex: 1, fontSize: 16 },
});
