/*
 * Declares four picker pages that hand the user's choice back through an `onSelect` callback in
 * the route's record, not as a navigation result. The callback is a required field and none of the
 * routes has a path, so each is opened from inside the app by code that can supply the function.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Institute } from '@/models/user/Institute';
import type { StudyArea } from '@/models/user/StudyArea';
import { defineRoute, type ArgsOf } from '../core/defineRoute';
import { required, viewKey } from '../core/recordFields';

/** The record of the two location pick pages. */
const locationPickFields = {
  key: viewKey,
  onSelect: required<(address: GeolocatedAddress) => void>(),
  showInitialMessage: required<boolean>(),
};

export const StudyAreaPageRoute = defineRoute({
  name: 'StudyAreaPageRoute',
  chunk: 'later',
  fields: { key: viewKey, onSelect: required<(studyArea: StudyArea) => void>() },
});
export type StudyAreaPageRouteArgs = ArgsOf<typeof StudyAreaPageRoute>;

export const InstitutePageRoute = defineRoute({
  name: 'InstitutePageRoute',
  chunk: 'later',
  fields: { key: viewKey, onSelect: required<(institute: Institute) => void>() },
});
export type InstitutePageRouteArgs = ArgsOf<typeof InstitutePageRoute>;

export const LocationPageRoute = defineRoute({
  name: 'LocationPageRoute',
  chunk: 'later',
  fields: locationPickFields,
});
export type LocationPageRouteArgs = ArgsOf<typeof LocationPageRoute>;

/**
 * Uses the same field table as the other location page, yet `defineRoute` builds a separate record
 * class per call, so this one's text starts with `LocationSearchPageRouteArgs`.
 */
export const LocationSearchPageRoute = defineRoute({
  name: 'LocationSearchPageRoute',
  chunk: 'later',
  guard: 'auth',
  fields: locationPickFields,
});
export type LocationSearchPageRouteArgs = ArgsOf<typeof LocationSearchPageRoute>;
