/*
 * Opens a bottom sheet that suggests one sign-in method and turns the person's choice into a
 * promise of a boolean. `show` opens an entry on the dialog stack, keeps a local flag that starts
 * false, and reads it once the entry has closed. Only the accept path sets the flag; the cancel
 * button, a downward drag and a tap on the barrier merely close, so they resolve to false. The
 * sheet itself knows nothing of the promise and just calls its two callbacks.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogStack } from '@/ui/dialogs/DialogHost';
import { useL10n } from '@/l10n';
import { AuthSuggestionProvider } from '@/models/auth/authProviders';
import {
  ThemeProvider,
  nunitoFamilies,
  pelmoraTheme,
  useTheme,
  radius,
  spacing,
  layoutGaps,
} from '@/style';

import { ProviderButton } from './MethodButton';

/** The provider's word in the sheet's text, the same in every language. */
const providerWords: Readonly<Record<AuthSuggestionProvider, string>> = {
  [AuthSuggestionProvider.google]: 'Google',
  [AuthSuggestionProvider.facebook]: 'Facebook',
  [AuthSuggestionProvider.apple]: 'Apple',
  [AuthSuggestionProvider.email]: 'Email',
};

/**
 * Downward distance that a drag must exceed at release to close the sheet; exactly 80 leaves it
 * open.
 */
const DRAG_TO_DISMISS = 80;

interface SheetProps {
  readonly provider: AuthSuggestionProvider;
  readonly email: string;
  readonly name: string;
  readonly onAccept: () => void;
  readonly onDismiss: () => void;
}

function SuggestionSheet({ provider, email, name, onAccept, onDismiss }: SheetProps) {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  // Rebuilt when `onDismiss` changes, since the release handler closes over it; a stale responder
  // would call an old callback.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 of downward movement, so plain taps still reach
        // the buttons inside; an upward drag has a negative `dy` and is not claimed.
        onMoveShouldSetPanResponder: (_, { dy }) => dy > 8,
        onPanResponderRelease: (_, { dy }) => {
          // A drag of 50 was claimed above but ends here with nothing done; one of 81 dismisses.
          if (dy > DRAG_TO_DISMISS) onDismiss();
        },
      }),
    [onDismiss],
  );
  const highlight = { color: colors.primary, fontFamily: nunitoFamilies[800] };
  return (
    <View
      {...drag.panHandlers}
      accessibilityViewIsModal
      style={[styles.sheet, { backgroundColor: colors.surface }]}
    >
      <Text accessibilityRole="header" style={[text.titleLarge, styles.centred]}>
        {l10n.oauthSuggestionDialogTitle}
        <Text style={highlight}>{name}</Text>
      </Text>
      <Text style={[text.bodyLarge, styles.body]}>
        {l10n.oauthSuggestionDialogBodyText1}
        <Text style={highlight}>{email}</Text>
        {l10n.oauthSuggestionDialogBodyText2(providerWords[provider])}
      </Text>
      <ProviderButton provider={provider} onTap={onAccept} />
      <View style={styles.cancelRow}>
        <Text style={text.bodyMedium}>{l10n.oauthSuggestionDialogCancelLabel}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.oauthSuggestionDialogCancelButton}
          onPress={onDismiss}
          hitSlop={8}
        >
          <Text style={[text.titleSmall, highlight]}>{l10n.oauthSuggestionDialogCancelButton}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface OauthSuggestionDialog {
  /** Resolves true when the person takes the suggested method, false otherwise. */
  show(provider: AuthSuggestionProvider, email: string, name: string): Promise<boolean>;
}

/** The bottom sheet that offers the sign-in method an account already uses; base theme always. */
export function useOauthSuggestionDialog(): OauthSuggestionDialog {
  const stack = useDialogStack();
  return useMemo(
    () => ({
      async show(provider, email, name) {
        // Local to each call, so two `show` calls cannot mix their answers.
        let accepted = false;
        const { closed } = stack.open({
          barrierDismissible: true,
          // The theme provider goes around `SuggestionSheet`, not inside it, because the sheet
          // calls `useTheme` itself and would otherwise read the surrounding theme. The wrapper
          // fills the screen to push the sheet to the bottom; `box-none` lets touches beside the
          // sheet through to the barrier.
          render: (close) => (
            <ThemeProvider theme={pelmoraTheme}>
              <View style={styles.bottom} pointerEvents="box-none">
                <SuggestionSheet
                  provider={provider}
                  email={email}
                  name={name}
                  onAccept={() => {
                    // Set before `close()`, so the flag is already true when `closed` settles.
                    accepted = true;
                    close();
                  }}
                  onDismiss={close}
                />
              </View>
            </ThemeProvider>
          ),
        });
        await closed;
        return accepted;
      },
    }),
    [stack],
  );
}

const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  sheet: {
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
    gap: layoutGaps.sheet,
  },
  centred: { textAlign: 'center' },
  body: { textAlign: 'center' },
  cancelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
