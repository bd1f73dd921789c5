import type { CompanyPost } from '@/models/company/CompanyPost';
import type { Failure } from '@/repository/http/failure';

export enum CompanyPostStatus {
  initial = 'initial',
  /** The preview is shown while the post loads. */
  loading = 'loading',
  loadingWithoutPreview = 'loadingWithoutPreview',
  loaded = 'loaded',
  /** The post could not be loaded; the preview, if any, stays shown. */
  failure = 'failure',
}

interface Fields {
  readonly status: CompanyPostStatus;
  /** Null until it has arrived. */
  readonly post: CompanyPost | null;
  /** The post known so far: the page's preview, then the full post. */
  readonly preview: CompanyPost | null;
  readonly failure: Failure | null;
}

/** One company post. */
export class CompanyPostDetailState implements Fields {
  readonly status: CompanyPostStatus;
  readonly post: CompanyPost | null;
  readonly preview: CompanyPost | null;
  readonly failure: Failure | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? CompanyPostStatus.initial;
    this.post = fields.post ?? null;
    this.preview = fields.preview ?? null;
    this.failure = fields.failure ?? null;
  }

  copyWith(changes: Partial<Fields>): CompanyPostDetailState {
    return new CompanyPostDetailState({ ...this, ...changes });
  }
}
