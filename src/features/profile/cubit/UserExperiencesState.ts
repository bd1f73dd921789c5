/*
 * An immutable snapshot of the experiences list, its paging position and the selected tab. The tab
 * only records which part is shown; the experiences of both tabs stay together in one list,
 * because pages are loaded without regard to the tab.
 */
import type { UserExperience } from '@/models/activity/UserExperience';
import type { Failure } from '@/repository/http/failure';
import { ActivityListStatus } from './ActivityListStatus';

export { ActivityListStatus as UserExperiencesStatus } from './ActivityListStatus';

export enum UserExperiencesTab {
  future = 'future',
  past = 'past',
}

interface Fields {
  readonly tab: UserExperiencesTab;
  /** Both tabs together, pages appended. */
  readonly experiences: readonly UserExperience[];
  readonly status: ActivityListStatus;
  readonly page: number;
  /**
   * Covers the whole list across both tabs, so it cannot serve as the count of either one.
   */
  readonly total: number;
  readonly failure: Failure | null;
  readonly nextPageFailure: Failure | null;
}

/** The online experiences the user registered to, and the tab shown. */
export class UserExperiencesState implements Fields {
  readonly tab: UserExperiencesTab;
  readonly experiences: readonly UserExperience[];
  readonly status: ActivityListStatus;
  readonly page: number;
  readonly total: number;
  readonly failure: Failure | null;
  readonly nextPageFailure: Failure | null;

  /**
   * Called without fields, this gives the state before any load: the future tab, no experiences,
   * page 0 and no failures.
   */
  constructor(fields: Partial<Fields> = {}) {
    this.tab = fields.tab ?? UserExperiencesTab.future;
    this.experiences = fields.experiences ?? [];
    this.status = fields.status ?? ActivityListStatus.initial;
    this.page = fields.page ?? 0;
    this.total = fields.total ?? 0;
    this.failure = fields.failure ?? null;
    this.nextPageFailure = fields.nextPageFailure ?? null;
  }

  /**
   * Spreading lets an explicit undefined win over the present value, after which the constructor
   * puts in its default: `{ tab: undefined }` would return to the future tab. Leave a key out to
   * keep it, and pass null to clear a failure.
   */
  copyWith(changes: Partial<Fields>): UserExperiencesState {
    return new UserExperiencesState({ ...this, ...changes });
  }
}
