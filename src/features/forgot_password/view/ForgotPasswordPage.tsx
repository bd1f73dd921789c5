/*
 * Shows the form that requests the recovery e-mail. ForgotPasswordPage provides the cubit above
 * RecoveryTheme, and the view of the chosen look gets its field and send action from
 * useRecoveryForm. Sending changes the cubit's status, which both disables the button and, through
 * useRecoveryOutcome, opens the confirmation or the error dialog. Both views must stay below the
 * provider, since their hooks look the cubit up there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ForgotPasswordSuccessPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { BottomBarButton } from '@/ui/buttons/BottomBarButton';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { FormHeading } from '@/ui/layout/FormHeading';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { AuthRepository } from '@/repository/AuthRepository';
import { BlocProvider, provideLazy, useBloc, useReader } from '@/state';
import { useTheme, spacing } from '@/style';

import { ForgotPasswordCubit } from '../cubit/ForgotPasswordCubit';
import { ForgotPasswordStateStatus } from '../cubit/ForgotPasswordState';
import {
  LogoAppBar,
  RecoveryAppBar,
  RecoveryTheme,
  useRequestOutcome,
} from '../widgets/recoveryLook';
import { useRecoveryForm } from '../widgets/useRecoveryForm';

/** Success opens the confirmation above this page. */
function useRecoveryOutcome() {
  const router = useAppRouter();
  // The enum itself is passed as the set of statuses, as it has the `success` and `failure`
  // members the hook compares with. The push leaves the form on the stack, so going back from the
  // confirmation returns to it.
  useRequestOutcome(useBloc(ForgotPasswordCubit), ForgotPasswordStateStatus, () =>
    unawaited(router.push(new ForgotPasswordSuccessPageRoute())),
  );
}

function ForgotPasswordNewThemeView() {
  const l10n = useL10n();
  // The field and the outcome listener use the same cubit, so a single request drives the button,
  // the field and the navigation.
  const { loading, emailField, send } = useRecoveryForm();
  useRecoveryOutcome();
  return (
    <BottomBarPage
      appBar={<LogoAppBar />}
      bottomBar={
        <BottomBarButton
          label={l10n.forgotPasswordEmailButton}
          loading={loading}
          onPressed={loading ? undefined : send}
        />
      }
    >
      <FormHeading
        animation="stickers/Happy"
        animationHeight={140}
        title={l10n.loginRecoverPasswordTitle}
        subtitle={l10n.forgotPasswordEmailFieldLabel}
      />
      {emailField}
    </BottomBarPage>
  );
}

/**
 * The old look puts the button in the form, below the field, and blocks a second send through
 * `isEnabled`, where the new look withholds the handler.
 */
function ForgotPasswordOldThemeView() {
  const { text } = useTheme();
  const l10n = useL10n();
  const { loading, emailField, send } = useRecoveryForm();
  useRecoveryOutcome();
  return (
    <BottomBarPage
      appBar={<RecoveryAppBar first={l10n.forgotPasswordText1} second={l10n.forgotPasswordText2} />}
    >
      <View style={styles.form}>
        <Text style={[text.bodyMedium, styles.centred]}>{l10n.forgotPasswordEmailFieldLabel}</Text>
        {emailField}
        <CustomTextButton
          text={l10n.forgotPasswordEmailButton}
          onPressed={send}
          isEnabled={!loading}
          isLoading={loading}
        />
      </View>
    </BottomBarPage>
  );
}

/** Asks for the recovery e-mail; opened from the login with the address typed there. */
export function ForgotPasswordPage({ email }: { readonly email: string | null }) {
  // The cubit belongs to the page and not to a view. If the flag changes while the page is open,
  // the other view is mounted with the typed address still in place, but its validation messages
  // are hidden again until the next send.
  const read = useReader();
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          ForgotPasswordCubit,
          () => new ForgotPasswordCubit(read(AuthRepository), email),
        ),
      ]}
    >
      <RecoveryTheme>
        {(wizard) => (wizard ? <ForgotPasswordNewThemeView /> : <ForgotPasswordOldThemeView />)}
      </RecoveryTheme>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.xl },
  centred: { textAlign: 'center' },
});
