/*
 * Lays out the wizard look of the e-mail-first page, with an animated heading and its own sign-up
 * route. Field, submit target and bloc provider are the ones the classic look uses, so both looks
 * follow the same flow. The route passed in keeps a person with an unknown address inside the
 * wizard pages.
 */
import { WizardEmailSignupViewRoute } from '@/app/routes/classes';
import { LogoAppBar } from '@/ui/appBars/LogoAppBar';
import { BottomBarPage } from '@/ui/layout/BottomBarPage';
import { useL10n } from '@/l10n';
import { ThemeProvider, pelmoraThemeDataYellow } from '@/style';

import { FormHeading } from '@/ui/layout/FormHeading';
import { FormSubmit } from '../../widgets/FormSubmit';
import { LoginSubmitButton } from '../../widgets/LoginSubmitButton';
import { EmailFlowEmailField } from '../widgets/EmailFlowEmailField';
import { emailFlowSubmit } from '../widgets/emailFlowSubmit';
import { EmailFlowBlocProvider } from './EmailFlowBlocProvider';

/** The e-mail-first page in the wizard look. */
export function WizardEmailFlowView() {
  const l10n = useL10n();
  // The theme sits outside the page so that the app bar and the bottom button take the yellow
  // theme too, not just the form body.
  return (
    <ThemeProvider theme={pelmoraThemeDataYellow}>
      <EmailFlowBlocProvider signupRoute={(email) => new WizardEmailSignupViewRoute({ email })}>
        <BottomBarPage
          appBar={<LogoAppBar />}
          bottomBar={
            <FormSubmit
              {...emailFlowSubmit}
              button={(bound) => <LoginSubmitButton look="wizard" lookup {...bound} />}
            />
          }
        >
          <FormHeading
            animation="stickers/Happy"
            animationHeight={140}
            title={l10n.loginWelcomeTitle}
            subtitle={l10n.loginWithEmail}
          />
          <EmailFlowEmailField />
        </BottomBarPage>
      </EmailFlowBlocProvider>
    </ThemeProvider>
  );
}
