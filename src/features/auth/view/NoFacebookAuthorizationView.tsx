import { StyleSheet, Text } from 'react-native';

import { WizardEmailFlowViewRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { ThemeProvider, nunitoFamilies, pelmoraThemeDataYellow, useTheme } from '@/style';

import { SignInBlocProvider } from './SignInBlocProvider';
import { SignInMethods } from './SignInMethods';
import { WizardSignInLayout } from './WizardSignInLayout';
import { PanelTitle } from './WizardAuthView';

function NoEmailMessage() {
  const { colors, text } = useTheme();
  const l10n = useL10n();
  return (
    <Text style={[text.bodyLarge, styles.message]}>
      {/* The yellow theme's primary is the panel's own colour, so the emphasis is drawn in ink. */}
      <Text style={{ color: colors.onSurface, fontFamily: nunitoFamilies[700] }}>
        {l10n.facebookNoEmailError1}
      </Text>
      {'\n'}
      {l10n.facebookNoEmailError2}
    </Text>
  );
}

/**
 * Facebook gave no e-mail: the other methods, with the reason. A further answer without e-mail
 * leaves the page as it is, since it already says what to do.
 */
export function NoFacebookAuthorizationView() {
  const router = useAppRouter();
  return (
    <ThemeProvider theme={pelmoraThemeDataYellow}>
      <SignInBlocProvider
        onOpenEmail={() => unawaited(router.push(new WizardEmailFlowViewRoute()))}
        onNoEmailAuthorization={() => undefined}
      >
        <WizardSignInLayout>
          <PanelTitle />
          <NoEmailMessage />
          <SignInMethods withFacebook={false} />
        </WizardSignInLayout>
      </SignInBlocProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
