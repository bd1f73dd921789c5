/*
 * Supplies the building blocks of a filter dialog: a surface and the title, caption, label and
 * button row to stack inside it. The parts share no state and take their colours from the theme.
 * Closing goes through the dialog host's hook, which the title uses, while the button row just
 * passes presses to its callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, radius, spacing } from '@/style';

import { PlatformBackButton } from '../buttons/PlatformBackButton';
import { DialogButton } from '../dialogs/DialogButton';
import { useCloseDialog } from '../dialogs/DialogHost';

/** The frame of a filter dialog: its parts in a column on a rounded surface. */
export function SearchDialog({ children }: { readonly children: ReactNode }) {
  const { colors } = useTheme();
  // The theme's colour comes after the static style in the array, and later entries win. The parts
  // are laid out in the order in which the caller passes them.
  return <View style={[styles.dialog, { backgroundColor: colors.surface }]}>{children}</View>;
}

/** A back arrow that closes the dialog, and the dialog's title. */
export function SearchDialogTitle({ title }: { readonly title: string }) {
  const theme = useTheme();
  // Read from the dialog host, so a caller passes no close handler and is not told through a prop
  // when the arrow is pressed.
  const close = useCloseDialog();
  return (
    <View style={styles.titleRow}>
      <PlatformBackButton onPress={close} color={theme.colors.primary} />
      <Text accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
        {title}
      </Text>
      <View style={styles.titleEnd} />
    </View>
  );
}

export function SearchDialogCaption({ text }: { readonly text: string }) {
  const theme = useTheme();
  // The colour stands last so that it overrides one set by the theme's text style.
  return (
    <Text style={[theme.text.bodySmall, styles.caption, { color: theme.colors.onBackground }]}>
      {text}
    </Text>
  );
}

/** A section label, always in capitals. */
export function SearchDialogLabel({ text }: { readonly text: string }) {
  const theme = useTheme();
  // The label style follows the theme's, so its size of 12 replaces the theme's own. Capitals come
  // from toUpperCase, which ignores the device's locale and can lengthen a text: "ß" becomes "SS".
  return (
    <Text style={[theme.text.bodySmall, styles.label, { color: theme.colors.primary }]}>
      {text.toUpperCase()}
    </Text>
  );
}

/**
 * Both handlers are required, and this row does not call the dialog's close function itself.
 */
export interface SearchDialogButtonsProps {
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
  readonly primaryLabel: string;
  readonly secondaryLabel: string;
}

/** The outlined secondary and the filled primary button, side by side. */
export function SearchDialogButtons({
  onPrimary,
  onSecondary,
  primaryLabel,
  secondaryLabel,
}: SearchDialogButtonsProps) {
  // The secondary button comes first in the row. Each sits in a wrapper with flex 1, so the two
  // share the width equally however long their labels are.
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <DialogButton label={secondaryLabel} onPressed={onSecondary} isPrimary={false} />
      </View>
      <View style={styles.button}>
        <DialogButton label={primaryLabel} onPressed={onPrimary} isPrimary />
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width left between the arrow and the empty 16-wide end piece, so a
 * long title wraps there instead of running to the edge.
 */
const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: spacing.l,
    borderRadius: radius.l,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.s,
  },
  titleRow: { marginTop: spacing.l, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleEnd: { width: 16 },
  caption: { marginVertical: spacing.l },
  label: { fontSize: 12, marginVertical: spacing.s },
  buttons: { flexDirection: 'row', gap: spacing.s, marginVertical: spacing.l },
  button: { flex: 1 },
});
