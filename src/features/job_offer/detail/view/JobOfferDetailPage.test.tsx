/*
 * Renders the whole detail page over the fake backend and checks what a student sees while
 * loading, after a failed profile read, and before, during and after an application. Each test
 * registers the backend's answers, builds a scene, signs in where a profile is needed and renders
 * the page. The page creates its own bloc and callbacks, so the scene's callbacks stay unused here
 * and navigation is observed through the fake router. Closing a pushed route by hand plays the
 * part of the apply flow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeatureFlagCubit } from '@/app/cubit/FeatureFlagCubit';
import { AppRouterContext } from '@/app/routes/context';
import { applicationJson, detailJson } from '@/models/jobOffer/testing/jobOfferJson';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import type { JsonObject } from '@/models/json';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { AppsFlyerRepository } from '@/repository/services/AppsFlyerRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { ReviewRepository } from '@/repository/services/ReviewRepository';
import { StoreRepository } from '@/repository/services/StoreRepository';
import { SkillRepository } from '@/repository/SkillRepository';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { PelmoraGlyph, ToolkitGlyph } from '@/style';
import { provideValue, RepositoryProvider } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { ProfileCubit } from '@/features/profile/cubit/ProfileCubit';
import { ProfileState } from '@/features/profile/cubit/ProfileState';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { fakeRouter } from '../../testing/renderJobOfferScreen';
import { detailScene, samplePreview, type DetailScene } from '../testing/detailScene';
import { JobOfferDetailPage } from './JobOfferDetailPage';

const fake = setupApiTestServer();
/**
 * Used both for the answered path and for the page's prop; if they differed, the page would ask
 * for an offer that has no answer.
 */
const JOB_ID = 2005;

const preview = samplePreview;

/**
 * Registers the backend's answer for the offer. `overrides` is for the detail around it, such as
 * `application`, and `offer` for the offer's own fields, such as `external_url`. A test may call
 * it again to change what the next read gets.
 */
function answerDetail(overrides: JsonObject = {}, offer: JsonObject = {}) {
  fake.answer('get', `/job-offers/${JOB_ID}`, detailJson(overrides, offer));
}

/**
 * Provides every repository and cubit that the page reads while it builds its bloc. A dependency
 * newly read by the page has to be added to this list as well.
 */
async function renderPage(scene: DetailScene, { withPreview = true, newAuthFlow = false } = {}) {
  const navigation = fakeRouter();
  const { repositories } = scene;
  // Built on the scene's user repository, which the page's bloc also gets, so the cubit and the
  // bloc draw on one source for the profile.
  const profile = new ProfileCubit(
    repositories.userRepository,
    ProfileState.initial(),
    new RecordingErrorReporting(() => undefined),
  );
  // The scene's recorders have just the members that the detail uses, so they are cast through
  // `unknown`. The compiler does not check them against the real classes here. The comma in `<T,>`
  // keeps TSX from reading it as a tag.
  const as = <T,>(value: unknown) => value as T;
  renderWithKit(
    <AppRouterContext.Provider value={navigation.router}>
      <RepositoryProvider
        repositories={[
          provideValue(JobOfferRepository, repositories.jobOfferRepository),
          provideValue(ReviewRepository, as<ReviewRepository>(repositories.reviewRepository)),
          provideValue(
            CleverTapRepository,
            as<CleverTapRepository>(repositories.cleverTapRepository),
          ),
          provideValue(SkillRepository, repositories.skillRepository),
          provideValue(UserRepository, repositories.userRepository),
          provideValue(FeatureFlagRepository, as<FeatureFlagRepository>(scene.flags)),
          provideValue(StoreRepository, as<StoreRepository>(scene.store)),
          provideValue(
            AppsFlyerRepository,
            as<AppsFlyerRepository>(repositories.appsFlyerRepository),
          ),
          provideValue(TrackingRepository, as<TrackingRepository>(repositories.trackingRepository)),
          provideValue(FeatureFlagCubit, as<FeatureFlagCubit>({ state: { newAuthFlow } })),
          provideValue(ProfileCubit, profile),
        ]}
      >
        <JobOfferDetailPage jobId={JOB_ID} jobPreviewAi={withPreview ? preview : null} />
      </RepositoryProvider>
    </AppRouterContext.Provider>,
  );
  // The cubit is returned so that a test can start a profile read itself.
  return { ...navigation, profile };
}

/**
 * Uses `queryByRole`, which gives null instead of throwing, so that the header's absence can be
 * asserted too.
 */
const position = () => screen.queryByRole('header', { name: 'Data Analyst Intern' });

/** Which side of its label a button's glyph stands on. */
function glyphSide(button: ReturnType<typeof screen.getByRole>, codePoint: number) {
  // The glyph is text in an icon font, so it is found by its character. It may be hidden from
  // accessibility, and such elements are skipped by default.
  const icon = within(button).getByText(String.fromCodePoint(codePoint), {
    includeHiddenElements: true,
  });
  // Climbs from the glyph to the nearest ancestor that sets a `flexDirection`, which is the row
  // that lays out glyph and label.
  let row = icon.parent;
  while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
  // In a `row-reverse` row the first child is drawn last, so the glyph then stands after the text.
  return StyleSheet.flatten(row?.props.style).flexDirection === 'row-reverse' ? 'after' : 'before';
}

describe('JobOfferDetailPage', () => {
  // Covers two ways to fail: the backend refuses the request, or it answers successfully with a
  // body that is not a full profile.
  it.each([
    ['a 404', () => fake.answer('get', '/users/me', { message: 'gone' }, 404)],
    ['a malformed answer', () => fake.answer('get', '/users/me', { id: 1 })],
  ])(
    'says that the profile could not be read after %s, and shows the offer once Retry reads it',
    async (_, failProfile) => {
      // The offer itself can be read; only the profile fails, so the Retry button must come from
      // the profile's failure.
      answerDetail();
      failProfile();
      const { profile } = await renderPage(detailScene(fake), { withPreview: false });
      // A rejection is swallowed because the test is about the state that the cubit leaves behind,
      // not about the promise.
      await act(() => profile.fetchProfile().catch(() => undefined));
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // Replaces the failing answer before the press, since the press sends the request at once.
      fake.answer('get', '/users/me', studentProfileJson());
      fireEvent.press(retry);
      expect(await screen.findByRole('header', { name: 'Data Analyst Intern' })).toBeOnTheScreen();
    },
  );

  it('opened from a link shows placeholders until the offer is there', async () => {
    const scene = detailScene(fake);
    answerDetail();
    await scene.signIn();
    await renderPage(scene, { withPreview: false });
    // These two checks look at the page before the test waits for the offer; the `findByRole`
    // after them does the waiting.
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(position()).toBeNull();
    expect(await screen.findByRole('header', { name: 'Data Analyst Intern' })).toBeOnTheScreen();
    expect(screen.getByText('Your preferences:')).toBeOnTheScreen();
  });

  it('opened from a list shows the preview at once, before the offer arrives', async () => {
    const scene = detailScene(fake);
    await scene.signIn();
    // No answer is registered for the offer in this test, so the texts below can come only from
    // `samplePreview`. The apply button is missing because it needs a loaded offer.
    await renderPage(scene);
    expect(position()).toBeOnTheScreen();
    expect(screen.getByText('Lumenhaus Energie GmbH')).toBeOnTheScreen();
    expect(screen.getByText('€900 / month')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /apply/i })).toBeNull();
  });

  // Each row gives a name, the button's label, the glyph's side, the glyph and the offer's fields.
  // An `external_url` makes the offer external; the empty object leaves the sample offer as an
  // in-app one.
  it.each([
    [
      'an external offer',
      'Apply',
      'after',
      PelmoraGlyph.externalApplication,
      { external_url: 'https://jobs.example/1' },
    ],
    ['an in-app offer', 'Easy apply', 'before', ToolkitGlyph.bolt, {}],
  ])('for %s shows "%s" with its glyph %s the text', async (_name, label, side, glyph, offer) => {
    const scene = detailScene(fake);
    answerDetail({}, offer);
    await scene.signIn();
    await renderPage(scene);
    const button = await screen.findByRole('button', { name: label });
    expect(glyphSide(button, glyph)).toBe(side);
  });

  // The flag chooses which route the same press pushes; everything else must behave alike for
  // both.
  it.each([
    ['off', 'JobOfferApplyPageRoute'],
    ['on', 'JobOfferApplyNewAuthViewRoute'],
  ])(
    'with "new-signin-flow" %s hides the button while %s is open and brings it back when it closes without applying',
    async (flag, routeName) => {
      const scene = detailScene(fake);
      answerDetail();
      await scene.signIn();
      const navigation = await renderPage(scene, { newAuthFlow: flag === 'on' });
      fireEvent.press(await screen.findByRole('button', { name: 'Easy apply' }));
      // The pushed route is still open here, so the bloc is waiting for its result and offers no
      // second application.
      expect(screen.queryByRole('button', { name: 'Easy apply' })).toBeNull();
      expect(navigation.routes().map((route) => route.name)).toEqual([routeName]);

      // Closing with undefined is what the back key does: `onInternalApply` turns anything but
      // true into false, so the button returns.
      await act(async () => navigation.pushed[0].close(undefined));
      expect(await screen.findByRole('button', { name: 'Easy apply' })).toBeOnTheScreen();
    },
  );

  it('after an application shows when the user applied, without the button', async () => {
    const scene = detailScene(fake);
    answerDetail();
    await scene.signIn();
    const navigation = await renderPage(scene);
    fireEvent.press(await screen.findByRole('button', { name: 'Easy apply' }));
    // The new answer must be in place before the route closes with true, because the date shown
    // below exists only in this second version of the offer.
    answerDetail({ application: applicationJson({ applied_at: '2026-05-03T10:00:00Z' }) });
    await act(async () => navigation.pushed[0].close(true));
    // Day and month are written without zeros, the day first. The line uses local time, and 10:00
    // UTC is still 3 May in zones from UTC-10 to UTC+13.
    expect(await screen.findByText('You applied on 3/5/2026')).toBeOnTheScreen();
    expect(
      await screen.findByText('Lumenhaus Energie GmbH has received your application! '),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Easy apply' })).toBeNull();
  });
});
