/*
 * Immutable snapshot behind the experiences tab. Categories and published experiences each carry
 * their own status and failure, so one can fail while the other stays usable; the questions have
 * only a list. The cubit replaces the whole object through `copyWith`, which passes unchanged
 * lists on by reference.
 */
import type { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import type { ExperienceSearchResult } from '@/models/experience/ExperienceSearchResult';
import type { FaqResult } from '@/models/experience/FaqResult';
import type { Failure } from '@/repository/http/failure';

/**
 * Runs from `initial` to `loading` and then to `fetched` or `failure`; a reload goes back to
 * `loading`.
 */
export enum ExperienceListStatus {
  initial = 'initial',
  loading = 'loading',
  fetched = 'fetched',
  failure = 'failure',
}

interface Fields {
  readonly categoriesStatus: ExperienceListStatus;
  readonly upcomingStatus: ExperienceListStatus;
  readonly categories: readonly ExperienceCategory[];
  /** The first page of the published experiences; null until it arrives and while it loads. */
  readonly upcoming: ExperienceSearchResult | null;
  readonly faq: readonly FaqResult[];
  /** The flag "past-experiences-streams" as last seen. */
  readonly pastExperiences: boolean;
  /**
   * Set together with the `failure` status and reset to null when the next load of that list
   * starts.
   */
  readonly categoriesFailure: Failure | null;
  readonly upcomingFailure: Failure | null;
}

/** The experiences tab: categories, the live and upcoming experiences, the questions. */
export class ExperienceTabState implements Fields {
  readonly categoriesStatus: ExperienceListStatus;
  readonly upcomingStatus: ExperienceListStatus;
  readonly categories: readonly ExperienceCategory[];
  readonly upcoming: ExperienceSearchResult | null;
  readonly faq: readonly FaqResult[];
  readonly pastExperiences: boolean;
  readonly categoriesFailure: Failure | null;
  readonly upcomingFailure: Failure | null;

  /**
   * `??` replaces only null and undefined, so an explicit `false` or an empty list is kept.
   */
  constructor(fields: Partial<Fields> = {}) {
    this.categoriesStatus = fields.categoriesStatus ?? ExperienceListStatus.initial;
    this.upcomingStatus = fields.upcomingStatus ?? ExperienceListStatus.initial;
    this.categories = fields.categories ?? [];
    this.upcoming = fields.upcoming ?? null;
    this.faq = fields.faq ?? [];
    this.pastExperiences = fields.pastExperiences ?? false;
    this.categoriesFailure = fields.categoriesFailure ?? null;
    this.upcomingFailure = fields.upcomingFailure ?? null;
  }

  /**
   * A field left out keeps its value, and null clears a nullable one. A field passed as
   * `undefined` overrides the old value and so falls back to its default: `{ faq: undefined }`
   * gives an empty list.
   */
  copyWith(changes: Partial<Fields>): ExperienceTabState {
    return new ExperienceTabState({ ...this, ...changes });
  }
}
