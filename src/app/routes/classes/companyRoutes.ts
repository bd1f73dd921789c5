import type { Company } from '@/models/company/Company';
import type { CompanyPost } from '@/models/company/CompanyPost';
import type { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { exactPath } from '../core/declaredRoutes';
import { defineRoute, type ArgsOf } from '../core/defineRoute';
import { absent, idFromPath, viewKey } from '../core/recordFields';

/** The experience page; "/experiences/:id". */
export const ExperienceDetailPageRoute = defineRoute({
  name: 'ExperienceDetailPageRoute',
  chunk: 'later',
  ...exactPath('/experiences/:id', 'auth'),
  fields: {
    key: viewKey,
    experienceId: idFromPath('id'),
    experiencePreview: absent<ExperienceCategoryItem>(),
  },
});
export type ExperienceDetailPageRouteArgs = ArgsOf<typeof ExperienceDetailPageRoute>;

/**
 * The company post page; "/posts/:id". Absent when opened by address: the preview; the id then
 * comes from the address, and is 0 for a route created with only a preview.
 */
export const CompanyPostPageRoute = defineRoute({
  name: 'CompanyPostPageRoute',
  chunk: 'later',
  ...exactPath('/posts/:id', 'auth'),
  fields: { key: viewKey, postPreview: absent<CompanyPost>(), postId: idFromPath('id', 0) },
});
export type CompanyPostPageRouteArgs = ArgsOf<typeof CompanyPostPageRoute>;

/**
 * The company page; "/employers/:id", also with "/job-offers", "/experiences" or "/posts" after
 * it, which then stands as the route's child so the page can open on that tab.
 */
export const CompanyDetailPageRoute = defineRoute({
  name: 'CompanyDetailPageRoute',
  chunk: 'later',
  path: '/employers/:id',
  guard: 'auth',
  hostsChildren: true,
  fields: { key: viewKey, companyId: idFromPath('id'), companyPreview: absent<Company>() },
});
export type CompanyDetailPageRouteArgs = ArgsOf<typeof CompanyDetailPageRoute>;

const parent = CompanyDetailPageRoute;

export const CompanyJobOffersTabRoute = defineRoute({
  name: 'CompanyJobOffersTabRoute',
  chunk: 'start',
  parent,
  path: 'job-offers',
  guard: 'auth',
});

export const CompanyExperiencesTabRoute = defineRoute({
  name: 'CompanyExperiencesTabRoute',
  chunk: 'start',
  parent,
  path: 'experiences',
  guard: 'auth',
});

export const CompanyPostsTabRoute = defineRoute({
  name: 'CompanyPostsTabRoute',
  chunk: 'start',
  parent,
  path: 'posts',
  guard: 'auth',
});

/** The experience category list; "/experiences/category/:id". Category 0: the upcoming experiences. */
export const ExperienceCategoryPageRoute = defineRoute({
  name: 'ExperienceCategoryPageRoute',
  chunk: 'later',
  ...exactPath('/experiences/category/:id', 'auth'),
  fields: { key: viewKey, categoryId: idFromPath('id', 0), preview: absent<ExperienceCategory>() },
});
export type ExperienceCategoryPageRouteArgs = ArgsOf<typeof ExperienceCategoryPageRoute>;
