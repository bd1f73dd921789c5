/*
 * Checks what routes carry once created: the text form of their argument records, their defaults,
 * their address parameters and their names. The routes are built directly, with no navigation or
 * rendering. The last table tests fieldText on its own, the function that turns a single value
 * into text.
 */
import { CompanyPost } from '@/models/company/CompanyPost';
import { OAuthProvider } from '@/models/auth/authProviders';
import { Cv } from '@/models/Cv';
import { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import {
  AcademicInformationViewRoute,
  CompanyPostPageRoute,
  CvDetailPageRoute,
  ExperienceCategoryPageRoute,
  ForgotPasswordPageRoute,
  JobOfferDetailPageRoute,
  LevelOfExperienceViewRoute,
  OAuthSignupViewRoute,
  PreferencesSelectPositiveFeedbackPageRoute,
  WizardLocationViewRoute,
  WizardSkillViewRoute,
} from './classes';
import { fieldText } from './core/argsText';

/**
 * Its field values do not affect the result, because the record prints the object as "Instance of
 * 'Cv'".
 */
const cv = new Cv(3, 'cv.pdf', 1, new Date(0), []);
/**
 * Stands for any callback; functions are printed as "Closure", whatever they do.
 */
const noop = () => undefined;

describe('route argument records', () => {
  // Each row pairs a route with its complete text, so the order of fields is checked too, and it
  // differs between records: key comes first for the job offer and last for the sign-up. The rows
  // also fix that code and registeringToken print as <hidden>, that omitted arguments show their
  // defaults, and that whole progress values keep a decimal, 0 as 0.0 and 1 as 1.0.
  it.each([
    [
      new JobOfferDetailPageRoute({ jobId: 12 }),
      'JobOfferDetailPageRouteArgs{key: null, jobId: 12, jobPreviewAi: null}',
    ],
    [
      new OAuthSignupViewRoute({ email: 'a@b.it', code: 'c0de', provider: OAuthProvider.google }),
      'OAuthSignupViewRouteArgs{email: a@b.it, code: <hidden>, provider: google, key: null, name: null, surname: null, isEditable: true}',
    ],
    [
      new LevelOfExperienceViewRoute({
        onCompleted: noop,
        stepProgress: 0.125,
        stepProgressCompleted: 0.25,
      }),
      'LevelOfExperienceViewRouteArgs{onCompleted: Closure, initialGraduated: null, initialUserStudyLevel: null, initialUserExperienceLevels: [], showSaveButton: false, overrideLoading: false, stepProgress: 0.125, stepProgressCompleted: 0.25, key: null}',
    ],
    [
      new WizardLocationViewRoute({
        onCompleted: noop,
        registeringToken: 'reg',
        studyTagId: '4',
        universityId: 'place-uni',
        stepProgress: 0.25,
        stepProgressCompleted: 0.375,
      }),
      'WizardLocationViewRouteArgs{onCompleted: Closure, overrideLoading: false, showSaveButton: false, initialLocations: null, stepProgress: 0.25, stepProgressCompleted: 0.375, studyTagId: 4, universityId: place-uni, registeringToken: <hidden>, key: null}',
    ],
    [
      new AcademicInformationViewRoute({
        continueCallback: noop,
        stepProgress: 0,
        stepProgressCompleted: 0.125,
        registeringToken: 'reg',
      }),
      'AcademicInformationViewRouteArgs{key: null, continueCallback: Closure, showSaveButton: false, initialInstitute: null, initialStudyArea: null, overrideLoading: false, stepProgress: 0.0, stepProgressCompleted: 0.125, registeringToken: <hidden>}',
    ],
    [
      new WizardSkillViewRoute({
        onComplete: noop,
        preferencesIds: ['3', '9'],
        registeringToken: 'reg',
        stepProgress: 0.75,
        stepProgressCompleted: 1,
      }),
      'WizardSkillViewRouteArgs{key: null, onComplete: Closure, overrideLoading: false, showSaveButton: false, initialSkills: null, stepProgress: 0.75, stepProgressCompleted: 1.0, preferencesIds: [3, 9], registeringToken: <hidden>}',
    ],
    [
      new PreferencesSelectPositiveFeedbackPageRoute(),
      'PreferencesSelectPositiveFeedbackPageRouteArgs{key: null, duration: 0:00:05.000000}',
    ],
    [
      new CvDetailPageRoute({ cv }),
      "CvDetailPageRouteArgs{key: null, cv: Instance of 'Cv', onDownload: null, applyMode: false}",
    ],
  ])('%s reads in its text form', (route, text) => {
    // String calls the record's own toString, the same conversion PlaceholderPage uses to display
    // arguments.
    expect(String(route.args)).toBe(text);
  });

  it('a company post created with only a preview has id 0, and so has its address', () => {
    // The double cast allows a stub with just an id. That id, 31, differs from the expected 0 on
    // purpose of the check: it shows that the preview's id is not copied to postId.
    const post = new CompanyPostPageRoute({ postPreview: { id: 31 } as unknown as CompanyPost });
    expect(post.args).toMatchObject({ postId: 0 });
    // The argument postId appears in the address under the shorter name id.
    expect(post.pathParams).toEqual({ id: 0 });
  });

  // Covers three cases: an omitted category id becomes 0 and is called id in the address, an
  // optional e-mail stays null and adds no path parameter, and jobId keeps its name in both
  // places.
  it.each([
    [new ExperienceCategoryPageRoute(), { categoryId: 0, preview: null }, { id: 0 }],
    [new ForgotPasswordPageRoute(), { email: null }, {}],
    [new JobOfferDetailPageRoute({ jobId: 44 }), { jobId: 44 }, { jobId: 44 }],
  ])('defaults and path parameters of %s', (route, fields, pathParams) => {
    // Compares only the listed fields, so the job offer row may leave out jobPreviewAi. The path
    // parameters below are compared as a whole, where an additional value would fail.
    expect(route.args).toMatchObject(fields);
    expect(route.pathParams).toEqual(pathParams);
    expect(route.queryParams).toEqual({});
    expect(route.fragment).toBe('');
  });

  it('route names equal the class names', () => {
    // The first check ties the instance's name to the static one; the second fixes the literal, so
    // that both cannot change together unnoticed. The page tables use these names as keys.
    expect(new JobOfferDetailPageRoute({ jobId: 1 }).name).toBe(JobOfferDetailPageRoute.routeName);
    expect(JobOfferDetailPageRoute.routeName).toBe('JobOfferDetailPageRoute');
  });

  // The duration is in milliseconds: 90,061,500 is 25 hours (90,000,000), one minute (60,000), one
  // second (1,000) and 500 more, so hours run past 24 instead of turning into days. The number 2
  // appears twice because the kind alone decides between "2.0" and "2". In a list the enum value
  // prints with its class name, while the provider field above prints just google.
  it.each([
    [null, undefined, 'null'],
    [[UserExperienceLevel.internship, 'x'], undefined, '[UserExperienceLevel.internship, x]'],
    [90_061_500, 'duration', '25:01:01.500000'],
    [2, 'real', '2.0'],
    [2, undefined, '2'],
  ] as const)('field text of %j (%s) is %s', (value, kind, text) => {
    // Without a kind the text depends on the value alone, as the null, list and plain number rows
    // show.
    expect(fieldText(value, kind)).toBe(text);
  });
});
