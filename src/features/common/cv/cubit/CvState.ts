import type { Cv } from '@/models/Cv';
import type { Failure } from '@/repository/http/failure';

export enum CvStatus {
  initial = 'initial',
  loading = 'loading',
  uploading = 'uploading',
  downloadingCv = 'downloadingCv',
  cvsLoaded = 'cvsLoaded',
  /** The list could not be read; the page offers a retry. */
  failure = 'failure',
}

/** An upload, a deletion or a download that did not go through; the list stays as it was. */
export type CvAction = 'upload' | 'delete' | 'download';

interface Fields {
  readonly status: CvStatus;
  readonly cvs: readonly Cv[] | null;
  /** Why the list could not be read, or why the last action failed. */
  readonly failure: Failure | null;
  readonly failedAction: CvAction | null;
}

/** The user's CVs and what is being done with them. */
export class CvState implements Fields {
  readonly status: CvStatus;
  readonly cvs: readonly Cv[] | null;
  readonly failure: Failure | null;
  readonly failedAction: CvAction | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? CvStatus.initial;
    this.cvs = fields.cvs ?? null;
    this.failure = fields.failure ?? null;
    this.failedAction = fields.failedAction ?? null;
  }
}
