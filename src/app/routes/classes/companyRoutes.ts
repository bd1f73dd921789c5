import type { Company } from '@/models/company/Company';
import type { CompanyPost } from '@/models/company/CompanyPost';
import type { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { RouteArgs, type FieldsOf } from '../core/argsText';
import { PageRoute, PlainRoute, type AnyRoute } from '../core/PageRoute';

type Key = string | null;

export class ExperienceDetailPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'ExperienceDetailPageRouteArgs';
  protected readonly fieldOrder = ['key', 'experienceId', 'experiencePreview'];
  readonly key: Key;
  readonly experienceId: number;
  readonly experiencePreview: ExperienceCategoryItem | null;

  constructor(fields: {
    key?: Key;
    experienceId: number;
    experiencePreview?: ExperienceCategoryItem | null;
  }) {
    super();
    this.key = fields.key ?? null;
    this.experienceId = fields.experienceId;
    this.experiencePreview = fields.experiencePreview ?? null;
  }
}

/** The experience page; "/experiences/:id". */
export class ExperienceDetailPageRoute extends PageRoute<ExperienceDetailPageRouteArgs> {
  static readonly routeName = 'ExperienceDetailPageRoute';
  constructor(fields: FieldsOf<typeof ExperienceDetailPageRouteArgs>) {
    const args = new ExperienceDetailPageRouteArgs(fields);
    super('ExperienceDetailPageRoute', args, { id: args.experienceId });
  }
}

export class ExperienceCategoryPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'ExperienceCategoryPageRouteArgs';
  protected readonly fieldOrder = ['key', 'categoryId', 'preview'];
  readonly key: Key;
  /** 0: the upcoming experiences. */
  readonly categoryId: number;
  readonly preview: ExperienceCategory | null;

  constructor(
    fields: { key?: Key; categoryId?: number; preview?: ExperienceCategory | null } = {},
  ) {
    super();
    this.key = fields.key ?? null;
    this.categoryId = fields.categoryId ?? 0;
    this.preview = fields.preview ?? null;
  }
}

/** The experience category list; "/experiences/category/:id". */
export class ExperienceCategoryPageRoute extends PageRoute<ExperienceCategoryPageRouteArgs> {
  static readonly routeName = 'ExperienceCategoryPageRoute';
  constructor(fields: FieldsOf<typeof ExperienceCategoryPageRouteArgs> = {}) {
    const args = new ExperienceCategoryPageRouteArgs(fields);
    super('ExperienceCategoryPageRoute', args, { id: args.categoryId });
  }
}

export class CompanyDetailPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'CompanyDetailPageRouteArgs';
  protected readonly fieldOrder = ['key', 'companyId', 'companyPreview'];
  readonly key: Key;
  readonly companyId: number;
  readonly companyPreview: Company | null;

  constructor(fields: { key?: Key; companyId: number; companyPreview?: Company | null }) {
    super();
    this.key = fields.key ?? null;
    this.companyId = fields.companyId;
    this.companyPreview = fields.companyPreview ?? null;
  }
}

/**
 * The company page; "/employers/:id", also with "/job-offers", "/experiences" or "/posts" after
 * it, which then stands as the route's child so the page can open on that tab.
 */
export class CompanyDetailPageRoute extends PageRoute<CompanyDetailPageRouteArgs> {
  static readonly routeName = 'CompanyDetailPageRoute';
  constructor(
    fields: FieldsOf<typeof CompanyDetailPageRouteArgs>,
    children: readonly AnyRoute[] = [],
  ) {
    const args = new CompanyDetailPageRouteArgs(fields);
    super('CompanyDetailPageRoute', args, { id: args.companyId }, children);
  }
}

export class CompanyJobOffersTabRoute extends PlainRoute {
  static readonly routeName = 'CompanyJobOffersTabRoute';
  constructor() {
    super('CompanyJobOffersTabRoute');
  }
}

export class CompanyExperiencesTabRoute extends PlainRoute {
  static readonly routeName = 'CompanyExperiencesTabRoute';
  constructor() {
    super('CompanyExperiencesTabRoute');
  }
}

export class CompanyPostsTabRoute extends PlainRoute {
  static readonly routeName = 'CompanyPostsTabRoute';
  constructor() {
    super('CompanyPostsTabRoute');
  }
}

export class CompanyPostPageRouteArgs extends RouteArgs {
  protected readonly recordName = 'CompanyPostPageRouteArgs';
  protected readonly fieldOrder = ['key', 'postPreview', 'postId'];
  readonly key: Key;
  /** Absent when opened by address. */
  readonly postPreview: CompanyPost | null;
  readonly postId: number;

  constructor(fields: { key?: Key; postPreview?: CompanyPost | null; postId?: number } = {}) {
    super();
    this.key = fields.key ?? null;
    this.postPreview = fields.postPreview ?? null;
    this.postId = fields.postId ?? 0;
  }
}

/** The company post page; "/posts/:id". */
export class CompanyPostPageRoute extends PageRoute<CompanyPostPageRouteArgs> {
  static readonly routeName = 'CompanyPostPageRoute';
  constructor(fields: FieldsOf<typeof CompanyPostPageRouteArgs> = {}) {
    const args = new CompanyPostPageRouteArgs(fields);
    super('CompanyPostPageRoute', args, { id: args.postId });
  }
}
