import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import type { Failure } from '@/repository/http/failure';

export enum ExperienceCategoryStatus {
  initial = 'initial',
  loading = 'loading',
  fetched = 'fetched',
  failure = 'failure',
}

interface Fields {
  readonly status: ExperienceCategoryStatus;
  readonly results: readonly ExperienceCategoryItem[];
  /** From the answer; empty for the upcoming list. */
  readonly title: string;
  readonly imageUrl: string;
  readonly isLoadingNewPage: boolean;
  /**
   * The paging bound: the backend's total for the upcoming list; for a category 0 until an empty
   * page sets it to the number loaded.
   */
  readonly count: number;
  /** The last page asked for, from 0. */
  readonly page: number;
  /** The flag "past-experiences-streams" as last seen. */
  readonly pastExperiences: boolean;
  readonly failure: Failure | null;
  /** Why the last later page did not come; the list ends with a retry until the next ask. */
  readonly nextPageFailure: Failure | null;
}

/** The experiences of one category, or of the upcoming list, page by page. */
export class ExperienceCategoryState implements Fields {
  readonly status: ExperienceCategoryStatus;
  readonly results: readonly ExperienceCategoryItem[];
  readonly title: string;
  readonly imageUrl: string;
  readonly isLoadingNewPage: boolean;
  readonly count: number;
  readonly page: number;
  readonly pastExperiences: boolean;
  readonly failure: Failure | null;
  readonly nextPageFailure: Failure | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? ExperienceCategoryStatus.initial;
    this.results = fields.results ?? [];
    this.title = fields.title ?? '';
    this.imageUrl = fields.imageUrl ?? '';
    this.isLoadingNewPage = fields.isLoadingNewPage ?? false;
    this.count = fields.count ?? 0;
    this.page = fields.page ?? 0;
    this.pastExperiences = fields.pastExperiences ?? false;
    this.failure = fields.failure ?? null;
    this.nextPageFailure = fields.nextPageFailure ?? null;
  }

  copyWith(changes: Partial<Fields>): ExperienceCategoryState {
    return new ExperienceCategoryState({ ...this, ...changes });
  }
}
