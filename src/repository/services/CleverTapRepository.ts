/*
 * Turns user actions into engagement events. The event methods fix an event name, some with
 * properties, and hand both to record, which adds the platform and the feature flags as they stand
 * at that moment. setLanguage goes round this path: it sets a profile property and carries no
 * flags.
 */
import type { AuthType } from '@/models/auth/authProviders';
import { engagement } from '@/platform/engagement/engagement';
import type { EngagementProperties, EngagementService } from '@/platform/engagement/types';
import type { FeatureFlagRepository } from './FeatureFlagRepository';

/** Engagement events, each with "platform" and one "flag-<name>" property per feature flag. */
export class CleverTapRepository {
  constructor(
    private readonly featureFlagRepository: FeatureFlagRepository,
    private readonly engagementService: EngagementService = engagement,
  ) {}

  viewedJobOfferList(): void {
    this.record('viewedJobOfferList');
  }

  viewedExperienceSection(): void {
    this.record('viewedExperienceSection');
  }

  viewedCompanyList(): void {
    this.record('viewedCompanyList');
  }

  openedHomeProfile(): void {
    this.record('openedHomeProfile');
  }

  startedUploadCv(): void {
    this.record('startedUploadCV');
  }

  /**
   * Records the event and nothing more; no account or data is removed here.
   */
  deleteUser(): void {
    this.record('deleteUser');
  }

  addedToCalendar(): void {
    this.record('addedToCalendar');
  }

  viewedCompanyProfile(id: string, name: string): void {
    this.record('viewedCompanyProfile', { id, name });
  }

  startedWelcome(authType: AuthType): void {
    this.record('startedWelcome', { auth_type: authType });
  }

  switchQuilvexAiState(enabled: boolean, jobOfferId: number): void {
    this.record('switchQuilvexAiState', { enabled, job_offers_id: jobOfferId });
  }

  /** A profile property, not an event. */
  setLanguage(language: string): void {
    this.engagementService.profileSet({ language });
  }

  /** Both parts stay empty until the flag client is ready. */
  getFeatureFlags(): Record<string, boolean | string> {
    const flags: Record<string, boolean | string> = {};
    // A toggle wizard: true becomes "flag-wizard": true. Variants are written second, so a name
    // found in both maps would keep its variant name.
    for (const [name, enabled] of Object.entries(this.featureFlagRepository.getToggles())) {
      flags[`flag-${name}`] = enabled;
    }
    for (const [name, variant] of Object.entries(this.featureFlagRepository.getVariants())) {
      flags[`flag-${name}`] = variant;
    }
    return flags;
  }

  private record(name: string, properties: EngagementProperties = {}): void {
    // Later spreads win: properties could replace platform, and a flag entry could replace either.
    // Before the flags are ready the event still goes out, just without flag entries.
    this.engagementService.recordEvent(name, {
      platform: 'app',
      ...properties,
      ...this.getFeatureFlags(),
    });
  }
}
