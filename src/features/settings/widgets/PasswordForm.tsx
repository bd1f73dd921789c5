/*
 * Collects the three password texts and passes each change to PasswordCubit, whose state and
 * getters decide which fields are marked and whether Save may send. Save either starts the change
 * or switches the error lines on. The result comes back as a status, which usePasswordOutcome
 * turns into a dialog and, after a success, a sign-out.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppCubit } from '@/app/cubit/AppCubit';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc, useBlocListener, useBlocState } from '@/state';
import { colorRoles, spacing, useTheme } from '@/style';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { PasswordCubit } from '../cubit/PasswordCubit';
import { PasswordStatus } from '../cubit/PasswordState';
import { AccountPageFrame } from './AccountPageFrame';

/**
 * Used as a minimum height: a window 800 high gives the form at least 240, and it can still grow
 * when error lines appear.
 */
const FORM_SHARE_OF_HEIGHT = 0.3;

// An empty message marks the field in the error look without a text under it.
const MARKED = '';

/**
 * The polite live region lets a screen reader announce the line when it appears, without cutting
 * off what it is reading.
 */
function ErrorLine({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <Text accessibilityLiveRegion="polite" style={[theme.text.bodyMedium, styles.error]}>
      {text}
    </Text>
  );
}

/** Signs out after a change, and shows a failed one, keeping what was typed. */
function usePasswordOutcome(cubit: PasswordCubit) {
  const l10n = useL10n();
  const appCubit = useBloc(AppCubit);
  const dialogs = useDialogLauncher();
  // The confirmation is read over the sign-in page that the sign-out brings.
  const appWideDialogs = useDialogLauncher({ appWide: true });
  // Dialogs are launched from a listener and not while rendering, so drawing the form again during
  // the same status does not open a second one.
  useBlocListener(cubit, (state) => {
    // Neither call is awaited. Waiting for the dialog would keep the old session open until the
    // user closed it, and the sign-out takes this page away, so the dialog must not belong to the
    // page.
    if (state.status === PasswordStatus.success) {
      unawaited(
        appWideDialogs.launchConfirmationDialog(
          l10n.passwordUpdateDialogBody,
          l10n.closeButton,
          l10n.passwordUpdateDialogTitle,
        ),
      );
      unawaited(appCubit.removeAuthorization());
    } else if (state.status === PasswordStatus.failure) {
      // Here the page stays, so its own launcher is enough, and no field is touched.
      unawaited(
        dialogs.launchWarningDialog(
          l10n.passwordUpdateErrorDialogBody,
          l10n.closeButton,
          l10n.passwordUpdateErrorDialogTitle,
        ),
      );
    }
  });
}

/** The current password, the new one twice, and Save. */
export function PasswordForm() {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const cubit = useBloc(PasswordCubit);
  // Subscribing to the state matters beyond the values read from it: the validators and error
  // lines below ask the cubit's getters, and this is what renders them again after each change.
  const state = useBlocState(cubit);
  // Switched on by the first Save of an invalid form, for the rest of the page's life.
  const [showErrors, setShowErrors] = useState(false);
  usePasswordOutcome(cubit);
  // There is no password manager before the first change, so an absent one counts as an empty
  // text.
  const current = state.passwordManager?.currentPassword ?? '';
  const save = () => {
    // An invalid form sends nothing. The button stays enabled for that case, since pressing it is
    // what reveals the error lines.
    if (cubit.isFormValid) unawaited(cubit.changePassword());
    else setShowErrors(true);
  };
  // The first two validators pass an empty text, so an untouched field is not marked. The repeat
  // field's validator ignores its own text and looks at the pair, so it can be marked while still
  // empty, once a new password has been typed.
  return (
    <AccountPageFrame
      title={l10n.passwordTitle}
      floatingButton={
        <CustomTextButton
          text={l10n.saveButtonShort}
          onPressed={save}
          isEnabled
          isLoading={state.status === PasswordStatus.loading}
        />
      }
    >
      <View style={[styles.form, { minHeight: height * FORM_SHARE_OF_HEIGHT }]}>
        <CustomTextFormField
          hintText={l10n.passwordCurrentPassword}
          obscureText
          autofillHints={['password']}
          onChanged={(text) => cubit.insertCurrentPassword(text)}
          validator={(text) => (text !== '' && current === '' ? MARKED : null)}
        />
        <CustomTextFormField
          hintText={l10n.newPasswordHint}
          obscureText
          autofillHints={['newPassword']}
          onChanged={(text) => cubit.insertNewPassword(text)}
          validator={(text) => (text !== '' && !cubit.isPasswordValid ? MARKED : null)}
        />
        {showErrors && !cubit.isPasswordValid && <ErrorLine text={l10n.passwordNewPasswordError} />}
        <CustomTextFormField
          hintText={l10n.repeatNewPasswordHint}
          obscureText
          autofillHints={['newPassword']}
          onChanged={(text) => cubit.checkNewPassword(text)}
          validator={() => (cubit.passwordsMatch ? null : MARKED)}
        />
        {showErrors && !cubit.passwordsMatch && (
          <ErrorLine text={l10n.passwordNewPasswordCheckError} />
        )}
      </View>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  form: { justifyContent: 'space-evenly', gap: spacing.l, paddingTop: spacing.l },
  error: { color: colorRoles.danger, textAlign: 'center' },
});
