import type { Cv } from '@/models/Cv';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { StateHolder } from '@/state';
import { RouteArgs, type FieldsOf } from '../core/argsText';
import { PageRoute, PlainRoute, type AnyRoute } from '../core/PageRoute';

type Key = string | null;

export class JobOfferDetailPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'JobOfferDetailPageRouteArgs';
  protected readonly fieldOrder = ['key', 'jobId', 'jobPreviewAi'];
  readonly key: Key;
  readonly jobId: number;
  /** Absent when opened by address. */
  readonly jobPreviewAi: JobOfferDetailPreview | null;

  constructor(fields: { key?: Key; jobId: number; jobPreviewAi?: JobOfferDetailPreview | null }) {
    super();
    this.key = fields.key ?? null;
    this.jobId = fields.jobId;
    this.jobPreviewAi = fields.jobPreviewAi ?? null;
  }
}

/** The job offer page; "/job-offers/:jobId". */
export class JobOfferDetailPageRoute extends PageRoute<JobOfferDetailPageRouteArgs> {
  static readonly routeName = 'JobOfferDetailPageRoute';
  constructor(fields: FieldsOf<typeof JobOfferDetailPageRouteArgs>) {
    const args = new JobOfferDetailPageRouteArgs(fields);
    super('JobOfferDetailPageRoute', args, { jobId: args.jobId });
  }
}

export class JobOfferSearchViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'JobOfferSearchViewRouteArgs';
  protected readonly fieldOrder = ['key', 'cubit'];
  readonly key: Key;
  /** The job offers tab's own state holder. */
  readonly cubit: StateHolder<unknown>;

  constructor(fields: { key?: Key; cubit: StateHolder<unknown> }) {
    super();
    this.key = fields.key ?? null;
    this.cubit = fields.cubit;
  }
}

/** Closes with the search dialog's result (search or cancel), or with none. */
export class JobOfferSearchViewRoute extends PageRoute<JobOfferSearchViewRouteArgs, unknown> {
  static readonly routeName = 'JobOfferSearchViewRoute';
  constructor(fields: FieldsOf<typeof JobOfferSearchViewRouteArgs>) {
    super('JobOfferSearchViewRoute', new JobOfferSearchViewRouteArgs(fields));
  }
}

export class JobOfferApplyNewAuthViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'JobOfferApplyNewAuthViewRouteArgs';
  protected readonly fieldOrder = ['key', 'jobOfferDetailAi'];
  readonly key: Key;
  readonly jobOfferDetailAi: JobOfferDetailAi;

  constructor(fields: { key?: Key; jobOfferDetailAi: JobOfferDetailAi }) {
    super();
    this.key = fields.key ?? null;
    this.jobOfferDetailAi = fields.jobOfferDetailAi;
  }
}

/** The in-app application flow; hosts the three step routes; closes with whether it applied. */
export class JobOfferApplyNewAuthViewRoute extends PageRoute<
  JobOfferApplyNewAuthViewRouteArgs,
  boolean
> {
  static readonly routeName = 'JobOfferApplyNewAuthViewRoute';
  constructor(
    fields: FieldsOf<typeof JobOfferApplyNewAuthViewRouteArgs>,
    children: readonly AnyRoute[] = [],
  ) {
    super(
      'JobOfferApplyNewAuthViewRoute',
      new JobOfferApplyNewAuthViewRouteArgs(fields),
      {},
      children,
    );
  }
}

export class CvStepViewRouteArgs extends RouteArgs {
  protected readonly recordName = 'CvStepViewRouteArgs';
  protected readonly fieldOrder = ['key', 'jobOfferDetailAi', 'onCvSelected'];
  readonly key: Key;
  readonly jobOfferDetailAi: JobOfferDetailAi;
  readonly onCvSelected: (cv: Cv) => void;

  constructor(fields: {
    key?: Key;
    jobOfferDetailAi: JobOfferDetailAi;
    onCvSelected: (cv: Cv) => void;
  }) {
    super();
    this.key = fields.key ?? null;
    this.jobOfferDetailAi = fields.jobOfferDetailAi;
    this.onCvSelected = fields.onCvSelected;
  }
}

export class CvStepViewRoute extends PageRoute<CvStepViewRouteArgs> {
  static readonly routeName = 'CvStepViewRoute';
  constructor(fields: FieldsOf<typeof CvStepViewRouteArgs>) {
    super('CvStepViewRoute', new CvStepViewRouteArgs(fields));
  }
}

export class PersonalInformationStepRouteArgs extends RouteArgs {
  protected readonly recordName = 'PersonalInformationStepRouteArgs';
  protected readonly fieldOrder = ['key', 'jobOfferDetail', 'onSubmit'];
  readonly key: Key;
  readonly jobOfferDetail: JobOfferDetailAi;
  readonly onSubmit: () => void;

  constructor(fields: { key?: Key; jobOfferDetail: JobOfferDetailAi; onSubmit: () => void }) {
    super();
    this.key = fields.key ?? null;
    this.jobOfferDetail = fields.jobOfferDetail;
    this.onSubmit = fields.onSubmit;
  }
}

export class PersonalInformationStepRoute extends PageRoute<PersonalInformationStepRouteArgs> {
  static readonly routeName = 'PersonalInformationStepRoute';
  constructor(fields: FieldsOf<typeof PersonalInformationStepRouteArgs>) {
    super('PersonalInformationStepRoute', new PersonalInformationStepRouteArgs(fields));
  }
}

export class PreferredLocationStepRouteArgs extends RouteArgs {
  protected readonly recordName = 'PreferredLocationStepRouteArgs';
  protected readonly fieldOrder = ['key', 'onSubmit', 'jobOfferDetail'];
  readonly key: Key;
  /** Null for an offer that names no place. */
  readonly onSubmit: (address: GeolocatedAddress | null) => void;
  readonly jobOfferDetail: JobOfferDetailAi;

  constructor(fields: {
    key?: Key;
    onSubmit: (address: GeolocatedAddress | null) => void;
    jobOfferDetail: JobOfferDetailAi;
  }) {
    super();
    this.key = fields.key ?? null;
    this.onSubmit = fields.onSubmit;
    this.jobOfferDetail = fields.jobOfferDetail;
  }
}

export class PreferredLocationStepRoute extends PageRoute<PreferredLocationStepRouteArgs> {
  static readonly routeName = 'PreferredLocationStepRoute';
  constructor(fields: FieldsOf<typeof PreferredLocationStepRouteArgs>) {
    super('PreferredLocationStepRoute', new PreferredLocationStepRouteArgs(fields));
  }
}

export class JobOfferRequirementInfoPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'JobOfferRequirementInfoPageRouteArgs';
  protected readonly fieldOrder = ['key', 'onPreferencesSettingsTap'];
  readonly key: Key;
  readonly onPreferencesSettingsTap: (() => void) | null;

  constructor(fields: { key?: Key; onPreferencesSettingsTap?: (() => void) | null } = {}) {
    super();
    this.key = fields.key ?? null;
    this.onPreferencesSettingsTap = fields.onPreferencesSettingsTap ?? null;
  }
}

export class JobOfferRequirementInfoPageRoute extends PageRoute<JobOfferRequirementInfoPageRouteArgs> {
  static readonly routeName = 'JobOfferRequirementInfoPageRoute';
  constructor(fields: FieldsOf<typeof JobOfferRequirementInfoPageRouteArgs> = {}) {
    super('JobOfferRequirementInfoPageRoute', new JobOfferRequirementInfoPageRouteArgs(fields));
  }
}

export class JobOfferCompanyRequirementInfoPageRoute extends PlainRoute {
  static readonly routeName = 'JobOfferCompanyRequirementInfoPageRoute';
  constructor() {
    super('JobOfferCompanyRequirementInfoPageRoute');
  }
}

export class JobOfferApplyPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'JobOfferApplyPageRouteArgs';
  protected readonly fieldOrder = ['key', 'companyName', 'jobOfferId'];
  readonly key: Key;
  readonly companyName: string | null;
  readonly jobOfferId: number;

  constructor(fields: { key?: Key; companyName?: string | null; jobOfferId: number }) {
    super();
    this.key = fields.key ?? null;
    this.companyName = fields.companyName ?? null;
    this.jobOfferId = fields.jobOfferId;
  }
}

/** Closes with whether the user applied. */
export class JobOfferApplyPageRoute extends PageRoute<JobOfferApplyPageRouteArgs, boolean> {
  static readonly routeName = 'JobOfferApplyPageRoute';
  constructor(fields: FieldsOf<typeof JobOfferApplyPageRouteArgs>) {
    super('JobOfferApplyPageRoute', new JobOfferApplyPageRouteArgs(fields));
  }
}
