/*
 * An immutable snapshot of the loaded applications together with their paging position and
 * failures. Changes go through `copyWith`, which builds a new state and leaves the old one as it
 * was.
 */
import type { UserApplication } from '@/models/activity/UserApplication';
import type { Failure } from '@/repository/http/failure';
import { ActivityListStatus } from './ActivityListStatus';

export { ActivityListStatus as UserApplicationsStatus } from './ActivityListStatus';

interface Fields {
  readonly status: ActivityListStatus;
  /** In the order received, pages appended. */
  readonly applications: readonly UserApplication[];
  /**
   * Counted from zero, so 0 holds both before any load and when only the first page is in;
   * `status` tells the two apart.
   */
  readonly page: number;
  /**
   * Size of the whole list, not of the loaded part: 14 while 10 are loaded means more remain.
   */
  readonly total: number;
  readonly failure: Failure | null;
  readonly nextPageFailure: Failure | null;
}

/** The job offers the user applied to, as far as they are loaded. */
export class UserApplicationsState implements Fields {
  readonly status: ActivityListStatus;
  readonly applications: readonly UserApplication[];
  readonly page: number;
  readonly total: number;
  readonly failure: Failure | null;
  readonly nextPageFailure: Failure | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? ActivityListStatus.initial;
    this.applications = fields.applications ?? [];
    this.page = fields.page ?? 0;
    this.total = fields.total ?? 0;
    this.failure = fields.failure ?? null;
    this.nextPageFailure = fields.nextPageFailure ?? null;
  }

  /**
   * A key left out keeps its value, but a key given as undefined falls to the constructor's
   * default. Null clears a failure.
   */
  copyWith(changes: Partial<Fields>): UserApplicationsState {
    return new UserApplicationsState({ ...this, ...changes });
  }
}
