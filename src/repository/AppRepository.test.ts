/*
 * Checks the first-launch flag before it is read, after a read of empty storage and after the
 * onboarding, and that the base URL and the locale go through to the client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom } from 'rxjs';

import { AppLocale } from '@/l10n/AppLocale';
import { AppRepository } from './AppRepository';
import { createTestApiClient } from './testing/testApiClient';

describe('AppRepository', () => {
  beforeEach(() => AsyncStorage.clear());

  it('finds a first launch on a fresh installation, and none after the onboarding', async () => {
    const repository = new AppRepository(createTestApiClient());
    // Nothing has been read yet: this false is the subject's starting value, not an answer about
    // the installation.
    expect(await firstValueFrom(repository.isFirstLaunchStream)).toBe(false);

    expect(await repository.getIsFirstLaunch()).toBe(true);
    expect(await firstValueFrom(repository.isFirstLaunchStream)).toBe(true);

    await repository.setFirstLaunch();
    expect(await firstValueFrom(repository.isFirstLaunchStream)).toBe(false);
    // A new repository shares no subject with the first one, so its false comes from the stored
    // flag.
    expect(await new AppRepository(createTestApiClient()).getIsFirstLaunch()).toBe(false);
  });

  it('hands the base URL and the UI locale of the client', () => {
    const client = createTestApiClient({ baseUrl: 'https://api.example.test' });
    const repository = new AppRepository(client);
    repository.setLocale(new AppLocale('pt', 'BR'));
    expect([repository.baseUrl, client.locale.languageCode]).toEqual([
      'https://api.example.test',
      'pt',
    ]);
  });
});
