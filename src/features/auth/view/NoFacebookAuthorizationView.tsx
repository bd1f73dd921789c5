import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { ThemeProvider, nunitoFamilies, pelmoraThemeDataYellow, useTheme } from '@/style';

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

/** Facebook gave no e-mail: the other methods, with the reason. */
export function NoFacebookAuthorizationContent() {
  return (
    <ThemeProvider theme={pelmoraThemeDataYellow}>
      <WizardSignInLayout>
        <PanelTitle />
        <NoEmailMessage />
        <SignInMethods withFacebook={false} />
      </WizardSignInLayout>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
});
