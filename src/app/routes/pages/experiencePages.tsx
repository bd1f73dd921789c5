/*
 * Turns the route data of the experience category and detail pages into their views. Both
 * functions copy route arguments to props and use no hooks, state or defaults, so a missing
 * preview reaches the view as it is.
 */
import { ExperienceCategoryPage } from '@/features/experience/category/view/ExperienceCategoryPage';
import { ExperienceDetailPage } from '@/features/experience/detail/view/ExperienceDetailPage';
import type {
  ExperienceCategoryPageRouteArgs,
  ExperienceDetailPageRouteArgs,
} from '../classes/companyRoutes';
import type { RouteData } from '../pageFactory';

export const experienceCategoryPage = ({ args }: RouteData<ExperienceCategoryPageRouteArgs>) => (
  <ExperienceCategoryPage categoryId={args.categoryId} preview={args.preview} />
);

export const experienceDetailPage = ({ args }: RouteData<ExperienceDetailPageRouteArgs>) => (
  <ExperienceDetailPage
    experienceId={args.experienceId}
    experiencePreview={args.experiencePreview}
  />
);
