import { AboutPage } from '@/features/settings/view/AboutPage';
import { EmailPage } from '@/features/settings/view/EmailPage';
import { PasswordPage } from '@/features/settings/view/PasswordPage';
import { SettingsPage } from '@/features/settings/view/SettingsPage';

/** The account settings: the menu, the login e-mail, the password change and the about page. */
export const accountPages = {
  SettingsPageRoute: () => <SettingsPage />,
  EmailPageRoute: () => <EmailPage />,
  PasswordPageRoute: () => <PasswordPage />,
  AboutPageRoute: () => <AboutPage />,
};
