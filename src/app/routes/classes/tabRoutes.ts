/*
 * Declares the home's four tabs as child routes of `TabWrapperPageRoute`, and a helper that builds
 * the home with its initial tab open.
 */
import { defineRoute } from '../core/defineRoute';
import { TabWrapperPageRoute } from './shellRoutes';

/**
 * Importing the parent runs its declaration first, so it gets a lower match order than its tabs.
 */
const parent = TabWrapperPageRoute;

export const JobOfferTabRoute = defineRoute({
  name: 'JobOfferTabRoute',
  chunk: 'later',
  parent,
  path: 'job-offers',
  initial: true,
});

export const ExperienceTabRoute = defineRoute({
  name: 'ExperienceTabRoute',
  chunk: 'later',
  parent,
  path: 'experiences',
});

export const CompanyTabRoute = defineRoute({
  name: 'CompanyTabRoute',
  chunk: 'later',
  parent,
  path: 'employers',
  pathAsIdentity: true,
});

export const ProfileTabRoute = defineRoute({
  name: 'ProfileTabRoute',
  chunk: 'later',
  parent,
  path: 'profile',
});

/** The home opened on its first tab, where most flows end. */
export function homeOnJobOffers(): InstanceType<typeof TabWrapperPageRoute> {
  // The home has no fields, so the children are its first constructor argument.
  return new TabWrapperPageRoute([new JobOfferTabRoute()]);
}
