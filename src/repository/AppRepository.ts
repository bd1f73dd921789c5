import { BehaviorSubject, type Observable } from 'rxjs';

import type { AppLocale } from '@/l10n/AppLocale';
import { preferences as devicePreferences, type Preferences } from '@/platform/storage/preferences';
import type { ApiInterceptor, ConnectionErrorInterceptor } from './http/apiInterceptor';
import type { PelmoraApiClient } from './http/PelmoraApiClient';

/** Absent means the onboarding has not been shown yet. */
const FIRST_LAUNCH_KEY = 'isFirstLaunchNewDesign';

/** The client's base URL and UI locale, and the onboarding's first-launch flag. */
export class AppRepository {
  private readonly firstLaunch = new BehaviorSubject<boolean>(false);

  constructor(
    private readonly client: PelmoraApiClient,
    private readonly preferences: Preferences = devicePreferences,
  ) {}

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  /** Puts the app's status interceptor into the client, after the analytics one. */
  setAppInterceptor(
    appInterceptor: ApiInterceptor,
    httpExceptionInterceptor: ConnectionErrorInterceptor,
  ): void {
    this.client.setAppInterceptor(appInterceptor, httpExceptionInterceptor);
  }

  setLocale(locale: AppLocale): void {
    this.client.setLocale(locale);
  }

  /** False until `getIsFirstLaunch` has run. */
  get isFirstLaunchStream(): Observable<boolean> {
    return this.firstLaunch;
  }

  async getIsFirstLaunch(): Promise<boolean> {
    const isFirstLaunch = (await this.preferences.getBool(FIRST_LAUNCH_KEY)) !== false;
    this.firstLaunch.next(isFirstLaunch);
    return isFirstLaunch;
  }

  async setFirstLaunch(): Promise<void> {
    await this.preferences.setBool(FIRST_LAUNCH_KEY, false);
    this.firstLaunch.next(false);
  }
}
