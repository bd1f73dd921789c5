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
  /** On the list an upload brought: the CV it added, when that one can be told apart. */
  readonly uploadedCv: Cv | null;
}

/** The user's CVs and what is being done with them. */
export class CvState implements Fields {
  readonly status: CvStatus;
  readonly cvs: readonly Cv[] | null;
  readonly failure: Failure | null;
  readonly failedAction: CvAction | null;
  readonly uploadedCv: Cv | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? CvStatus.initial;
    this.cvs = fields.cvs ?? null;
    this.failure = fields.failure ?? null;
    this.failedAction = fields.failedAction ?? null;
    this.uploadedCv = fields.uploadedCv ?? null;
  }

  /** The list to show; null while it is read or changed, or when it could not be read. */
  get shownCvs(): readonly Cv[] | null {
    return this.status === CvStatus.cvsLoaded ? (this.cvs ?? []) : null;
  }

  /** Why the list could not be read at all. */
  get loadFailure(): Failure | null {
    return this.status === CvStatus.failure ? this.failure : null;
  }
}
