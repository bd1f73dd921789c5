/*
 * Declares the routes for the profile, its settings screens, the preference feedback pages and the
 * CV pages. Those built with `exactPath` can be opened by address and have no fields, so the
 * address alone is enough to create them. The others have no path and are opened from inside the
 * app with a route object, which lets some of them carry live objects and callbacks in their
 * records.
 */
import type { PreferenceCubit } from '@/features/profile/cubit/PreferenceCubit';
import type { Cv } from '@/models/Cv';
import type { PreferenceGroup } from '@/models/PreferenceCategory';
import { exactPath } from '../core/declaredRoutes';
import { defineRoute, resultType, type ArgsOf } from '../core/defineRoute';
import { absent, duration, required, viewKey, withDefault } from '../core/recordFields';

/** The record of the two preference feedback pages: how long the page stays, in milliseconds. */
const feedbackFields = { key: viewKey, duration: duration(5_000) };

/** The work-preference selection after the older sign-up form. */
export const UserPreferencesSignupPageRoute = defineRoute({
  name: 'UserPreferencesSignupPageRoute',
  chunk: 'later',
  guard: 'auth',
});

/**
 * Without a given `duration` the record holds 5000 ms, which its text form writes as
 * `0:00:05.000000`. A null counts as not given and takes the same default.
 */
export const PreferencesSelectPositiveFeedbackPageRoute = defineRoute({
  name: 'PreferencesSelectPositiveFeedbackPageRoute',
  chunk: 'later',
  guard: 'auth',
  fields: feedbackFields,
});
export type PreferencesSelectPositiveFeedbackPageRouteArgs = ArgsOf<
  typeof PreferencesSelectPositiveFeedbackPageRoute
>;

export const PreferencesSelectNegativeFeedbackPageRoute = defineRoute({
  name: 'PreferencesSelectNegativeFeedbackPageRoute',
  chunk: 'later',
  guard: 'auth',
  fields: feedbackFields,
});
export type PreferencesSelectNegativeFeedbackPageRouteArgs = ArgsOf<
  typeof PreferencesSelectNegativeFeedbackPageRoute
>;

/**
 * Like the eight settings screens after it, this declares no fields, so its constructor takes no
 * arguments, `args` is undefined and its text is the bare route name.
 */
export const AcademicInformationSettingsViewRoute = defineRoute({
  name: 'AcademicInformationSettingsViewRoute',
  chunk: 'later',
});

export const TypeOfWorkSettingsViewRoute = defineRoute({
  name: 'TypeOfWorkSettingsViewRoute',
  chunk: 'later',
});

export const IndustrySettingsViewRoute = defineRoute({
  name: 'IndustrySettingsViewRoute',
  chunk: 'later',
});

export const PersonalInformationViewRoute = defineRoute({
  name: 'PersonalInformationViewRoute',
  chunk: 'later',
});

export const SkillSettingsViewRoute = defineRoute({
  name: 'SkillSettingsViewRoute',
  chunk: 'later',
});

export const ValuesSettingsViewRoute = defineRoute({
  name: 'ValuesSettingsViewRoute',
  chunk: 'later',
});

export const FieldOfWorkSettingsViewRoute = defineRoute({
  name: 'FieldOfWorkSettingsViewRoute',
  chunk: 'later',
});

export const LevelOfExperienceSettingsViewRoute = defineRoute({
  name: 'LevelOfExperienceSettingsViewRoute',
  chunk: 'later',
});

export const LocationSettingsViewRoute = defineRoute({
  name: 'LocationSettingsViewRoute',
  chunk: 'later',
});

/** "/profile/settings". */
export const SettingsPageRoute = defineRoute({
  name: 'SettingsPageRoute',
  chunk: 'later',
  ...exactPath('/profile/settings', 'auth'),
});

/**
 * The guard goes in as the second argument of `exactPath`. The spread comes last and always
 * carries a `guard` key, so a separate `guard` written above it would be overwritten, even by
 * undefined.
 */
export const ProfileDetailPageRoute = defineRoute({
  name: 'ProfileDetailPageRoute',
  chunk: 'later',
  ...exactPath('/profile/edit', 'auth'),
});

/**
 * `/profile/settings` is declared earlier and is a prefix of this path. Declaration order is match
 * order, so it is the `exact` flag on that route that keeps it from taking this address first.
 */
export const EmailPageRoute = defineRoute({
  name: 'EmailPageRoute',
  chunk: 'later',
  ...exactPath('/profile/settings/email', 'auth'),
});

export const UserExperiencesAiPageRoute = defineRoute({
  name: 'UserExperiencesAiPageRoute',
  chunk: 'later',
  guard: 'auth',
});

export const UserApplicationsAiPageRoute = defineRoute({
  name: 'UserApplicationsAiPageRoute',
  chunk: 'later',
  guard: 'auth',
});

/** The menu of the nine profile settings screens. */
export const PreferencesSettingsViewRoute = defineRoute({
  name: 'PreferencesSettingsViewRoute',
  chunk: 'later',
  guard: 'auth',
});

export const PasswordPageRoute = defineRoute({
  name: 'PasswordPageRoute',
  chunk: 'later',
  ...exactPath('/profile/settings/password', 'auth'),
});

export const AboutPageRoute = defineRoute({
  name: 'AboutPageRoute',
  chunk: 'later',
  ...exactPath('/profile/settings/info', 'auth'),
});

export const CvsPageRoute = defineRoute({
  name: 'CvsPageRoute',
  chunk: 'later',
  ...exactPath('/profile/cvs', 'auth'),
});

export const UserPreferencesSettingsPageRoute = defineRoute({
  name: 'UserPreferencesSettingsPageRoute',
  chunk: 'later',
  ...exactPath('/profile/requirements', 'auth'),
});

export const SkillRemovePageRoute = defineRoute({
  name: 'SkillRemovePageRoute',
  chunk: 'later',
  ...exactPath('/profile/skills', 'auth'),
});

/**
 * The record stores the cubit by reference, so the page works on the same instance, and the same
 * state, as the screen that opened it.
 */
export const PreferenceGroupSelectViewRoute = defineRoute({
  name: 'PreferenceGroupSelectViewRoute',
  chunk: 'later',
  guard: 'auth',
  fields: { key: viewKey, cubit: required<PreferenceCubit>(), group: required<PreferenceGroup>() },
});
export type PreferenceGroupSelectViewRouteArgs = ArgsOf<typeof PreferenceGroupSelectViewRoute>;

/**
 * Only `cv` has to be given: `new CvDetailPageRoute({ cv })` yields a null `key`, a null
 * `onDownload` and `applyMode` false. The page must therefore handle a missing download callback.
 */
export const CvDetailPageRoute = defineRoute({
  name: 'CvDetailPageRoute',
  chunk: 'later',
  guard: 'auth',
  fields: {
    key: viewKey,
    cv: required<Cv>(),
    onDownload: absent<() => Promise<void>>(),
    applyMode: withDefault(false),
  },
});
export type CvDetailPageRouteArgs = ArgsOf<typeof CvDetailPageRoute>;

/** The forced profile migration; declares a yes/no result that no caller awaits. */
export const OutdatedProfileViewRoute = defineRoute({
  name: 'OutdatedProfileViewRoute',
  chunk: 'later',
  guard: 'auth',
  result: resultType<boolean>(),
  fields: { key: viewKey, onCompleted: required<() => void>() },
});
/**
 * Holds just `key` and `onCompleted`. The declared boolean result is not part of the record:
 * `resultType` returns undefined and `defineRoute` drops it, so it exists only for the type
 * checker.
 */
export type OutdatedProfileViewRouteArgs = ArgsOf<typeof OutdatedProfileViewRoute>;
