/*
 * Gives wizard screens a function that opens a generic error dialog and a promise to wait on until
 * it is gone. The hook takes the dialog stack and the theme from its caller's place in the tree,
 * and each launch opens a new entry on that stack. The entry's `close` callback goes to the OK
 * button, which is how a press there settles the promise.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { useDialogStack } from '@/ui/dialogs/DialogHost';
import { useL10n } from '@/l10n';
import { ThemeProvider, nunitoFamilies, useTheme, type Theme, radius, spacing } from '@/style';

export interface WizardDialogs {
  /** "Error" / "An error has occurred, please try again later."; resolves once closed. */
  launchErrorDialog(): Promise<void>;
}

function ErrorDialog({ close }: { readonly close: () => void }) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  // Comes after the theme's text style in both style arrays, so its font family and colour win
  // while size and line height stay the theme's.
  const bold = { fontFamily: nunitoFamilies[700], color: colors.onSurface };
  return (
    <View accessibilityRole="alert" style={[styles.dialog, { backgroundColor: colors.surface }]}>
      <Text style={[text.titleLarge, bold, styles.centred]}>{l10n.genericError}</Text>
      <Text style={[text.titleSmall, bold, styles.centred, styles.content]}>
        {l10n.genericErrorTryAgainLater}
      </Text>
      <RaisedButton
        accessibilityLabel={l10n.okButton}
        label={l10n.okButton}
        onPress={close}
        style={styles.fullWidth}
        buttonStyle={{
          backgroundColor: colors.primary,
          foregroundColor: colors.onPrimary,
          textStyle: { ...text.labelLarge, color: colors.onPrimary },
          borderRadius: radius.m,
          paddingHorizontal: spacing.s,
          paddingVertical: spacing.s,
        }}
      />
    </View>
  );
}

/** The generic error dialog, in the theme of the screen that opens it. */
export function useWizardDialogs(): WizardDialogs {
  const stack = useDialogStack();
  const theme: Theme = useTheme();
  return useMemo(
    () => ({
      launchErrorDialog: () =>
        stack.open({
          barrierDismissible: true,
          // The captured theme is provided again here, so `ErrorDialog` reads the opener's theme
          // wherever the stack renders it. A dialog that is already open keeps the theme it was
          // launched with.
          render: (close) => (
            <ThemeProvider theme={theme}>
              <ErrorDialog close={close} />
            </ThemeProvider>
          ),
        }).closed,
    }),
    [stack, theme],
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: spacing.xxxl, borderRadius: radius.l, padding: spacing.xl },
  centred: { textAlign: 'center' },
  content: { marginTop: spacing.l, marginBottom: spacing.xl },
  fullWidth: { alignSelf: 'stretch' },
});
