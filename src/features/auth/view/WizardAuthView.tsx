/*
 * Draws the wizard look of the sign-in page by placing a title and the method buttons in
 * WizardSignInLayout under the yellow theme. Its e-mail method pushes the wizard e-mail flow.
 */
import { StyleSheet, Text } from 'react-native';

import { WizardEmailFlowViewRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { unawaited } from '@/lib/unawaited';
import { useL10n } from '@/l10n';
import { ThemeProvider, nunitoFamilies, pelmoraThemeDataYellow, useTheme } from '@/style';

import { SignInBlocProvider } from './SignInBlocProvider';
import { SignInMethods } from './SignInMethods';
import { WizardSignInLayout } from './WizardSignInLayout';

/**
 * Shared with the no-e-mail page, so a change here shows on both. It takes its text styles from
 * the theme around it.
 */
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

/** The sign-in page in the wizard look. */
export function WizardAuthView() {
  // This component sits above the yellow ThemeProvider it renders, so a useTheme call here would
  // not see the yellow theme.
  const router = useAppRouter();
  return (
    <ThemeProvider theme={pelmoraThemeDataYellow}>
      <SignInBlocProvider
        onOpenEmail={() => unawaited(router.push(new WizardEmailFlowViewRoute()))}
      >
        <WizardSignInLayout>
          <PanelTitle />
          <SignInMethods />
        </WizardSignInLayout>
      </SignInBlocProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
