/*
 * Builds the pages for picking an institute, a study area or a location. Each function hands the
 * route's onSelect callback to its view, so the opener decides what happens with the choice. The
 * location page also receives a flag for its initial message. Nothing is stored here.
 */
import { InstitutePage } from '@/features/common/pick/view/InstitutePage';
import { LocationPage, LocationSearchPage } from '@/features/common/pick/view/LocationPage';
import { StudyAreaPage } from '@/features/common/pick/view/StudyAreaPage';
import type {
  InstitutePageRouteArgs,
  LocationPageRouteArgs,
  LocationSearchPageRouteArgs,
  StudyAreaPageRouteArgs,
} from '../classes/pickRoutes';
import type { RouteData } from '../pageFactory';

export const institutePage = ({ args }: RouteData<InstitutePageRouteArgs>) => (
  <InstitutePage onSelect={args.onSelect} />
);

export const studyAreaPage = ({ args }: RouteData<StudyAreaPageRouteArgs>) => (
  <StudyAreaPage onSelect={args.onSelect} />
);

export const locationPage = ({ args }: RouteData<LocationPageRouteArgs>) => (
  <LocationPage onSelect={args.onSelect} showInitialMessage={args.showInitialMessage} />
);

export const locationSearchPage = ({ args }: RouteData<LocationSearchPageRouteArgs>) => (
  <LocationSearchPage onSelect={args.onSelect} />
);
