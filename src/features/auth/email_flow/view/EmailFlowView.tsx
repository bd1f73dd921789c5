import { StyleSheet, Text, View } from 'react-native';

import { EmailSignupViewRoute } from '@/app/routes/classes';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { useL10n } from '@/l10n';
import { useTheme } from '@/style';

import { ClassicLogoAppBar } from '../../widgets/ClassicLogoAppBar';
import { EmailFlowEmailField } from '../widgets/EmailFlowEmailField';
import { EmailFlowSubmitButton } from '../widgets/EmailFlowSubmitButton';
import { EmailFlowBlocProvider } from './EmailFlowBlocProvider';

/** The e-mail-first page in the old look. */
export function EmailFlowView() {
  const { text } = useTheme();
  const l10n = useL10n();
  return (
    <EmailFlowBlocProvider signupRoute={(email) => new EmailSignupViewRoute({ email })}>
      <BottomBarPage
        appBar={<ClassicLogoAppBar />}
        bottomBar={<EmailFlowSubmitButton look="classic" />}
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
  form: { gap: 24 },
});
