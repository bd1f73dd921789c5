/*
 * A button that opens a small menu below itself and passes the choice of its single entry to the
 * caller. Whether the menu is open is local state, unknown to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { radius, spacing, useTheme } from '@/style';
import { softShadow } from '@/ui/shadows';

// The three vertical dots of a menu.
const MORE_OPTIONS = '⋮';

/** The registration's menu button; its one entry deletes the half-registered account. */
export function AccountMenu({
  onDeleteAccount,
  color,
}: {
  /**
   * Runs on the tap of the entry, with no question asked here. A caller that wants a confirmation
   * has to open it in this callback, as the wizard does.
   */
  readonly onDeleteAccount: () => void;
  /** Of the dots; the theme's on-background colour when absent. */
  readonly color?: string;
}) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The button toggles this and the entry clears it; screen readers get the same value as the
  // button's expanded state.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.deleteAccountTitle}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.button}
      >
        <Text
          importantForAccessibility="no"
          style={[text.titleLarge, { color: color ?? colors.onBackground }]}
        >
          {MORE_OPTIONS}
        </Text>
      </Pressable>
      {open && (
        <View style={[styles.menu, softShadow, { backgroundColor: colors.surface }]}>
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={l10n.deleteAccountTitle}
            onPress={() => {
              // Closed before the callback runs, so the menu does not stay open over whatever the
              // callback shows.
              setOpen(false);
              onDeleteAccount();
            }}
            style={styles.entry}
          >
            <Text numberOfLines={1} style={[text.bodyLarge, { color: colors.onSurface }]}>
              {l10n.deleteAccountTitle}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it moves nothing else in the bar. With `right: 0`
 * its right edge meets the anchor's, and its width of at least 160 extends to the left.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 1 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', top: spacing.xxl, right: 0, borderRadius: radius.s, minWidth: 160 },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
});
