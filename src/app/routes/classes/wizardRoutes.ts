/*
 * Declares the sign-up wizard as a host route with eight step routes under it, plus three
 * information pages outside it. The host's record carries the account token and the starting step.
 * Each step's record carries a callback through which the step hands its result back, the progress
 * values to show, and whatever earlier answers it depends on. No route here has a path, so all of
 * them are opened with route objects, never by address. The steps share one set of fixed values
 * that their constructors do not accept.
 */
import type { FieldOfWork } from '@/models/user/FieldOfWork';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import type { Industry } from '@/models/user/Industry';
import type { Preference } from '@/models/user/Preference';
import type { Skill } from '@/models/user/Skill';
import type { StudyArea } from '@/models/user/StudyArea';
import type { TypeOfWork } from '@/models/user/TypeOfWork';
import type { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { defineRoute, type ArgsOf } from '../core/defineRoute';
import { absent, real, required, viewKey } from '../core/recordFields';

/**
 * The sign-up completion; hosts the eight step routes. The token is the new account's; the
 * e-mail, where the opener knows it, fills the login that a completion found done already leads to.
 */
export const RegisteringViewRoute = defineRoute({
  name: 'RegisteringViewRoute',
  chunk: 'later',
  guard: 'noAuth',
  hostsChildren: true,
  fields: {
    key: viewKey,
    token: required<string>(),
    initialStep: required<number>(),
    email: absent<string>(),
  },
});
/**
 * The field name `token` is in the set that the text form masks, so a logged record shows `token:
 * <hidden>`. Renaming the field would put the real token into that text.
 */
export type RegisteringViewRouteArgs = ArgsOf<typeof RegisteringViewRoute>;

/**
 * Must stay below the host's declaration, which has to exist before it is read here. `defineRoute`
 * keeps only its `routeName`, so each step's declaration refers to the host by name.
 */
const parent = RegisteringViewRoute;
/**
 * Fixes the type argument without calling the function, so a field table must write `flag()` to
 * get a field description.
 */
const flag = required<boolean>;
/**
 * Fixes only the type. What hides the value in a record's text is the field name
 * `registeringToken`, so a step that takes the token should keep that name.
 */
const token = required<string>;

/** What every step fixes when the wizard opens it: no save button, no outside loading. */
const wizardStep = { showSaveButton: false, overrideLoading: false } as const;

/** Wizard step 1. Its two searches use whatever token the client holds. */
export const AcademicInformationViewRoute = defineRoute({
  name: 'AcademicInformationViewRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    continueCallback: required<(studyArea: StudyArea, institute: GeolocatedInstitute) => void>(),
    showSaveButton: flag(),
    initialInstitute: absent<GeolocatedInstitute>(),
    initialStudyArea: absent<StudyArea>(),
    overrideLoading: flag(),
    stepProgress: real(),
    stepProgressCompleted: real(),
  },
  fixed: { ...wizardStep, initialInstitute: null, initialStudyArea: null },
});
/**
 * Includes the fixed fields, though the constructor's type leaves them out. They are spread over
 * the caller's values, so an `overrideLoading: true` forced in with a cast would still end up
 * false.
 */
export type AcademicInformationViewRouteArgs = ArgsOf<typeof AcademicInformationViewRoute>;

/** Wizard step 2. */
export const LevelOfExperienceViewRoute = defineRoute({
  name: 'LevelOfExperienceViewRoute',
  chunk: 'later',
  parent,
  fields: {
    onCompleted:
      required<
        (
          studyLevel: UserStudyLevel,
          graduated: boolean,
          experienceLevels: UserExperienceLevel[],
        ) => void
      >(),
    initialGraduated: absent<boolean>(),
    initialUserStudyLevel: absent<UserStudyLevel>(),
    initialUserExperienceLevels: required<readonly UserExperienceLevel[]>(),
    showSaveButton: flag(),
    overrideLoading: flag(),
    stepProgress: real(),
    stepProgressCompleted: real(),
    key: viewKey,
  },
  fixed: {
    ...wizardStep,
    initialGraduated: null,
    initialUserStudyLevel: null,
    initialUserExperienceLevels: [],
  },
});
/**
 * `initialUserExperienceLevels` is required, so it is fixed to an empty list and not to null like
 * the other initial values. Every record of this route holds that same array, so a page must copy
 * it before changing it.
 */
export type LevelOfExperienceViewRouteArgs = ArgsOf<typeof LevelOfExperienceViewRoute>;

/** Wizard step 3. Without the university's place id nothing is suggested. */
export const WizardLocationViewRoute = defineRoute({
  name: 'WizardLocationViewRoute',
  chunk: 'later',
  parent,
  fields: {
    onCompleted: required<(locations: GeolocatedAddress[]) => void>(),
    overrideLoading: flag(),
    showSaveButton: flag(),
    initialLocations: absent<readonly GeolocatedAddress[]>(),
    stepProgress: real(),
    stepProgressCompleted: real(),
    studyTagId: required<string>(),
    universityId: required<string | null>(),
    registeringToken: token(),
    key: viewKey,
  },
  fixed: { ...wizardStep, initialLocations: null },
});
/**
 * `universityId` is required but may be null: the opener has to say outright that there is no
 * place id and cannot just leave the field out.
 */
export type WizardLocationViewRouteArgs = ArgsOf<typeof WizardLocationViewRoute>;

/** Wizard step 4. */
export const TypeOfWorkViewRoute = defineRoute({
  name: 'TypeOfWorkViewRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    onCompleted: required<(typesOfWork: TypeOfWork[]) => void>(),
    initialTypeOfWorks: absent<readonly TypeOfWork[]>(),
    overrideLoading: flag(),
    showSaveButton: flag(),
    stepProgress: real(),
    stepProgressCompleted: real(),
  },
  fixed: { ...wizardStep, initialTypeOfWorks: null },
});
/**
 * `initialTypeOfWorks` is null when the wizard opens the step, not an empty list, so the page must
 * check for null before reading it.
 */
export type TypeOfWorkViewRouteArgs = ArgsOf<typeof TypeOfWorkViewRoute>;

/** Wizard step 5. */
export const FieldOfWorkViewRoute = defineRoute({
  name: 'FieldOfWorkViewRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    onCompleted: required<(fieldsOfWork: FieldOfWork[]) => void>(),
    studyTagId: required<string>(),
    overrideLoading: flag(),
    initialFieldOfWorks: absent<readonly FieldOfWork[]>(),
    showSaveButton: flag(),
    stepProgress: real(),
    stepProgressCompleted: real(),
    registeringToken: token(),
  },
  fixed: { ...wizardStep, initialFieldOfWorks: null },
});
/**
 * The progress fields are of the real kind, so whole numbers keep a decimal in the record's text:
 * 1 reads `1.0`, while 0.5 reads `0.5`.
 */
export type FieldOfWorkViewRouteArgs = ArgsOf<typeof FieldOfWorkViewRoute>;

/** Wizard step 6. selectedPreferences: the ids of the chosen fields of work, as decimal text. */
export const IndustryViewRoute = defineRoute({
  name: 'IndustryViewRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    onCompleteCallback: required<(industries: Industry[]) => void>(),
    selectedPreferences: required<readonly string[]>(),
    showSaveButton: flag(),
    overrideLoading: flag(),
    initialIndustries: absent<readonly Industry[]>(),
    stepProgress: real(),
    stepProgressCompleted: real(),
    registeringToken: token(),
  },
  fixed: { ...wizardStep, initialIndustries: null },
});
/**
 * A list is written in brackets without quotes, so `selectedPreferences` of `['3', '14']` reads
 * `[3, 14]` in the record's text.
 */
export type IndustryViewRouteArgs = ArgsOf<typeof IndustryViewRoute>;

/** Wizard step 7. preferencesIds: the ids of the chosen fields of work, as decimal text. */
export const WizardSkillViewRoute = defineRoute({
  name: 'WizardSkillViewRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    onComplete: required<(skills: Skill[]) => void>(),
    overrideLoading: flag(),
    showSaveButton: flag(),
    initialSkills: absent<readonly Skill[]>(),
    stepProgress: real(),
    stepProgressCompleted: real(),
    preferencesIds: required<readonly string[]>(),
    registeringToken: token(),
  },
  fixed: { ...wizardStep, initialSkills: null },
});
/**
 * The completion callback is `onComplete` here and in step 8, but `onCompleted`,
 * `onCompleteCallback` or `continueCallback` in other steps. Check the step's own table before
 * wiring one up.
 */
export type WizardSkillViewRouteArgs = ArgsOf<typeof WizardSkillViewRoute>;

/** Wizard step 8. */
export const WizardValuesViewRoute = defineRoute({
  name: 'WizardValuesViewRoute',
  chunk: 'later',
  parent,
  fields: {
    key: viewKey,
    onComplete: required<(values: Preference[]) => void>(),
    overrideLoading: flag(),
    initialValues: absent<readonly Preference[]>(),
    showSaveButton: flag(),
    stepProgress: real(),
    stepProgressCompleted: real(),
    registeringToken: token(),
  },
  fixed: { ...wizardStep, initialValues: null },
});
export type WizardValuesViewRouteArgs = ArgsOf<typeof WizardValuesViewRoute>;

/**
 * This and the two information pages below have no `parent`, so they do not belong to the wizard's
 * nested router. They take no arguments either.
 */
export const AcademicInformationInfoViewRoute = defineRoute({
  name: 'AcademicInformationInfoViewRoute',
  chunk: 'later',
});

export const LevelOfExperienceInfoViewRoute = defineRoute({
  name: 'LevelOfExperienceInfoViewRoute',
  chunk: 'later',
});

export const PreferenceInfoViewRoute = defineRoute({
  name: 'PreferenceInfoViewRoute',
  chunk: 'later',
});
