/*
 * Builds the password fields and the save action that both looks of the reset page share. Typing
 * goes to the cubit, whose new state comes back as the fields' values, so the cubit holds the
 * entries and only the `submitted` flag lives here.
 */
import { useState } from 'react';

import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';

import { ResetPasswordCubit } from '../cubit/ResetPasswordCubit';

/** The two password fields of both looks and the save action, which sends only a valid form. */
export function useResetForm() {
  const cubit = useBloc(ResetPasswordCubit);
  const state = useBlocState(cubit);
  const l10n = useL10n();
  // Set at the first save and not cleared here, so messages stay hidden during the first typing
  // and afterwards follow each change.
  const [submitted, setSubmitted] = useState(false);
  // The validators read the state, not their own field alone: changing the password from 12345678
  // to 123456789 makes an unchanged confirmation a mismatch.
  const fields = (
    <>
      <CustomTextFormField
        hintText={l10n.newPasswordHint}
        value={state.password}
        obscureText
        textCapitalization="none"
        autofillHints={['newPassword']}
        textInputAction="next"
        readOnly={state.isLoading}
        showValidation={submitted}
        onChanged={(password) => cubit.onPasswordChange(password)}
        validator={() =>
          state.isPasswordEmpty
            ? l10n.missingMessage
            : state.isPasswordShort
              ? l10n.passwordTooShortErrorMessage
              : null
        }
      />
      <CustomTextFormField
        hintText={l10n.repeatNewPasswordHint}
        value={state.confirmPassword}
        obscureText
        textCapitalization="none"
        autofillHints={['newPassword']}
        textInputAction="done"
        readOnly={state.isLoading}
        showValidation={submitted}
        onChanged={(password) => cubit.onConfirmPasswordChange(password)}
        validator={() =>
          state.isConfirmPasswordEmpty
            ? l10n.repeatPasswordMessage
            : state.isConfirmPasswordDifferent
              ? l10n.confirmPasswordErrorMessage
              : null
        }
      />
    </>
  );
  const save = () => {
    setSubmitted(true);
    // Reads the cubit's current state, not the `state` captured at render, so the latest entry is
    // the one checked.
    if (cubit.state.isFormValid) void cubit.resetPassword();
  };
  return { loading: state.isLoading, fields, save };
}
