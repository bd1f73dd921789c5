/*
 * Keeps a few flags and a counter in the preferences store and mirrors each in a subject that
 * holds its latest value. Construction starts the loads without waiting for them, so readers see
 * the first values until each load pushes the stored one. Setters write to the store first and
 * push afterwards.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { preferences as appPreferences, type Preferences } from '@/platform/storage/preferences';

const IS_FIRST_LAUNCH_KEY = 'isFirstLaunch';
const IS_AI_DISCOVER_SHOWN_KEY = 'isQuilvexAiDiscoverShown';
const IS_REVIEW_SHOWN_KEY = 'isReviewShown';
const INTERNAL_APPLICATIONS_MADE_KEY = 'internalApplicationsMade';

/** The app's few local flags, each mirrored in a replayed stream. */
export class StoreRepository {
  /**
   * False until the store has been read, even on a first launch; a subscriber on a fresh install
   * sees false and then true.
   */
  private readonly isFirstLaunch = new BehaviorSubject(false);
  private readonly isAiDiscoverShown = new BehaviorSubject(false);
  private readonly isReviewShown = new BehaviorSubject(false);
  private readonly internalApplicationsMade = new BehaviorSubject(0);

  constructor(private readonly store: Preferences = appPreferences) {
    // An unreadable store leaves the first values in place.
    this.init().catch(() => undefined);
  }

  get isFirstLaunchStream(): Observable<boolean> {
    return this.isFirstLaunch;
  }

  get isQuilvexAiDiscoverShown(): Observable<boolean> {
    return this.isAiDiscoverShown;
  }

  get currentIsQuilvexAiDiscoverShownValue(): boolean {
    return this.isAiDiscoverShown.getValue();
  }

  get currentIsReviewShownValue(): boolean {
    return this.isReviewShown.getValue();
  }

  get currentInternalApplicationsMadeValue(): number {
    return this.internalApplicationsMade.getValue();
  }

  async getIsFirstLaunch(): Promise<void> {
    // No stored value counts as a first launch, so the fallback is true here.
    this.isFirstLaunch.next((await this.store.getBool(IS_FIRST_LAUNCH_KEY)) ?? true);
  }

  async getIsQuilvexAiDiscoverShown(): Promise<void> {
    this.isAiDiscoverShown.next((await this.store.getBool(IS_AI_DISCOVER_SHOWN_KEY)) ?? false);
  }

  async fetchIsReviewShown(): Promise<void> {
    // Both a missing value and a stored false give false.
    this.isReviewShown.next((await this.store.getBool(IS_REVIEW_SHOWN_KEY)) === true);
  }

  async fetchInternalApplicationsMade(): Promise<void> {
    this.internalApplicationsMade.next(
      (await this.store.getInt(INTERNAL_APPLICATIONS_MADE_KEY)) ?? 0,
    );
  }

  async setQuilvexAiDiscoverShown(): Promise<void> {
    // If the write fails, the method rejects and the stream keeps its old value.
    await this.store.setBool(IS_AI_DISCOVER_SHOWN_KEY, true);
    this.isAiDiscoverShown.next(true);
  }

  async setReviewShown(): Promise<void> {
    await this.store.setBool(IS_REVIEW_SHOWN_KEY, true);
    this.isReviewShown.next(true);
  }

  async incrementInternalApplicationsMade(): Promise<void> {
    // Counts from the stored number and not from the stream, which may still hold its initial 0.
    // With nothing stored the result is 0 + 1 = 1.
    const count = ((await this.store.getInt(INTERNAL_APPLICATIONS_MADE_KEY)) ?? 0) + 1;
    await this.store.setInt(INTERNAL_APPLICATIONS_MADE_KEY, count);
    this.internalApplicationsMade.next(count);
  }

  /**
   * The reads run one after another, so a failing one also skips those after it, and their streams
   * keep the initial values.
   */
  private async init(): Promise<void> {
    await this.getIsFirstLaunch();
    await this.getIsQuilvexAiDiscoverShown();
    await this.fetchIsReviewShown();
    await this.fetchInternalApplicationsMade();
  }
}
