/*
 * Checks the route table against the exported route classes, then the values that route objects
 * carry: path parameters, argument records and the text form of both. The table is flattened once
 * into `entries`, which the table tests and the path parameter tests share. A path parameter test
 * goes the way an address does, through an entry's `fromAddress` to a route object and back out
 * through its `pathParams`. The record tests mostly build routes directly and compare whole
 * strings, so a change of field order, default or hidden value shows up here.
 */
import { valueEquals } from '@/lib/equality';
import { OAuthProvider } from '@/models/auth/authProviders';
import { CompanyPost } from '@/models/company/CompanyPost';
import { Cv } from '@/models/Cv';
import { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import * as routes from './classes';
import { fieldText } from './core/argsText';
import type { AnyRoute } from './core/PageRoute';
import { routeNames, routeTable, type RouteEntry } from './routeTable';

const cv = new Cv(3, 'cv.pdf', 1, new Date(0), []);
const noop = () => undefined;
/** An instance that only names its class, as a record's text shows a model. */
const detail = Object.create(JobOfferDetailAi.prototype as object) as JobOfferDetailAi;

/** Every entry of the table, the nested ones after their parent. */
const entries: readonly RouteEntry[] = routeTable.flatMap((entry) => [
  entry,
  ...(entry.children ?? []),
]);

describe('the route table, derived from the declarations', () => {
  it('names every declared route once, by its class name, the nested ones after their parent', () => {
    // An export without a `routeName` drops out. The pair is wrapped in a second array because
    // `flatMap` removes one level, which would otherwise leave a flat list of names.
    const declared = Object.entries(routes).flatMap(([exported, value]) =>
      'routeName' in value ? [[exported, value.routeName]] : [],
    );
    // The declared name has to be the name the class is exported under, so each pair must hold the
    // same string twice.
    expect(declared).toEqual(declared.map(([exported]) => [exported, exported]));
    // Sorted on both sides, since exports and table entries come in different orders; the copy
    // keeps `routeNames` itself in table order for the checks below.
    expect([...routeNames].sort()).toEqual(declared.map(([name]) => name).sort());
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(routeNames).toEqual(entries.map((entry) => entry.name));
  });

  it('lets an address open exactly the routes with a path, the catch-all matched last', () => {
    // An entry with only one of `path` and `fromAddress` would be in one of the two lists and not
    // in the other.
    expect(entries.filter((entry) => entry.fromAddress).map((entry) => entry.name)).toEqual(
      entries.filter((entry) => entry.path !== undefined).map((entry) => entry.name),
    );
    // The first entry that consumes an address wins, so a catch-all placed any earlier would hide
    // the entries after it.
    expect(routeTable.at(-1)?.path).toBe('*');
  });

  it('opens a parent on one initial child at most', () => {
    for (const entry of routeTable) {
      // None is allowed too, as for an entry without children.
      expect((entry.children ?? []).filter((child) => child.initial).length).toBeLessThan(2);
    }
  });
});

describe('path parameters', () => {
  /** The routes whose path names parameters, each with the parameters' names. */
  const withParams = entries.flatMap((entry) => {
    // A path like `a/:id/b/:token` gives `id` and `token`: the first item of each match still has
    // the colon and is skipped. The catch-all's `*` has no colon and so yields no name.
    const names = [...(entry.path ?? '').matchAll(/:(\w+)/g)].map(([, name]) => name);
    return names.length > 0 ? [[entry.name, entry, names] as const] : [];
  });

  it.each(withParams)('of %s go from the address into the record and back', (_, entry, names) => {
    // An address carries text, so every parameter starts as the string '31', whatever type the
    // record gives it.
    const address = Object.fromEntries(names.map((name) => [name, '31']));
    // The assertion holds because a path with parameters is a path, and the table test above ties
    // each path to a `fromAddress`.
    const opened = entry.fromAddress!(address, []);
    // A token stays text; any other parameter is taken as a numeric id, so '31' must come back as
    // the number 31.
    const idOrText = (name: string) => (name === 'token' ? '31' : 31);
    expect(opened.pathParams).toEqual(Object.fromEntries(names.map((n) => [n, idOrText(n)])));
    // A route created with the record the address made names the same parameters.
    const Route = opened.constructor as new (args: unknown) => AnyRoute;
    expect(new Route(opened.args).pathParams).toEqual(opened.pathParams);
  });

  // Routes whose only parameter is a token are left out, since 'abc' is a valid text for them. The
  // check below expects 0 for every parameter, so it also relies on no route mixing a token with
  // an id.
  it.each(withParams.filter(([, , names]) => names.some((name) => name !== 'token')))(
    'of %s read an id that is not a number as 0',
    (_, entry, names) => {
      const opened = entry.fromAddress!(Object.fromEntries(names.map((n) => [n, 'abc'])), []);
      expect(Object.values(opened.pathParams)).toEqual(names.map(() => 0));
    },
  );

  it('keep the address of a page not found, so that the browser shows it unchanged', () => {
    // The whole address is kept under the key `*`, leading slash included.
    expect(new routes.NotFoundPageRoute('/nowhere').pathParams).toEqual({ '*': '/nowhere' });
    expect(new routes.NotFoundPageRoute().pathParams).toEqual({});
  });
});

describe('route argument records', () => {
  // Fields print in the record's own order, not in the order the caller gives them:
  // `registeringToken` is passed second to the location step but printed next to last.
  it.each([
    // The example of the record's text form.
    [
      new routes.JobOfferDetailPageRoute({ jobId: 12 }),
      'JobOfferDetailPageRoute(JobOfferDetailPageRouteArgs{key: null, jobId: 12, jobPreviewAi: null})',
    ],
    // No record.
    [new routes.AuthPageRoute(), 'AuthPageRoute'],
    [routes.homeOnJobOffers(), 'TabWrapperPageRoute'],
    // Only optional fields.
    [
      new routes.PreferencesSelectPositiveFeedbackPageRoute(),
      'PreferencesSelectPositiveFeedbackPageRoute(PreferencesSelectPositiveFeedbackPageRouteArgs{key: null, duration: 0:00:05.000000})',
    ],
    // Required fields; the key fourth, a code hidden.
    [
      new routes.OAuthSignupViewRoute({
        email: 'a@b.it',
        code: 'c0de',
        provider: OAuthProvider.google,
      }),
      'OAuthSignupViewRoute(OAuthSignupViewRouteArgs{email: a@b.it, code: <hidden>, provider: google, key: null, name: null, surname: null, isEditable: true})',
    ],
    [
      new routes.CvStepViewRoute({ jobOfferDetailAi: detail, onCvSelected: noop }),
      "CvStepViewRoute(CvStepViewRouteArgs{key: null, jobOfferDetailAi: Instance of 'JobOfferDetailAi', onCvSelected: Closure})",
    ],
    // Wizard steps: the fields they fix, the key last, reals with a decimal, lists in brackets.
    [
      new routes.LevelOfExperienceViewRoute({
        onCompleted: noop,
        stepProgress: 0.125,
        stepProgressCompleted: 0.25,
      }),
      'LevelOfExperienceViewRoute(LevelOfExperienceViewRouteArgs{onCompleted: Closure, initialGraduated: null, initialUserStudyLevel: null, initialUserExperienceLevels: [], showSaveButton: false, overrideLoading: false, stepProgress: 0.125, stepProgressCompleted: 0.25, key: null})',
    ],
    [
      new routes.WizardLocationViewRoute({
        onCompleted: noop,
        registeringToken: 'reg',
        studyTagId: '4',
        universityId: 'place-uni',
        stepProgress: 0.25,
        stepProgressCompleted: 0.375,
      }),
      'WizardLocationViewRoute(WizardLocationViewRouteArgs{onCompleted: Closure, overrideLoading: false, showSaveButton: false, initialLocations: null, stepProgress: 0.25, stepProgressCompleted: 0.375, studyTagId: 4, universityId: place-uni, registeringToken: <hidden>, key: null})',
    ],
    [
      new routes.AcademicInformationViewRoute({
        continueCallback: noop,
        stepProgress: 0,
        stepProgressCompleted: 0.125,
      }),
      'AcademicInformationViewRoute(AcademicInformationViewRouteArgs{key: null, continueCallback: Closure, showSaveButton: false, initialInstitute: null, initialStudyArea: null, overrideLoading: false, stepProgress: 0.0, stepProgressCompleted: 0.125})',
    ],
    [
      new routes.WizardSkillViewRoute({
        onComplete: noop,
        preferencesIds: ['3', '9'],
        registeringToken: 'reg',
        stepProgress: 0.75,
        stepProgressCompleted: 1,
      }),
      'WizardSkillViewRoute(WizardSkillViewRouteArgs{key: null, onComplete: Closure, overrideLoading: false, showSaveButton: false, initialSkills: null, stepProgress: 0.75, stepProgressCompleted: 1.0, preferencesIds: [3, 9], registeringToken: <hidden>})',
    ],
  ] as const)('%s reads in its text form', (route, text) => {
    expect(String(route)).toBe(text);
    // Arguments stay in the record: even a route with many fields adds nothing to the query or the
    // fragment.
    expect([route.queryParams, route.fragment]).toEqual([{}, '']);
  });

  // The path id comes from `postId` alone. A preview with id 31 still leaves `postId` and the path
  // at 0, while the address value '31' sets both to 31 and leaves the preview null.
  it.each([
    [new routes.ExperienceCategoryPageRoute(), { categoryId: 0, preview: null }, { id: 0 }],
    [new routes.CvDetailPageRoute({ cv }), { onDownload: null, applyMode: false }, {}],
    [
      new routes.CompanyPostPageRoute({ postPreview: { id: 31 } as unknown as CompanyPost }),
      { postId: 0 },
      { id: 0 },
    ],
    [
      routes.CompanyPostPageRoute.declaration.fromAddress!({ id: '31' }, []),
      { postId: 31, postPreview: null },
      { id: 31 },
    ],
    [routes.ForgotPasswordPageRoute.declaration.fromAddress!({}, []), { email: null }, {}],
  ])('defaults and path parameters of %s', (route, fields, pathParams) => {
    // Only the listed fields are compared here, whereas the path parameters below must match as a
    // whole.
    expect(route.args).toMatchObject(fields);
    expect(route.pathParams).toEqual(pathParams);
  });

  it('compare by their fields, and records of two routes never', () => {
    // Builds a new record on each call, so two equal results prove a comparison by value and not
    // by reference.
    const record = (jobId: number) => new routes.JobOfferDetailPageRoute({ jobId }).args;
    expect(valueEquals(record(4), record(4))).toBe(true);
    expect(valueEquals(record(4), record(5))).toBe(false);
    // Both records get the same email, so sharing a given value is not enough to make records of
    // different routes equal.
    expect(
      valueEquals(
        new routes.EmailLoginViewRoute({ email: 'a@b.it' }).args,
        new routes.EmailSignupViewRoute({ email: 'a@b.it' }).args,
      ),
    ).toBe(false);
  });

  // The duration is in milliseconds: 90,061,500 is 25 hours (90,000,000), one minute (60,000) and
  // 1.5 seconds, and the hours run past 24 without turning into days. The number 2 gets its
  // decimal only when the kind is 'real'.
  it.each([
    [null, undefined, 'null'],
    [[UserExperienceLevel.internship, 'x'], undefined, '[UserExperienceLevel.internship, x]'],
    [90_061_500, 'duration', '25:01:01.500000'],
    [2, 'real', '2.0'],
    [2, undefined, '2'],
  ] as const)('field text of %j (%s) is %s', (value, kind, text) => {
    expect(fieldText(value, kind)).toBe(text);
  });
});
