/*
 * Mounts the locale hook under a faked device language and checks where the language ends up: on
 * the API client, in the engagement profile and in the relative-time texts. The app status fixture
 * supplies a real `AppCubit` and client, so the last test can follow the language into an actual
 * request.
 */
import { render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { formatTimeAgo } from '@/lib/dates/timeAgo/formatTimeAgo';
import { L10nProvider } from '@/l10n';
import { deviceLocale, FakeDeviceLocales } from '@/platform/locale/fakeDeviceLocales';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { BlocProvider, provideValue } from '@/state';
import { AppCubit } from './cubit/AppCubit';
import { createAppStatusFixture } from './testing/appStatusFixture';
import { useLocaleSetUp } from './useLocaleSetUp';

const fake = setupApiTestServer();

function LocaleSetUp() {
  useLocaleSetUp();
  return null;
}

/**
 * Takes the same arguments as `deviceLocale`. The hook needs both contexts, the cubit from the
 * outer provider and the resolved language from the inner one.
 */
async function renderIn(...device: Parameters<typeof deviceLocale>) {
  const app = await createAppStatusFixture({ baseUrl: apiUrl('') });
  render(
    <BlocProvider blocs={[provideValue(AppCubit, app.appCubit)]}>
      <L10nProvider useDeviceLocales={new FakeDeviceLocales(deviceLocale(...device)).hook}>
        <LocaleSetUp />
      </L10nProvider>
    </BlocProvider>,
  );
  return app;
}

/**
 * A function, so that the three days (259,200,000 ms) are counted back from the moment of each
 * check.
 */
const threeDaysAgo = () => new Date(Date.now() - 3 * 24 * 60 * 60 * 1000);

describe('the UI language at the root', () => {
  it('sets the client and the engagement profile to Italian and registers Italian relative times', async () => {
    const app = await renderIn('it', 'IT');
    expect(app.client.locale.languageCode).toBe('it');
    expect(app.engagement.calls).toContainEqual({
      method: 'profileSet',
      properties: { language: 'it' },
    });
    expect(formatTimeAgo(threeDaysAgo(), 'it')).toBe('3 giorni fa');
    // Compares with the English short form and so proves that Italian short texts are registered
    // without fixing their wording.
    expect(formatTimeAgo(threeDaysAgo(), 'it_short')).not.toBe(
      formatTimeAgo(threeDaysAgo(), 'en_short'),
    );
  });

  it('resolves a device in Japanese to English, and the backend is asked in English', async () => {
    // The answer's content doesn't matter; the handler exists so that the request's query can be
    // read afterwards.
    fake.use(http.get(apiUrl('/probe'), () => HttpResponse.json({})));
    const app = await renderIn('ja', 'JP');
    expect(app.client.locale.languageCode).toBe('en');
    await app.client.get('/probe');
    expect((await fake.lastRequest()).query.get('language')).toBe('en');
  });
});
