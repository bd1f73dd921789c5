/*
 * Builds the password login page for an e-mail handed over by the route. EmailLoginView picks the
 * theme and one of two layouts from the wizard flag, and places the bloc provider between them, so
 * that the fields and the submit button below share one bloc. The bloc itself does no navigation:
 * it reports each outcome through a callback, and the provider turns these into dialogs and
 * routes. Both layouts use the same fields and the same submit logic and differ in frame, heading
 * and look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmailLoginViewRoute, ForgotPasswordPageRoute } from '@/app/routes/classes';
import { useCurrentWizardFlag } from '@/app/cubit/useWizardFlag';
import { LogoAppBar } from '@/ui/appBars/LogoAppBar';
import { useDialogLauncher } from '@/ui/dialogs/DialogLauncher';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { AuthRepository } from '@/repository/AuthRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';
import { ThemeProvider, pelmoraTheme, pelmoraThemeDataYellow, useTheme, spacing } from '@/style';

import { ClassicLogoAppBar } from '../../widgets/ClassicLogoAppBar';
import { useSignInActions } from '../../view/useSignInActions';
import { FormHeading } from '@/ui/layout/FormHeading';
import { EmailLoginBloc } from '../bloc/EmailLoginBloc';
import { EmailLoginFields } from '../widgets/EmailLoginFields';
import { EmailFormSubmit } from '../bloc/EmailLoginEvent';
import { EmailLoginLoading } from '../bloc/EmailLoginState';
import { FormSubmit, type FormSubmitTarget } from '../../widgets/FormSubmit';
import { LoginSubmitButton } from '../../widgets/LoginSubmitButton';
import type { FormLook } from '../../widgets/FormLook';

/**
 * Tells the shared FormSubmit which bloc to use, when a request is running and which event starts
 * one. It sits at module level because it depends on no props, so both looks spread the same
 * object.
 */
const loginSubmit: FormSubmitTarget<EmailLoginBloc> = {
  holder: EmailLoginBloc,
  sending: (state) => state instanceof EmailLoginLoading,
  submit: (bloc) => bloc.add(new EmailFormSubmit()),
};

/**
 * FormSubmit supplies the bound props and this component adds the look, which keeps the submit
 * logic apart from the button's appearance.
 */
function EmailLoginSubmitButton({ look }: { readonly look: FormLook }) {
  return (
    <FormSubmit {...loginSubmit} button={(bound) => <LoginSubmitButton look={look} {...bound} />} />
  );
}

function EmailLoginNewThemeView() {
  const l10n = useL10n();
  return (
    <BottomBarPage appBar={<LogoAppBar />} bottomBar={<EmailLoginSubmitButton look="wizard" />}>
      <FormHeading
        animation="stickers/Happy"
        animationHeight={140}
        title={l10n.loginWelcomeTitle}
        subtitle={l10n.loginWithEmail}
      />
      <EmailLoginFields look="wizard" />
    </BottomBarPage>
  );
}

function EmailLoginOldThemeView() {
  // The theme comes from the ThemeProvider in EmailLoginView, so this view has to be rendered
  // below it.
  const { text } = useTheme();
  const l10n = useL10n();
  return (
    <BottomBarPage
      appBar={<ClassicLogoAppBar />}
      bottomBar={<EmailLoginSubmitButton look="classic" />}
    >
      <View style={styles.form}>
        <Text style={text.bodyLarge}>{l10n.loginWithEmail}</Text>
        <EmailLoginFields look="classic" />
      </View>
    </BottomBarPage>
  );
}

function EmailLoginBlocProvider({
  email,
  children,
}: {
  /**
   * Null when the route was opened without an e-mail. The bloc then starts with an empty string,
   * which is never valid, so the login can't be submitted.
   */
  readonly email: string | null;
  readonly children: ReactNode;
}) {
  // Hooks may run only during render, so the reader, actions, dialogs and texts are fetched here
  // and captured by the callbacks, which run later.
  const read = useReader();
  const actions = useSignInActions();
  const dialogs = useDialogLauncher();
  const l10n = useL10n();
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          EmailLoginBloc,
          () =>
            new EmailLoginBloc(read(AuthRepository), email ?? '', {
              onLoginSuccessful: actions.openHome,
              // The callback doesn't wait for the dialog to close, so its promise is explicitly
              // marked as not awaited.
              onWrongCredentials: () =>
                unawaited(
                  dialogs.launchWarningDialog(
                    l10n.invalidCredentialsSubtitle,
                    l10n.closeButton,
                    l10n.invalidCredentialsTitle,
                  ),
                ),
              // Here a missing e-mail is passed on as undefined, not as the empty string given to
              // the bloc, so the registration can tell that there is none.
              onCompleteProfile: (token) => actions.openRegistration(token, email ?? undefined),
              onAuthSuggestion: actions.suggest,
              // A provider sign-up reached from here keeps the names editable, Apple's too.
              onOAuthSignup: (signupEmail, name, surname, code, provider) =>
                actions.openProviderSignup({
                  email: signupEmail,
                  name,
                  surname,
                  code,
                  provider,
                  isEditable: true,
                }),
              // Pushes another login route for the suggested e-mail instead of changing this page,
              // whose e-mail field keeps the value it was first built with.
              onEmailLogin: (suggested) =>
                actions.push(new EmailLoginViewRoute({ email: suggested })),
              onOAuthError: actions.showLoginError,
              onNoEmailAuthorization: actions.openNoEmailPage,
              // Hands the e-mail reported by the bloc to the recovery page, so it needn't be typed
              // again.
              onForgotPassword: (known) =>
                actions.push(new ForgotPasswordPageRoute({ email: known })),
              onRequestFailed: actions.showRequestFailed,
            }),
        ),
      ]}
    >
      {children}
    </BlocProvider>
  );
}

/** The password login of a known e-mail; the look follows the flag's value at each build. */
export function EmailLoginView({ email }: { readonly email: string | null }) {
  // When the flag changes while the page is open, the provider keeps its place in the tree and
  // stays mounted; only the layout inside is swapped. The layout's local state, such as whether
  // the e-mail field was touched, starts afresh.
  const wizard = useCurrentWizardFlag();
  return (
    <ThemeProvider theme={wizard ? pelmoraThemeDataYellow : pelmoraTheme}>
      <EmailLoginBlocProvider email={email}>
        {wizard ? <EmailLoginNewThemeView /> : <EmailLoginOldThemeView />}
      </EmailLoginBlocProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.xl },
});
