import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { AppStatus } from '@/app/cubit/AppStatus';
import { AuthorizedProvider } from '@/app/cubit/AuthorizedProvider';
import {
  APP_LINK_PREFIX,
  AppNavigator,
  AppRouter,
  type AnyRoute,
  type PageFactories,
} from '@/app/routes';
import { pageFactories } from '@/app/routes/pageFactories';
import { signInStepPages } from '@/app/routes/pages/signInStepPages';
import { placeholder } from '@/app/routes/placeholders/PlaceholderPage';
import { flagHolderOver } from '@/app/testing/flagHolder';
import { AuthPage } from '@/features/auth/view/AuthPage';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { L10nProvider } from '@/l10n';
import { deviceLocale, FakeDeviceLocales } from '@/platform/locale/fakeDeviceLocales';
import { AuthRepository } from '@/repository/AuthRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { RepositoryProvider, provideValue } from '@/state';
import { ThemeProvider, pelmoraTheme } from '@/style';

import { createAuthTestRepositories } from './authTestSetup';

/** Flags whose "wizard" value a test sets; every other flag reads false. */
export class ScriptedFlags extends FeatureFlagRepository {
  readonly wizardValue: BehaviorSubject<boolean>;

  constructor(wizard: boolean) {
    super('http://127.0.0.1:9/flags/proxy', 'test-client-key');
    this.wizardValue = new BehaviorSubject(wizard);
  }

  override get wizardStream() {
    return this.wizardValue;
  }

  override get currentWizardValue(): boolean {
    return this.wizardValue.getValue();
  }
}

// Pages beyond signing in are titled placeholders, which need none of their repositories; the
// sign-in steps come through the app's own entries, as their chunk brings them.
const pages = {
  ...(Object.fromEntries(
    Object.keys(pageFactories).map((name) => [name, placeholder]),
  ) as unknown as PageFactories),
  ...Object.fromEntries(
    Object.keys(signInStepPages).map((name) => [name, pageFactories[name as keyof PageFactories]]),
  ),
  AuthPageRoute: () => <AuthPage />,
};

export interface SignInAppOptions {
  readonly wizard?: boolean;
}

/**
 * The signed-out app opened at `address`, on the sign-in repositories of a backend address with
 * scriptable provider sign-ins, in English, with the app's dialogs.
 */
export async function renderSignInApp(
  apiUrl: string,
  address: string,
  { wizard = false }: SignInAppOptions = {},
) {
  const repositories = createAuthTestRepositories(apiUrl);
  const flags = new ScriptedFlags(wizard);
  const provider = new AuthorizedProvider(AppStatus.unauthorized);
  // As the app's status holder does: a published token signs the app in.
  repositories.authRepository.tokenSubject.subscribe((token) => {
    provider.holdsToken = token !== null;
    provider.appStatus = token ? AppStatus.authorized : AppStatus.unauthorized;
  });
  const router = new AppRouter(provider);
  const english = new FakeDeviceLocales(deviceLocale('en'));
  render(
    <RepositoryProvider
      repositories={[
        provideValue(AuthRepository, repositories.authRepository),
        provideValue(CleverTapRepository, repositories.cleverTapRepository),
        provideValue(FeatureFlagRepository, flags),
        flagHolderOver(flags),
      ]}
    >
      <ThemeProvider theme={pelmoraTheme}>
        <L10nProvider useDeviceLocales={english.hook}>
          <DialogHost>
            <AppNavigator
              router={router}
              pageFactories={pages}
              links={{
                getInitialURL: async () => `${APP_LINK_PREFIX}${address}`,
                subscribe: () => () => undefined,
              }}
            />
          </DialogHost>
        </L10nProvider>
      </ThemeProvider>
    </RepositoryProvider>,
  );
  await act(async () => undefined);
  return {
    ...repositories,
    flags,
    router,
    provider,
    stackNames: () => router.stack().map((route) => route.name),
    /** Pushes a page without waiting for it to close, as a push's promise does. */
    open: (route: AnyRoute) =>
      act(async () => {
        void router.push(route);
      }),
    /** Waits for the work a tap started (requests to the backend included). */
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 50))),
    heading: (name: string | RegExp) => screen.queryByRole('header', { name }),
  };
}
