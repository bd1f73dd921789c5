/*
 * Lays out a sign-up page in one of two looks and supplies the matching theme. The caller builds
 * the fields and the continue button and passes them in as nodes; here they are only placed, the
 * button in the bottom bar. `SignupTheme` has to sit above `SignupPage`, because the classic page
 * reads its title's text style from the theme around it. Both need the same `look`, as neither
 * passes it on to the other.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LogoAppBar } from '@/ui/appBars/LogoAppBar';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { useL10n } from '@/l10n';
import { ThemeProvider, pelmoraTheme, pelmoraThemeDataLilac, useTheme, layoutGaps } from '@/style';

import { ClassicLogoAppBar } from './ClassicLogoAppBar';
import type { FormLook } from './FormLook';
import { FormHeading } from '@/ui/layout/FormHeading';

export interface SignupPageProps {
  readonly look: FormLook;
  readonly fields: ReactNode;
  readonly continueButton: ReactNode;
  /** Beside the wizard look's animation (the provider sign-up's progress). */
  readonly headingAside?: ReactNode;
}

/** The theme of a sign-up page and its dialogs: the base one, or lilac for the wizard look. */
export function SignupTheme({
  look,
  children,
}: {
  readonly look: FormLook;
  readonly children: ReactNode;
}) {
  return (
    <ThemeProvider theme={look === 'classic' ? pelmoraTheme : pelmoraThemeDataLilac}>
      {children}
    </ThemeProvider>
  );
}

/** The frame of both sign-up forms, inside their `SignupTheme`. */
export function SignupPage({ look, fields, continueButton, headingAside }: SignupPageProps) {
  // `headingAside` reaches only the wizard page; the classic look ignores it.
  return look === 'classic' ? (
    <ClassicSignupPage fields={fields} continueButton={continueButton} />
  ) : (
    <WizardSignupPage fields={fields} continueButton={continueButton} aside={headingAside} />
  );
}

function ClassicSignupPage({ fields, continueButton }: Omit<SignupPageProps, 'look'>) {
  const { text } = useTheme();
  const l10n = useL10n();
  return (
    <BottomBarPage appBar={<ClassicLogoAppBar />} bottomBar={continueButton}>
      <Text accessibilityRole="header" style={[text.headlineSmall, styles.classicTitle]}>
        {l10n.signupTitle}
      </Text>
      {fields}
    </BottomBarPage>
  );
}

function WizardSignupPage({
  fields,
  continueButton,
  aside,
}: Omit<SignupPageProps, 'look' | 'headingAside'> & { readonly aside?: ReactNode }) {
  const l10n = useL10n();
  const heading = (
    <FormHeading
      animation="eyes/Curious"
      animationHeight={120}
      title={l10n.loginPersonalInformationTitle}
      subtitle={l10n.loginPersonalInformationSubtitle}
      aside={aside}
    />
  );
  return (
    <BottomBarPage
      appBar={<LogoAppBar />}
      bottomBar={<View style={styles.endOfBar}>{continueButton}</View>}
    >
      {heading}
      {fields}
    </BottomBarPage>
  );
}

/**
 * The minimum height of 48 keeps the wizard's bar from collapsing when the button renders nothing,
 * as `SignupContinueButton` does with `hiddenUntilValid` on an invalid form.
 */
const styles = StyleSheet.create({
  classicTitle: { marginBottom: layoutGaps.titleToField },
  endOfBar: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 48 },
});
