/*
 * Opens a confirmation dialog on the app's dialog stack and lets the caller wait until it is gone.
 * The hook takes the stack during render and hands back a function to call later, which shows the
 * private dialog component and returns the promise of its closing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { colorRoles, radius, spacing, useTheme } from '@/style';
import { useDialogStack } from '@/ui/dialogs/DialogHost';

/**
 * Knows nothing of the stack: its button only calls `onClose`.
 */
function ConfirmationDialog({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <View style={styles.inset}>
      <View
        accessibilityRole="alert"
        accessibilityLabel={l10n.profileEditConfirmationTitle}
        style={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        <Text accessibilityRole="header" style={[text.titleLarge, styles.bold]}>
          {l10n.profileEditConfirmationTitle}
        </Text>
        <Text style={[text.bodyLarge, styles.bold]}>{l10n.profileEditConfirmationSubtitle}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.profileEditConfirmationButton}
          onPress={onClose}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={[text.labelLarge, { color: colors.onPrimary }]}>
            {l10n.profileEditConfirmationButton}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows that the profile was saved; resolves once the dialog is closed, by its button or outside. */
export function usePreferencesSettingsDialog(): () => Promise<void> {
  const stack = useDialogStack();
  // A new function on each render, so as an effect dependency it would run the effect again every
  // time.
  return () =>
    stack.open({
      barrierDismissible: true,
      // The stack's own `close` goes to the button, so a press settles the same `closed` promise
      // as a tap outside.
      render: (close) => <ConfirmationDialog onClose={close} />,
    }).closed;
}

/**
 * Theme colours are added inline above, since this sheet is built once on load.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: spacing.xxl, alignItems: 'center' },
  dialog: {
    width: '100%',
    maxWidth: 560,
    borderRadius: radius.l,
    padding: spacing.xl,
    gap: spacing.l,
  },
  bold: { fontWeight: '700', textAlign: 'center', color: colorRoles.ink },
  button: {
    minHeight: 48,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
});
