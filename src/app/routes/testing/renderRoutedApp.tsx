import { act, render, screen } from '@testing-library/react-native';

import { L10nProvider } from '@/l10n';
import { FakeDeviceLocales } from '@/platform/locale/fakeDeviceLocales';
import { AppStatus } from '../../cubit/AppStatus';
import { AuthorizedProvider } from '../../cubit/AuthorizedProvider';
import { APP_LINK_PREFIX, AppNavigator } from '../AppNavigator';
import { AppRouter } from '../AppRouter';
import type { RouteName } from '../core/routeNames';
import { routeNames } from '../routeTable';
import type { PageFactories, PageFactory } from '../pageFactory';
import { placeholder } from '../placeholders/PlaceholderPage';
import type { TabObserver } from '../TabObserver';
import { PlaceholderTabHome } from './PlaceholderTabHome';

/** Every page a titled placeholder, the home a plain tab router: the routing alone. */
function routingPages(): PageFactories {
  const pages = {} as Record<RouteName, PageFactory>;
  for (const name of routeNames) pages[name] = placeholder;
  pages.TabWrapperPageRoute = function Home() {
    return <PlaceholderTabHome />;
  };
  return pages;
}

export interface RoutedAppOptions {
  readonly status?: AppStatus;
  readonly holdsToken?: boolean;
  readonly observers?: readonly TabObserver[];
  readonly pages?: Partial<PageFactories>;
}

/**
 * The routed app started by a link to `address`, with the app status given. `openLink` delivers
 * a link while it runs; `stackNames` lists the routes of the stack, bottom first.
 */
export async function renderRoutedApp(
  address: string,
  {
    status = AppStatus.authorized,
    holdsToken = status === AppStatus.authorized,
    observers = [],
    pages = {},
  }: RoutedAppOptions = {},
) {
  const provider = new AuthorizedProvider(status);
  provider.holdsToken = holdsToken;
  const router = new AppRouter(provider);
  let deliver: (url: string) => void = () => undefined;
  const english = new FakeDeviceLocales({
    languageCode: 'en',
    countryCode: 'US',
    scriptCode: null,
  });
  render(
    <L10nProvider useDeviceLocales={english.hook}>
      <AppNavigator
        router={router}
        observers={observers}
        pageFactories={{ ...routingPages(), ...pages }}
        links={{
          getInitialURL: async () => `${APP_LINK_PREFIX}${address}`,
          subscribe: (listener) => {
            deliver = listener;
            return () => undefined;
          },
        }}
      />
    </L10nProvider>,
  );
  await act(async () => undefined);
  return {
    router,
    provider,
    stackNames: () => router.stack().map((route) => route.name),
    /** Starts a navigation and lets it settle; its own promise is left to the caller. */
    start: async <T,>(navigation: () => Promise<T>): Promise<{ result: Promise<T> }> => {
      let result!: Promise<T>;
      await act(async () => {
        result = navigation();
      });
      return { result };
    },
    openLink: (link: string) => act(() => deliver(`${APP_LINK_PREFIX}${link}`)),
    setStatus: (next: AppStatus) => act(() => void (provider.appStatus = next)),
    heading: (name: string) => screen.queryByRole('header', { name }),
  };
}
