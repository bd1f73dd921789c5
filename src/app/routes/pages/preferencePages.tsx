/*
 * Holds page factories in one object keyed by route name. The group and feedback entries copy
 * their route arguments to props, while the signup page needs none. The group page receives the
 * state holder itself, so it works on the same object as the code that opened it.
 */
import {
  PreferencesSelectNegativeFeedbackPage,
  PreferencesSelectPositiveFeedbackPage,
} from '@/features/profile/preferences/view/FeedbackPages';
import { PreferenceGroupSelectView } from '@/features/profile/preferences/view/PreferenceGroupSelectView';
import { UserPreferencesSignupPage } from '@/features/profile/preferences/view/UserPreferencesSignupPage';
import type {
  PreferenceGroupSelectViewRouteArgs,
  PreferencesSelectNegativeFeedbackPageRouteArgs,
  PreferencesSelectPositiveFeedbackPageRouteArgs,
} from '../classes/profileRoutes';
import type { RouteData } from '../pageFactory';

/** The work-preference selection, its group page and the two feedback pages. */
export const preferencePages = {
  UserPreferencesSignupPageRoute: () => <UserPreferencesSignupPage />,
  PreferenceGroupSelectViewRoute: ({ args }: RouteData<PreferenceGroupSelectViewRouteArgs>) => (
    <PreferenceGroupSelectView cubit={args.cubit} group={args.group} />
  ),
  // A route created without arguments carries a duration of five seconds, so no default is needed
  // here.
  PreferencesSelectPositiveFeedbackPageRoute: ({
    args,
  }: RouteData<PreferencesSelectPositiveFeedbackPageRouteArgs>) => (
    <PreferencesSelectPositiveFeedbackPage duration={args.duration} />
  ),
  PreferencesSelectNegativeFeedbackPageRoute: ({
    args,
  }: RouteData<PreferencesSelectNegativeFeedbackPageRouteArgs>) => (
    <PreferencesSelectNegativeFeedbackPage duration={args.duration} />
  ),
};
