import { AppRepository } from '@/repository/AppRepository';
import { AuthRepository } from '@/repository/AuthRepository';
import { OAuthRepository } from '@/repository/OAuthRepository';
import { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { NotificationRepository } from '@/repository/services/NotificationRepository';
import { StoreRepository } from '@/repository/services/StoreRepository';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { provideValue, type ProvidedEntry } from '@/state';
import type { SignedInRepositories } from './signedIn';

/**
 * The repositories built at start-up: those of signing in and the app status, and the services
 * that start with the app (attribution, local flags, push, tracking).
 */
export interface StartRepositories {
  readonly authRepository: AuthRepository;
  readonly notificationRepository: NotificationRepository;
  readonly cleverTapRepository: CleverTapRepository;
  readonly featureFlagRepository: FeatureFlagRepository;
  readonly storeRepository: StoreRepository;
  readonly oAuthRepository: OAuthRepository;
  readonly appRepository: AppRepository;
  readonly appsFlyerRepository: AppsFlyerRepository;
  readonly trackingRepository: TrackingRepository;
}

/** Every repository the app provides to its screens. */
export type AppRepositories = StartRepositories & SignedInRepositories;

/** The start-up repositories as provider entries, each under its class. */
export function repositoryEntries(r: StartRepositories): ProvidedEntry[] {
  return [
    provideValue(AuthRepository, r.authRepository),
    provideValue(NotificationRepository, r.notificationRepository),
    provideValue(CleverTapRepository, r.cleverTapRepository),
    provideValue(FeatureFlagRepository, r.featureFlagRepository),
    provideValue(StoreRepository, r.storeRepository),
    provideValue(OAuthRepository, r.oAuthRepository),
    provideValue(AppRepository, r.appRepository),
    provideValue(AppsFlyerRepository, r.appsFlyerRepository),
    provideValue(TrackingRepository, r.trackingRepository),
  ];
}
