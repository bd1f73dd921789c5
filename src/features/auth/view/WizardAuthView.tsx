import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { ThemeProvider, nunitoFamilies, pelmoraThemeDataYellow, useTheme } from '@/style';

import { SignInMethods } from './SignInMethods';
import { WizardSignInLayout } from './WizardSignInLayout';

export function PanelTitle() {
  const { text } = useTheme();
  const l10n = useL10n();
  return (
    <Text
      accessibilityRole="header"
      style={[text.headlineSmall, styles.title, { fontFamily: nunitoFamilies[800] }]}
    >
      {l10n.authTitle}
    </Text>
  );
}

/** The sign-in page in the wizard look; its state holder comes from the page. */
export function WizardAuthView() {
  return (
    <ThemeProvider theme={pelmoraThemeDataYellow}>
      <WizardSignInLayout>
        <PanelTitle />
        <SignInMethods />
      </WizardSignInLayout>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
