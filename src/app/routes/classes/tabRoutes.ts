import { defineRoute } from '../core/defineRoute';
import { TabWrapperPageRoute } from './shellRoutes';

const parent = TabWrapperPageRoute;

export const JobOfferTabRoute = defineRoute({
  name: 'JobOfferTabRoute',
  parent,
  path: 'job-offers',
  initial: true,
});

export const ExperienceTabRoute = defineRoute({
  name: 'ExperienceTabRoute',
  parent,
  path: 'experiences',
});

export const CompanyTabRoute = defineRoute({
  name: 'CompanyTabRoute',
  parent,
  path: 'employers',
  pathAsIdentity: true,
});

export const ProfileTabRoute = defineRoute({ name: 'ProfileTabRoute', parent, path: 'profile' });

/** The home opened on its first tab, where most flows end. */
export function homeOnJobOffers(): InstanceType<typeof TabWrapperPageRoute> {
  return new TabWrapperPageRoute([new JobOfferTabRoute()]);
}
