import { useState } from 'react';

import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';

import { ForgotPasswordCubit } from '../cubit/ForgotPasswordCubit';

/**
 * The recovery form of both looks: the e-mail field, read-only while the request runs, and the
 * send action, which first shows the field's message and sends only a valid address.
 */
export function useRecoveryForm() {
  const cubit = useBloc(ForgotPasswordCubit);
  const state = useBlocState(cubit);
  const l10n = useL10n();
  const [submitted, setSubmitted] = useState(false);
  const emailField = (
    <CustomTextFormField
      hintText={l10n.email}
      value={state.email}
      keyboardType="email-address"
      textCapitalization="none"
      autofillHints={['email']}
      readOnly={state.isLoading}
      showValidation={submitted}
      onChanged={(email) => cubit.onEmailChanged(email)}
      validator={() =>
        state.isEmailEmpty
          ? l10n.emptyEmailError
          : state.isEmailInvalid
            ? l10n.invalidEmailError
            : null
      }
    />
  );
  const send = () => {
    setSubmitted(true);
    if (cubit.state.isFormValid) void cubit.sendResetPasswordEmail();
  };
  return { loading: state.isLoading, emailField, send };
}
