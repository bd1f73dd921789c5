/*
 * Draws the e-mail sign-up inputs and ties them to the EmailSignupBloc. Values come down from the
 * bloc's state and each edit goes back as an event with the new text or tick, so the component
 * keeps no form data of its own. The validators answer with a localised message, or null when
 * there is nothing to tell. The look decides whether the password is asked a second time.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { PrivacyPolicyCheckbox } from '../../widgets/PrivacyPolicyCheckbox';
import { EmailSignupBloc } from '../bloc/EmailSignupBloc';
import {
  EmailSignupFormChangedEmailEvent,
  EmailSignupFormChangedNameEvent,
  EmailSignupFormChangedPasswordEvent,
  EmailSignupFormChangedPolicyEvent,
  EmailSignupFormChangedRepeatPasswordEvent,
  EmailSignupFormChangedSurnameEvent,
} from '../bloc/EmailSignupEvent';
import { EmailSignupLoading } from '../bloc/EmailSignupState';
import { spacing } from '@/style';

/**
 * The sign-up fields, one autofill group; their messages follow the latest state. While the
 * request runs they are read-only, so that what is sent is what is shown.
 */
export function EmailSignupFields({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(EmailSignupBloc);
  // Takes no rebuild filter, unlike the continue button: the inputs display the state's values, so
  // an edit that did not redraw them would leave old text in the field.
  const state = useBlocState(bloc);
  const l10n = useL10n();
  const readOnly = state instanceof EmailSignupLoading;
  // Serves the name and the surname. Only the empty string counts as missing: '' gives the
  // message, while a single space gives null.
  const missing = (text: string) => (text === '' ? l10n.missingMessage : null);
  // The e-mail and password validators ignore the text handed to them and read the state.
  // Emptiness is tested first, so '' gives emptyEmailError even if the state calls it invalid too;
  // only a filled field can get the invalid or too short message. The repeated password has one
  // message for both cases, empty or different, as the state's repeatPasswordValid decides alone.
  return (
    <View style={styles.fields}>
      <CustomTextFormField
        hintText={l10n.email}
        value={state.email}
        readOnly={readOnly}
        keyboardType="email-address"
        autofillHints={['email']}
        textInputAction="next"
        onChanged={(text) => bloc.add(new EmailSignupFormChangedEmailEvent(text))}
        validator={() =>
          state.email === ''
            ? l10n.emptyEmailError
            : state.emailInvalid
              ? l10n.invalidEmailError
              : null
        }
      />
      <CustomTextFormField
        hintText={l10n.name}
        value={state.name}
        readOnly={readOnly}
        textCapitalization="words"
        autofillHints={['givenName']}
        textInputAction="next"
        onChanged={(text) => bloc.add(new EmailSignupFormChangedNameEvent(text))}
        validator={missing}
      />
      <CustomTextFormField
        hintText={l10n.surname}
        value={state.surname}
        readOnly={readOnly}
        textCapitalization="words"
        autofillHints={['familyName']}
        textInputAction="next"
        onChanged={(text) => bloc.add(new EmailSignupFormChangedSurnameEvent(text))}
        validator={missing}
      />
      <CustomTextFormField
        hintText={l10n.password}
        value={state.password}
        readOnly={readOnly}
        obscureText
        autofillHints={['newPassword']}
        textInputAction="done"
        onChanged={(text) => bloc.add(new EmailSignupFormChangedPasswordEvent(text))}
        validator={() =>
          state.password === ''
            ? l10n.emptyPasswordError
            : state.passwordValid
              ? null
              : l10n.passwordTooShortErrorMessage
        }
      />
      {look === 'classic' && (
        <CustomTextFormField
          hintText={l10n.signupRepeatPasswordHint}
          value={state.repeatPassword}
          readOnly={readOnly}
          obscureText
          autofillHints={['newPassword']}
          textInputAction="done"
          onChanged={(text) => bloc.add(new EmailSignupFormChangedRepeatPasswordEvent(text))}
          validator={() =>
            state.repeatPasswordValid ? null : l10n.signupRepeatPasswordNotMatchingError
          }
        />
      )}
      <PrivacyPolicyCheckbox
        value={state.policy}
        look={look}
        disabled={readOnly}
        onChanged={(ticked) => bloc.add(new EmailSignupFormChangedPolicyEvent(ticked))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
});
