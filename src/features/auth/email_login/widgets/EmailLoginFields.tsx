/*
 * Draws the fields of the password login and turns what happens in them into bloc events. The
 * e-mail is only displayed, each password edit goes to the bloc, and the recovery line sends an
 * event instead of navigating itself. The bloc's loading state comes back to lock the password
 * field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { isEmailAddress } from '@/lib/emailSyntax';
import { useL10n } from '@/l10n';
import { useBloc, useBlocSelector } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { RecoveryLine } from '../../widgets/RecoveryLine';
import { EmailLoginBloc } from '../bloc/EmailLoginBloc';
import { ForgotPasswordLaunched, PasswordFormChanged } from '../bloc/EmailLoginEvent';
import { EmailLoginLoading } from '../bloc/EmailLoginState';
import { spacing } from '@/style';

/** The known e-mail, shown but not changeable; its message shows once the field is touched. */
function EmailField() {
  const bloc = useBloc(EmailLoginBloc);
  const l10n = useL10n();
  // Takes the bloc's e-mail at the first render and drops the setter, so the shown text stays
  // fixed for as long as the field is mounted.
  const [email] = useState(bloc.state.email);
  // Without this flag a page opened with no e-mail would greet the person with an error. A tap
  // sets it, and it is never reset.
  const [touched, setTouched] = useState(false);
  return (
    <CustomTextFormField
      hintText={l10n.email}
      value={email}
      readOnly
      keyboardType="email-address"
      textCapitalization="none"
      autofillHints={['username']}
      onTap={() => setTouched(true)}
      showValidation={touched}
      validator={(text) => (text !== '' && isEmailAddress(text) ? null : l10n.invalidEmailError)}
    />
  );
}

/** Read-only while the login runs, so that the password sent is the one shown. */
function PasswordField() {
  const bloc = useBloc(EmailLoginBloc);
  const l10n = useL10n();
  // Selects a boolean instead of the whole state: typing 'a' and then 'ab' gives false both times,
  // so the selected value changes only when a login starts or ends.
  const loading = useBlocSelector(bloc, (state) => state instanceof EmailLoginLoading);
  return (
    <CustomTextFormField
      hintText={l10n.password}
      obscureText
      textCapitalization="none"
      autofillHints={['password']}
      textInputAction="done"
      readOnly={loading}
      onChanged={(password) => bloc.add(new PasswordFormChanged(password))}
      validator={(password) => (password === '' ? l10n.emptyPasswordError : null)}
    />
  );
}

/** The login form: e-mail, password and the way to the password recovery. */
export function EmailLoginFields({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(EmailLoginBloc);
  return (
    <View style={styles.fields}>
      <EmailField />
      <PasswordField />
      <RecoveryLine look={look} onTap={() => bloc.add(new ForgotPasswordLaunched())} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
});
