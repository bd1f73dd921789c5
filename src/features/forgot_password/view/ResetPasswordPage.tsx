/*
 * Shows the form that sets a new password with a token from a link. ResetPasswordPage hands the
 * token to the cubit, and the view of the chosen look takes fields and save action from
 * useResetForm. The token stays out of the views, which see only the cubit. A finished request is
 * handled by useResetOutcome, while useCancel leaves the page without sending anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AuthPageRoute, ResetPasswordSuccessPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { BottomBarButton } from '@/ui/buttons/BottomBarButton';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { VectorAnimation } from '@/ui/animations/VectorAnimation';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { AuthRepository } from '@/repository/AuthRepository';
import { BlocProvider, provideLazy, useBloc, useReader } from '@/state';
import { palette, useTheme, spacing } from '@/style';

import { ResetPasswordCubit } from '../cubit/ResetPasswordCubit';
import { ResetPasswordStateStatus } from '../cubit/ResetPasswordState';
import { LogoAppBar, RecoveryTheme, useRequestOutcome } from '../widgets/recoveryLook';
import { useResetForm } from '../widgets/useResetForm';

/** Success replaces this page by its confirmation. */
function useResetOutcome() {
  const router = useAppRouter();
  // popAndPush takes the form off the stack before the confirmation goes on, so Back cannot return
  // to a form whose password is already set. The request page uses a plain push instead and keeps
  // its form beneath.
  useRequestOutcome(useBloc(ResetPasswordCubit), ResetPasswordStateStatus, () =>
    unawaited(router.popAndPush(new ResetPasswordSuccessPageRoute())),
  );
}

/** Back to the page beneath; opened from the e-mail's link, with none, to the sign-in page. */
function useCancel(): () => void {
  const router = useAppRouter();
  return () => {
    // A false result of `pop` means there is no page beneath. Replacing the whole stack then also
    // removes this page, which a push would leave under the sign-in page.
    if (!router.pop()) unawaited(router.replaceAll(new AuthPageRoute()));
  };
}

/**
 * Cancel remains usable while the request runs; only Save is held back, by passing no handler
 * during loading. A second press therefore cannot start another request.
 */
function ResetPasswordNewThemeView() {
  const { text } = useTheme();
  const l10n = useL10n();
  const cancel = useCancel();
  const { loading, fields, save } = useResetForm();
  // The listener sits in the view because it needs the cubit from the provider above. One view is
  // mounted at a time, so an outcome is handled once.
  useResetOutcome();
  return (
    <BottomBarPage
      appBar={<LogoAppBar />}
      bottomBar={
        <View style={styles.stacked}>
          <RaisedButton
            accessibilityLabel={l10n.cancelButton}
            label={l10n.cancelButton}
            onPress={cancel}
          />
          <BottomBarButton
            label={l10n.saveButtonShort}
            loading={loading}
            onPressed={loading ? undefined : save}
          />
        </View>
      }
    >
      <View style={styles.form}>
        <VectorAnimation name="stickers/Happy" height={160} />
        <Text accessibilityRole="header" style={[text.headlineSmall, styles.centred]}>
          {l10n.passwordTitle}
        </Text>
        {fields}
      </View>
    </BottomBarPage>
  );
}

/**
 * The old look differs from the new one in its app bar, which has a title and a back button, and
 * in its buttons. Save is blocked through `isEnabled` during loading, and Cancel again stays
 * active. Form and outcome come from the same hooks, so a change to the rules in them reaches both
 * looks.
 */
function ResetPasswordOldThemeView() {
  const { text } = useTheme();
  const l10n = useL10n();
  const cancel = useCancel();
  const { loading, fields, save } = useResetForm();
  useResetOutcome();
  return (
    <BottomBarPage
      appBar={
        <FlatAppBar
          showBackButton
          backgroundColor={palette.transparent}
          title={
            <Text accessibilityRole="header" style={text.headlineSmall}>
              {l10n.resetPasswordTitle}
            </Text>
          }
        />
      }
      bottomBar={
        <View style={styles.stacked}>
          <CustomOutlinedButton text={l10n.cancelButton} onPressed={cancel} />
          <CustomTextButton
            text={l10n.saveButtonShort}
            onPressed={save}
            isEnabled={!loading}
            isLoading={loading}
          />
        </View>
      }
    >
      <View style={styles.form}>{fields}</View>
    </BottomBarPage>
  );
}

/** Sets a new password with the token of the recovery e-mail's link. */
export function ResetPasswordPage({ token }: { readonly token: string }) {
  // `read` is called inside the factory, so the repository is looked up when the cubit is created
  // and not at each render. The cubit is provided above RecoveryTheme, which lets the typed
  // passwords outlast a change of look.
  const read = useReader();
  return (
    <BlocProvider
      blocs={[
        provideLazy(ResetPasswordCubit, () => new ResetPasswordCubit(read(AuthRepository), token)),
      ]}
    >
      <RecoveryTheme>
        {(wizard) => (wizard ? <ResetPasswordNewThemeView /> : <ResetPasswordOldThemeView />)}
      </RecoveryTheme>
    </BlocProvider>
  );
}

/**
 * `stacked` spaces the two buttons of the bottom bar, which lie one above the other in both looks.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.xl },
  centred: { textAlign: 'center' },
  stacked: { gap: spacing.m },
});
