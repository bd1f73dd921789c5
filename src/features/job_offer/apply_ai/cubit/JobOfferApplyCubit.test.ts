/*
 * Drives the application cubit through its steps without any UI, with a real repository and client
 * talking to a fake API server. The form cubit is real too and is built from profile JSON, so
 * validity follows from that data, while the profile is a pair of mocks that record the refreshes.
 * Tests of the two delays run on fake timers and move the clock by hand; those that send requests
 * use real timers by then. Most tests get past the CV choice through one shared helper.
 */
import { ProfileFormCubit } from '@/features/common/profile_form/cubit/ProfileFormCubit';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { cvFixture } from '@/features/cv/testing/cvs';
import { CV_CHOICE_DELAY_MS, JobOfferApplyCubit, UPLOADED_CV_DELAY_MS } from './JobOfferApplyCubit';
import { JobOfferApplyStatus } from './JobOfferApplyState';

const fake = setupApiTestServer();

const first = cvFixture(31);
const second = cvFixture(32);

/**
 * The default profile has a phone and a contact email that let the form pass; a test that needs a
 * failing form hands in other JSON. The form and the profile mocks are returned as well, so a test
 * can look at what was sent and refreshed.
 */
function applyCubit(
  profileJson = studentProfileJson({ phone: '+393331234567', contactEmail: 'giulia@example.com' }),
) {
  const user = User.fromJson(profileJson);
  const form = new ProfileFormCubit({ state: { user } });
  const profile = {
    fetchProfile: jest.fn(async () => {}),
    fetchActivities: jest.fn(async () => {}),
  };
  const repository = new JobOfferRepository(
    createTestApiClient(),
    new ConfigRepository('https://www.pelmora.test'),
  );
  return { cubit: new JobOfferApplyCubit(repository, 2006, form, profile), form, profile };
}

/**
 * Takes the cubit to the profile step with the first CV chosen. The tap runs up to its sleep
 * before the clock moves, so its timer is already there to be fired. Real timers are back before
 * the helper returns, which lets the caller await requests; a caller that needs fake ones must
 * switch again.
 */
async function atProfileStep(cubit: JobOfferApplyCubit) {
  jest.useFakeTimers();
  const choosing = cubit.toggleCvSelection(first);
  jest.advanceTimersByTime(CV_CHOICE_DELAY_MS);
  await choosing;
  jest.useRealTimers();
  cubit.goToProfileCheckStep();
}

describe('JobOfferApplyCubit', () => {
  afterEach(() => jest.useRealTimers());

  it('marks a tapped CV at once and reviews the last one tapped within the delay', async () => {
    jest.useFakeTimers();
    const { cubit } = applyCubit();
    const firstTap = cubit.toggleCvSelection(first);
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.initial, cv: first });
    jest.advanceTimersByTime(300);
    const secondTap = cubit.toggleCvSelection(second);
    expect(cubit.state.cv).toEqual(second);
    // The first tap was at 0 ms and the second at 300, so this stops at 699, one millisecond
    // before the first tap's delay ends.
    jest.advanceTimersByTime(CV_CHOICE_DELAY_MS - 300 - 1);
    expect(cubit.state.status).toBe(JobOfferApplyStatus.initial);
    // At 700 ms the first tap's delay ends and reads the CV from the state, not its own argument,
    // so the second CV goes to review 400 ms after it was tapped.
    jest.advanceTimersByTime(1);
    await firstTap;
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.cvSelected, cv: second });
    cubit.goToProfileCheckStep();
    // The second tap's delay ends on the profile step, which stays.
    jest.advanceTimersByTime(CV_CHOICE_DELAY_MS);
    await secondTap;
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.profileCheck, cv: second });
  });

  it('chooses an uploaded CV a second after its list shows, and reviews it as if tapped', async () => {
    jest.useFakeTimers();
    const { cubit } = applyCubit();
    const choosing = cubit.chooseUploadedCv(first);
    jest.advanceTimersByTime(UPLOADED_CV_DELAY_MS - 1);
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.initial, cv: null });
    // The async advance also lets promises settle, which the cubit needs here: once the wait ends,
    // the choice is made in a continuation, and only that continuation starts the 700 ms timer.
    // The CV is thus marked at 1000 ms and reviewed at 1700.
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.initial, cv: first });
    await jest.advanceTimersByTimeAsync(CV_CHOICE_DELAY_MS);
    await choosing;
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.cvSelected, cv: first });
  });

  // Each row gives what the user does during the upload's wait, the status expected afterwards,
  // and whether the second CV is still chosen. The uploaded first CV must not appear in either
  // outcome.
  it.each<[string, (cubit: JobOfferApplyCubit) => Promise<void>, JobOfferApplyStatus, boolean]>([
    [
      'a CV tapped during the wait',
      async (cubit) => {
        await jest.advanceTimersByTimeAsync(300);
        void cubit.toggleCvSelection(second);
      },
      JobOfferApplyStatus.cvSelected,
      true,
    ],
    [
      'a CV tapped, reviewed and put back during the wait',
      async (cubit) => {
        // The tap is reviewed at 700 ms and then put back, so when the wait ends at 1000 ms the
        // state is initial with no CV, just as if nothing had happened. Only the cubit's count of
        // taps, now 1 instead of 0, tells the difference and stops the upload's choice.
        void cubit.toggleCvSelection(second);
        await jest.advanceTimersByTimeAsync(CV_CHOICE_DELAY_MS);
        cubit.goToSelectCvStep();
      },
      JobOfferApplyStatus.initial,
      false,
    ],
  ])('never replaces %s', async (_name, meanwhile, status, keepsSecond) => {
    jest.useFakeTimers();
    const { cubit } = applyCubit();
    const choosing = cubit.chooseUploadedCv(first);
    await meanwhile(cubit);
    await jest.advanceTimersByTimeAsync(UPLOADED_CV_DELAY_MS + CV_CHOICE_DELAY_MS);
    await choosing;
    expect(cubit.state).toMatchObject({ status, cv: keepsSecond ? second : null });
  });

  it('leaves a later step where it is when the uploaded CV would be chosen', async () => {
    const { cubit } = applyCubit();
    await atProfileStep(cubit);
    jest.useFakeTimers();
    // No tap follows this call, so the tap count stays equal and it is the status check that keeps
    // the first CV and the profile step.
    const choosing = cubit.chooseUploadedCv(second);
    await jest.advanceTimersByTimeAsync(UPLOADED_CV_DELAY_MS + CV_CHOICE_DELAY_MS);
    await choosing;
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.profileCheck, cv: first });
  });

  it('clears the CV on back from the review and keeps it on back from the profile', async () => {
    const { cubit } = applyCubit();
    await atProfileStep(cubit);
    expect(cubit.state.isProfileStep).toBe(true);
    cubit.goToReviewCvStep();
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.cvSelected, cv: first });
    cubit.goToSelectCvStep();
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.initial, cv: null });
  });

  it('sends nothing without a CV or with a form that does not pass', async () => {
    const { cubit } = applyCubit();
    // The step can be reached without a CV, so apply has to check for one itself; here the form
    // passes and the missing CV alone stops it.
    cubit.goToProfileCheckStep();
    await cubit.apply();
    expect(cubit.state.status).toBe(JobOfferApplyStatus.profileCheck);

    // Now a CV is chosen and the short phone number makes the form fail. The request list at the
    // end covers both cubits, since they share the fake server.
    const invalid = applyCubit(studentProfileJson({ phone: '12' })).cubit;
    await atProfileStep(invalid);
    await invalid.apply();
    expect(invalid.state.status).toBe(JobOfferApplyStatus.profileCheck);
    expect(await fake.requests()).toEqual([]);
  });

  it('applies with the profile and the CV id as text, then refreshes the profile', async () => {
    fake.answer('post', '/job-offers/2006/apply', { id: 9 }, 201);
    const { cubit, form, profile } = applyCubit();
    await atProfileStep(cubit);
    const sending = cubit.apply();
    // The loading state is emitted before the first await in apply, so it can be seen as soon as
    // the call returns its promise.
    expect(cubit.state.isLoading).toBe(true);
    await sending;
    const sent = await fake.lastRequest();
    expect([sent.method, sent.path, sent.headers['accept-version']]).toEqual([
      'POST',
      '/job-offers/2006/apply',
      'v4',
    ]);
    // The fixture's numeric id 31 must arrive as the string '31'. The phone comes from the form's
    // modifier, and the name must stay out of the body.
    expect(sent.body).toMatchObject({ curriculums_id: '31', phone: '+393331234567' });
    expect(sent.body).not.toHaveProperty('name');
    expect(form.state.profileModifier.phone).toBe('+393331234567');
    expect(cubit.state.hasApplied).toBe(true);
    expect(profile.fetchProfile).toHaveBeenCalled();
    expect(profile.fetchActivities).toHaveBeenCalled();
  });

  // The third row answers with status 200 but an array as its body, which must count as a failure
  // too and not as a sent application.
  it.each([
    ['a server error', 500, {}],
    ['a refusal', 422, { message: 'already-applied' }],
    ['an answer without a body object', 200, ['applied']],
  ])('after %s is back on the profile with why, and applies again', async (_name, status, body) => {
    fake.answer('post', '/job-offers/2006/apply', body, status);
    const { cubit, profile } = applyCubit();
    await atProfileStep(cubit);
    await cubit.apply();
    expect(cubit.state).toMatchObject({ status: JobOfferApplyStatus.profileCheck, cv: first });
    expect(cubit.state.failure).not.toBeNull();
    expect(profile.fetchProfile).not.toHaveBeenCalled();

    // The second answer replaces the failing one, and the retry needs no new choice because the
    // failed try kept the CV. Success also clears the earlier failure from the state.
    fake.answer('post', '/job-offers/2006/apply', { id: 9 }, 201);
    await cubit.apply();
    expect(cubit.state).toMatchObject({ hasApplied: true, failure: null });
  });

  it('tells the backend that an application began', async () => {
    fake.answer('post', '/job-offers/2006/start-apply', { message: 'Application started' });
    await applyCubit().cubit.startApply();
    expect((await fake.lastRequest()).path).toBe('/job-offers/2006/start-apply');
  });
});
