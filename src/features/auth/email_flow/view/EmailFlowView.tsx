/*
 * Lays out the classic look of the e-mail-first page: logo bar, prompt, address field and a submit
 * button in the bottom bar. The logic comes from the shared provider, field and submit target, so
 * a change to the flow belongs there. This look adds its own sign-up route and the classic button
 * style.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmailSignupViewRoute } from '@/app/routes/classes';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { useL10n } from '@/l10n';
import { useTheme, spacing } from '@/style';

import { ClassicLogoAppBar } from '../../widgets/ClassicLogoAppBar';
import { FormSubmit } from '../../widgets/FormSubmit';
import { LoginSubmitButton } from '../../widgets/LoginSubmitButton';
import { EmailFlowEmailField } from '../widgets/EmailFlowEmailField';
import { emailFlowSubmit } from '../widgets/emailFlowSubmit';
import { EmailFlowBlocProvider } from './EmailFlowBlocProvider';

/** The e-mail-first page in the old look. */
export function EmailFlowView() {
  const { text } = useTheme();
  const l10n = useL10n();
  // The provider wraps the whole page because the field and the submit button sit in different
  // slots and must find the same bloc.
  return (
    <EmailFlowBlocProvider signupRoute={(email) => new EmailSignupViewRoute({ email })}>
      <BottomBarPage
        appBar={<ClassicLogoAppBar />}
        bottomBar={
          <FormSubmit
            {...emailFlowSubmit}
            button={(bound) => <LoginSubmitButton look="classic" lookup {...bound} />}
          />
        }
      >
        <View style={styles.form}>
          <Text style={text.bodyLarge}>{l10n.loginWithEmail}</Text>
          <EmailFlowEmailField />
        </View>
      </BottomBarPage>
    </EmailFlowBlocProvider>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.xl },
});
