/*
 * Drives a JobOfferDetailBloc through its events and checks the states it takes, the requests it
 * sends and the page callbacks it calls. The scene supplies the repositories, flags, store and
 * recorded callbacks, while the fake server supplies the answers, which have to be set before the
 * request that needs them. A usual test sets the detail answer, signs the user in, opens the bloc,
 * adds events, waits for a state and closes the bloc. Prompts and apply flows stay open until the
 * test answers them, which makes the states in between visible.
 */
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import { http, HttpResponse } from 'msw';

import { Requirement } from '@/models/jobOffer/Requirement';
import type { JsonObject } from '@/models/json';
import type { Failure } from '@/repository/http/failure';
import { applicationJson, detailJson } from '@/models/jobOffer/testing/jobOfferJson';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { ApplicationsOnTheWay } from '@/repository/ApplicationsOnTheWay';
import { QuilvexDiscoveryType } from '@/repository/services/QuilvexDiscoveryType';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { untilInRealTime } from '@/repository/testing/realTime';
import { setStateHolderErrorHandler, StateHolder } from '@/state';
import { detailScene, samplePreview, type DetailScene } from '../testing/detailScene';
import {
  Applied,
  ApplicationApplying,
  ApplicationLoading,
  NotApplied,
  VisitedExternal,
} from './ApplicationState';
import { JobOfferDetailBloc } from './JobOfferDetailBloc';
import {
  JobOfferDetailApplyButtonPressed,
  JobOfferDetailEmployerProfilePressed,
  JobOfferDetailFeedbackButtonPressed,
  JobOfferDetailQuilvexAiButtonPressed,
  JobOfferDetailRequirementCardPressed,
  JobOfferDetailRetryPressed,
  JobOfferDetailShareButtonPressed,
  JobOfferPreferencesInfoPressed,
  JobOfferRequirementsInfoPressed,
} from './JobOfferDetailEvent';
import {
  JobOfferDetailFailure,
  JobOfferDetailInProgress,
  JobOfferDetailInProgressWithPreview,
  JobOfferDetailSuccess,
  type JobOfferDetailState,
} from './JobOfferDetailState';

const fake = setupApiTestServer();

/** The holders' protected emission, to see states emitted while the holder is built. */
type Emitting = { emit(state: object): void };
/**
 * Used as a number in paths and tracked payloads; the attribution records carry it as the string
 * '2005'.
 */
const JOB_ID = 2005;
const EXTERNAL_URL = 'https://careers.lumenhaus.example/jobs/2005';

/**
 * Errors that reach the state holders' error handler. The list is replaced before each test, so a
 * count in one test does not include errors of another.
 */
let reported: unknown[] = [];
beforeEach(() => {
  reported = [];
  setStateHolderErrorHandler((error) => reported.push(error));
});
// The handler is shared by the state holders, so it is set to log to the console once these tests
// no longer collect errors.
afterAll(() => setStateHolderErrorHandler((error) => console.error(error)));

const preview = samplePreview;

/**
 * A later call changes what the next read of the offer returns. Tests use this to let a retry
 * succeed after a 500, or to make an application appear after the flow. The first argument
 * overrides the detail answer, the second the offer in it.
 */
function answerDetail(overrides: JsonObject = {}, offer: JsonObject = {}, status = 200) {
  fake.answer('get', `/job-offers/${JOB_ID}`, detailJson(overrides, offer), status);
}

const externalOffer = { external_url: EXTERNAL_URL };

/**
 * Returns without waiting for the load. The subscription starts after construction, so states
 * emitted by the constructor are missed here, apart from the last one, which is read from
 * bloc.state.
 */
function open(scene: DetailScene, withPreview: JobOfferDetailPreview | null = preview) {
  const bloc = new JobOfferDetailBloc(scene.repositories, scene.callbacks, JOB_ID, withPreview);
  const states: JobOfferDetailState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

const until = (condition: () => boolean) => untilInRealTime(condition);

/**
 * The user must be signed in before this is called: the bloc does not reach success without a
 * first user, so the wait would not end well.
 */
async function loaded(scene: DetailScene, withPreview: JobOfferDetailPreview | null = preview) {
  const opened = open(scene, withPreview);
  await until(() => opened.bloc.state instanceof JobOfferDetailSuccess);
  return opened;
}

/**
 * An unchecked cast, useful once the offer has loaded. In a loading or failed state the fields
 * read through it would not be there.
 */
const success = (bloc: JobOfferDetailBloc) => bloc.state as JobOfferDetailSuccess;
const applicationOf = (bloc: JobOfferDetailBloc) => success(bloc).applicationState;

/**
 * The path is compared whole, so the POST to the same offer's apply path is not counted. The
 * silent marker is in the query and does not affect the match.
 */
async function detailRequests() {
  return (await fake.requests()).filter((request) => request.path === `/job-offers/${JOB_ID}`);
}

describe('JobOfferDetailBloc loading', () => {
  // A preview is shown only when no discovery prompt is due. The first case has the banner variant
  // with the prompt already shown, so the preview appears; the second has the button variant not
  // yet shown, so it is held back; the third has no preview to show.
  it.each([
    [
      'with a preview and no prompt due, passes through both loading states',
      preview,
      QuilvexDiscoveryType.banner,
      true,
      ['JobOfferDetailInProgress', 'JobOfferDetailInProgressWithPreview'],
    ],
    [
      'with a preview while the prompt is due, shows no preview',
      preview,
      QuilvexDiscoveryType.button,
      false,
      ['JobOfferDetailInProgress'],
    ],
    [
      'without a preview, shows none',
      null,
      QuilvexDiscoveryType.none,
      false,
      ['JobOfferDetailInProgress'],
    ],
  ])('%s', async (_name, withPreview, variant, shown, loadingStates) => {
    const scene = detailScene(fake);
    scene.flags.discoveryType.next(variant);
    scene.store.discoverShown.next(shown);
    answerDetail();
    await scene.signIn();
    // The spy has to be in place before the bloc is built, since the loading states are emitted in
    // the constructor. It sits on the shared prototype and would count other holders too, which is
    // why the sign-in comes first and the check follows at once.
    const emitted = jest.spyOn(StateHolder.prototype as unknown as Emitting, 'emit');
    const { bloc } = open(scene, withPreview);
    expect(emitted.mock.calls.map(([state]) => state.constructor.name)).toEqual(loadingStates);
    emitted.mockRestore();
    await until(() => bloc.state instanceof JobOfferDetailSuccess);
    await bloc.close();
  });

  // The offer asks for requirements 105 and 106 and the user holds 106, so requirementsMet must
  // contain just that one.
  it('loads the offer with the user, records the view and works out the skills met', async () => {
    const scene = detailScene(fake);
    answerDetail({
      gpt_requirements: [
        { gpt_requirement: { id: 105, description: 'SQL' } },
        { gpt_requirement: { id: 106, description: 'Python' } },
      ],
    });
    fake.answer('get', '/users-has-gpt-requirements', [
      { gpt_requirements: { id: 106, description: 'Python' } },
    ]);
    await scene.signIn();
    // Loads the user's skills into the repository first, so the met requirements can be worked out
    // as soon as the offer arrives.
    await scene.repositories.skillRepository.fetchUserSkills();
    const { bloc } = await loaded(scene);

    const [request] = await detailRequests();
    expect(request.method).toBe('GET');
    // The first load is not marked silent; that marker belongs to the reads the bloc makes again
    // in the background.
    expect(request.query.get('silent')).toBeNull();
    expect(request.headers['accept-version']).toBe('v4');
    expect(success(bloc)).toMatchObject({
      quilvexAi: true,
      aiWasOff: false,
      requirementsMet: [new Requirement(106, 'Python')],
      userStudyLevel: UserStudyLevel.master,
      userStudyArea: 'Computer Engineering',
    });
    expect(applicationOf(bloc)).toEqual(new NotApplied());
    // The view is recorded apart from the success state, so the test waits for it instead of
    // expecting it straight after the load.
    await until(() => scene.tracked.length > 0);
    expect(scene.tracked).toEqual([
      { type: 'view_job', payload: { job_id: JOB_ID, user_id: '1' } },
    ]);
    expect(scene.attribution).toEqual([{ event: 'view_job', jobId: '2005' }]);
    await bloc.close();
  });

  it('waits for the first user before showing the offer', async () => {
    const scene = detailScene(fake);
    answerDetail();
    const { bloc } = open(scene);
    await untilInRealTime(async () => (await detailRequests()).length === 1);
    // The request has been sent by now, and the pause gives its answer time to arrive. If the bloc
    // did not wait for the user, it would show the offer within these 50 ms.
    await new Promise((done) => setTimeout(done, 50));
    expect(bloc.state).toBeInstanceOf(JobOfferDetailInProgressWithPreview);
    await scene.signIn();
    await until(() => bloc.state instanceof JobOfferDetailSuccess);
    await bloc.close();
  });

  it('shows a failed first load with the preview kept, and loads again on retry', async () => {
    const scene = detailScene(fake);
    await scene.signIn();
    answerDetail({}, {}, 500);
    const { bloc } = open(scene);
    await until(() => bloc.state instanceof JobOfferDetailFailure);
    expect(bloc.state).toEqual(new JobOfferDetailFailure({ kind: 'server', status: 500 }, preview));
    // A failed load does not count as a view. The record appears after the retry has succeeded,
    // and then once.
    expect(scene.tracked).toEqual([]);

    answerDetail();
    bloc.add(new JobOfferDetailRetryPressed());
    // Checked without waiting: the retry returns to the loading state with the preview in the same
    // call that adds the event.
    expect(bloc.state).toEqual(new JobOfferDetailInProgressWithPreview(preview));
    await until(() => bloc.state instanceof JobOfferDetailSuccess);
    await until(() => scene.tracked.length === 1);
    await bloc.close();
  });

  // The external address matters only together with an application. With both, the user has
  // visited the site and may apply again; with an application alone, the button is gone; without
  // an application, the address changes nothing.
  it.each([
    [
      'application and external address',
      { application: applicationJson() },
      externalOffer,
      VisitedExternal,
      true,
    ],
    ['application, in-app', { application: applicationJson() }, {}, Applied, false],
    ['no application', {}, externalOffer, NotApplied, true],
  ])('an answer with %s gives %p', async (_name, overrides, offer, expected, canApply) => {
    const scene = detailScene(fake);
    answerDetail(overrides, offer);
    await scene.signIn();
    const { bloc } = await loaded(scene);
    expect(applicationOf(bloc)).toBeInstanceOf(expected);
    expect(applicationOf(bloc).canApply).toBe(canApply);
    await bloc.close();
  });
});

describe('JobOfferDetailBloc AI view', () => {
  // Both variants follow the same course and differ in the callback that shows the prompt, so the
  // name of that callback is part of the case.
  it.each([
    [QuilvexDiscoveryType.banner, 'discoveryBanner'],
    [QuilvexDiscoveryType.button, 'discoveryArrow'],
  ] as const)(
    'variant %s shows its prompt once over the traditional view, then the AI view as loaded',
    async (variant, prompt) => {
      const scene = detailScene(fake);
      scene.flags.discoveryType.next(variant);
      answerDetail();
      await scene.signIn();
      const { bloc } = open(scene);
      await until(() => scene[prompt].calls.length === 1);
      expect(success(bloc).quilvexAi).toBe(false);
      // The prompt counts as shown only after it has been answered, not when it opens. The AI view
      // is switched on at that point too.
      expect(scene.store.discoverShown.getValue()).toBe(false);

      scene[prompt].answer();
      await until(() => success(bloc).quilvexAi);
      expect(success(bloc)).toMatchObject({ quilvexAi: true, aiWasOff: false });
      expect(scene.store.discoverShown.getValue()).toBe(true);
      await bloc.close();

      // A second bloc on the same scene finds the stored mark. The prompt count therefore stays at
      // 1 and the AI view is on as soon as the offer has loaded.
      const again = await loaded(scene);
      expect(scene[prompt].calls).toHaveLength(1);
      expect(success(again.bloc).quilvexAi).toBe(true);
      await again.bloc.close();
    },
  );

  it('with variant none shows no prompt and writes nothing', async () => {
    const scene = detailScene(fake);
    const written = jest.spyOn(scene.store, 'setQuilvexAiDiscoverShown');
    answerDetail();
    await scene.signIn();
    const { bloc } = await loaded(scene);
    // Lets pending handlers finish first, as a prompt or a write that came late would otherwise
    // escape the checks below.
    await bloc.settled();
    expect(scene.discoveryBanner.calls).toHaveLength(0);
    expect(scene.discoveryArrow.calls).toHaveLength(0);
    expect(written).not.toHaveBeenCalled();
    await bloc.close();
  });

  it('turns the view off and on, remembering that it was off, and records each switch', async () => {
    const scene = detailScene(fake);
    answerDetail();
    await scene.signIn();
    const { bloc } = await loaded(scene);
    bloc.add(new JobOfferDetailQuilvexAiButtonPressed());
    // aiWasOff records that the view was off at some time, not that it is off now. It becomes true
    // with the first switch and stays true when the view is turned on again.
    expect(success(bloc)).toMatchObject({ quilvexAi: false, aiWasOff: true });
    bloc.add(new JobOfferDetailQuilvexAiButtonPressed());
    expect(success(bloc)).toMatchObject({ quilvexAi: true, aiWasOff: true });
    expect(scene.engagement).toEqual([
      { enabled: false, jobOfferId: JOB_ID },
      { enabled: true, jobOfferId: JOB_ID },
    ]);
    await bloc.close();
  });
});

describe('JobOfferDetailBloc external application', () => {
  // Loads an offer with an external address and presses apply. The caller sets the answer to the
  // POST beforehand, because the press sends it at once.
  async function pressApply(scene: DetailScene) {
    answerDetail({}, externalOffer);
    await scene.signIn();
    const { bloc } = await loaded(scene);
    // Waiting for the view record first fixes the order of the records, so that the application's
    // own record can only come after it.
    await until(() => scene.tracked.length === 1);
    bloc.add(new JobOfferDetailApplyButtonPressed());
    expect(applicationOf(bloc)).toBeInstanceOf(ApplicationLoading);
    return bloc;
  }

  const appliesTracked = (scene: DetailScene) =>
    scene.tracked.filter(({ type }) => type === 'apply_job');

  // The three steps have a strict order: the POST, the opening of the page, the count. The page
  // callback is still unanswered at the first check of the tracked records, so nothing may be
  // counted there.
  it('records the application on the backend, opens the page, and then counts it', async () => {
    const scene = detailScene(fake);
    fake.answer('post', `/job-offers/${JOB_ID}/apply`, { id: 1 }, 201);
    const bloc = await pressApply(scene);
    await until(() => scene.externalApply.calls.length === 1);
    const sent = await fake.lastRequest();
    expect([sent.method, sent.path, sent.bodyText, sent.headers['accept-version']]).toEqual([
      'POST',
      `/job-offers/${JOB_ID}/apply`,
      '',
      'v4',
    ]);
    expect(appliesTracked(scene)).toEqual([]);

    scene.externalApply.answer();
    await until(() => applicationOf(bloc) instanceof VisitedExternal);
    // Applying again stays possible, since the application itself is made on the employer's site.
    expect(applicationOf(bloc).canApply).toBe(true);
    await until(() => appliesTracked(scene).length === 1);
    expect(appliesTracked(scene)[0].payload).toEqual({ job_id: JOB_ID, user_id: '1' });
    expect(scene.attribution.map(({ event }) => event)).toEqual(['view_job', 'apply']);
    await bloc.close();
  });

  // The first two rows fail at the POST, so the page callback is not awaited. In the last row the
  // POST succeeds with 201 and the opening of the page throws, which gives a failure of kind
  // 'unknown' because no HTTP answer describes it.
  it.each<[string, number, JsonObject, boolean, Failure]>([
    ['the backend fails', 500, { id: 1 }, false, { kind: 'server', status: 500 }],
    [
      'the offer has closed',
      422,
      { message: 'closed', error: { keyword: 'job-offer-closed' } },
      false,
      { kind: 'rejected', status: 422, keyword: 'job-offer-closed' },
    ],
    ['the page cannot be opened', 201, { id: 1 }, true, { kind: 'unknown' }],
  ])(
    'brings the button back when %s, says so and counts nothing',
    async (_name, status, body, linkFails, failure) => {
      const scene = detailScene(fake);
      fake.answer('post', `/job-offers/${JOB_ID}/apply`, body, status);
      const bloc = await pressApply(scene);
      if (linkFails) {
        await until(() => scene.externalApply.calls.length === 1);
        scene.externalApply.fail(new Error(`Could not launch ${EXTERNAL_URL}`));
      }
      await until(() => applicationOf(bloc) instanceof NotApplied);
      expect(applicationOf(bloc)).toEqual(new NotApplied());
      await bloc.settled();
      expect(appliesTracked(scene)).toEqual([]);
      expect(scene.failures).toEqual([{ action: 'externalApply', failure }]);
      // The error goes two ways: as a failure to the page's callback and, once, to the shared
      // error handler.
      expect(reported).toHaveLength(1);
      await bloc.close();
    },
  );

  // The offer has an external address, so without the closed status the press would send a POST.
  // The absence of that request shows that the press was ignored.
  it('offers no application for a closed offer', async () => {
    const scene = detailScene(fake);
    answerDetail({}, { ...externalOffer, status: 'closed' });
    await scene.signIn();
    const { bloc } = await loaded(scene);
    bloc.add(new JobOfferDetailApplyButtonPressed());
    await bloc.settled();
    expect(applicationOf(bloc)).toEqual(new NotApplied());
    expect((await fake.requests()).map((request) => request.method)).not.toContain('POST');
    await bloc.close();
  });
});

describe('JobOfferDetailBloc in-app application', () => {
  async function openInApp(scene: DetailScene) {
    answerDetail();
    await scene.signIn();
    return (await loaded(scene)).bloc;
  }

  // Takes the bloc through a whole successful application. The counts are compared with their
  // value at the start because a scene can serve several rounds: in the second, the wait is for
  // call number 2.
  async function applyThroughFlow(scene: DetailScene, bloc: JobOfferDetailBloc) {
    const calls = scene.internalApply.calls.length;
    bloc.add(new JobOfferDetailApplyButtonPressed());
    expect(applicationOf(bloc)).toBeInstanceOf(ApplicationApplying);
    await until(() => scene.internalApply.calls.length === calls + 1);
    // Changed before the flow is answered, because the bloc reads the offer again as soon as the
    // flow reports success.
    answerDetail({ application: applicationJson() });
    scene.internalApply.answer(true);
    await until(() => scene.justApplied.calls.length === calls + 1);
    scene.justApplied.answer();
  }

  it('returns to NotApplied when the flow closes without applying', async () => {
    const scene = detailScene(fake);
    const bloc = await openInApp(scene);
    bloc.add(new JobOfferDetailApplyButtonPressed());
    await until(() => scene.internalApply.calls.length === 1);
    scene.internalApply.answer(false);
    await until(() => applicationOf(bloc) instanceof NotApplied);
    // The sheet belongs to a completed application, so a flow closed with false must not open it.
    expect(scene.justApplied.calls).toHaveLength(0);
    await bloc.close();
  });

  it('shows the application of the answer after the flow, records it and shows the sheet', async () => {
    const scene = detailScene(fake);
    const bloc = await openInApp(scene);
    await applyThroughFlow(scene, bloc);
    await until(() => applicationOf(bloc) instanceof Applied);
    // Applied can first hold a provisional application, which has id 0. Waiting for 9001 makes
    // sure that the one from the backend's answer has taken its place.
    await until(() => (applicationOf(bloc) as Applied).application.id === 9001);
    expect(scene.tracked.map(({ type }) => type)).toEqual(['view_job', 'apply_job']);
    expect(scene.store.applicationsMade.getValue()).toBe(1);
    await bloc.close();
  });

  it('shows and records the application when the refetch fails, and asks again silently', async () => {
    const scene = detailScene(fake);
    const bloc = await openInApp(scene);
    bloc.add(new JobOfferDetailApplyButtonPressed());
    await until(() => scene.internalApply.calls.length === 1);
    answerDetail({ application: applicationJson() });
    // This handler goes ahead of the normal answer and is used once. The refetch after the flow
    // therefore gets a 500, and the read after that gets the answer with the application.
    fake.use(
      http.get(apiUrl(`/job-offers/${JOB_ID}`), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    scene.internalApply.answer(true);
    await until(() => applicationOf(bloc) instanceof Applied);
    // The button must not come back after the failed refetch, as the flow has already reported the
    // application as done.
    expect(applicationOf(bloc).canApply).toBe(false);
    await until(() => scene.tracked.some(({ type }) => type === 'apply_job'));

    await untilInRealTime(() => (applicationOf(bloc) as Applied).application.id === 9001);
    const requests = await detailRequests();
    // The three reads are the first load, the failed refetch and the silent one that brings in the
    // real application.
    expect(requests.map((request) => request.query.get('silent'))).toEqual([null, null, 'true']);
    await bloc.close();
  });

  // Each case lists the total of review requests after three applications in a row. With the flag
  // on, the first gives none, the second gives one, and the third leaves the list unchanged, so
  // the question is not repeated.
  it.each([
    ['on', true, [[], ['review'], ['review']]],
    ['off', false, [[], [], []]],
  ])(
    'with the review flag %s, asks for the review from the second application, once',
    async (_name, flag, rounds) => {
      const scene = detailScene(fake);
      scene.flags.appReview = flag;
      await scene.signIn();
      for (const expected of rounds) {
        // Sets the answer back to one without an application, as the previous round left it with
        // one and the button would be missing.
        answerDetail();
        const { bloc } = await loaded(scene);
        await applyThroughFlow(scene, bloc);
        await bloc.settled();
        expect(scene.reviews).toEqual(expected);
        await bloc.close();
      }
    },
  );

  it('keeps what changed while the flow was open', async () => {
    const scene = detailScene(fake);
    const bloc = await openInApp(scene);
    bloc.add(new JobOfferDetailApplyButtonPressed());
    await until(() => scene.internalApply.calls.length === 1);
    fake.answer('post', '/users-has-gpt-requirements', { id: 1 });
    // The new score is returned by the read that follows the skill change, so seeing 0.95 proves
    // that the refresh took place while the flow was open.
    answerDetail({ score: 0.95 });
    bloc.add(new JobOfferDetailRequirementCardPressed(new Requirement(105, 'SQL')));
    await until(() => success(bloc).jobOffer.score === 0.95);
    // The refresh brought an answer without an application, yet the state must still say that the
    // flow is open.
    expect(applicationOf(bloc)).toBeInstanceOf(ApplicationApplying);

    answerDetail({ score: 0.95, application: applicationJson() });
    scene.internalApply.answer(true);
    await until(() => applicationOf(bloc) instanceof Applied);
    // The end of the flow must build on the current state. Going back to the state from before the
    // press would lose the skill added in the meantime.
    expect(success(bloc).requirementsMet).toEqual([new Requirement(105, 'SQL')]);
    expect(success(bloc).jobOffer.score).toBe(0.95);
    await bloc.close();
  });
});

describe('JobOfferDetailBloc after a reload while an application was on its way', () => {
  it.each([
    ['shows it applied once an answer carries it', true],
    ['shows it not applied after the last read without it', false],
  ])('%s', async (_name, arrives) => {
    // Time is advanced by hand so that 30 seconds of repeated reads pass quickly. The excluded
    // functions stay real, so that promises and request handling still move on between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The earlier page sent it and was gone before the answer.
      void new ApplicationsOnTheWay().during(JOB_ID, () => new Promise(() => undefined));
      const scene = detailScene(fake);
      answerDetail();
      await scene.signIn();
      const { bloc } = open(scene);
      // Enough time for the first load, whose answer has no application. The mark left by the
      // earlier page makes the bloc show the application as open all the same.
      await jest.advanceTimersByTimeAsync(100);
      expect(applicationOf(bloc)).toBeInstanceOf(ApplicationApplying);

      if (arrives) answerDetail({ application: applicationJson() });
      // When the answer carries the application, one silent read within the first second finds it.
      // When it does not, the bloc reads five times within 30 seconds and then falls back to not
      // applied.
      await jest.advanceTimersByTimeAsync(arrives ? 1000 : 30_000);
      expect(applicationOf(bloc)).toBeInstanceOf(arrives ? Applied : NotApplied);
      const silent = (await detailRequests()).filter((r) => r.query.get('silent') === 'true');
      expect(silent).toHaveLength(arrives ? 1 : 5);
      // The promise above never settles, so the sender cannot clear its mark. The bloc's side has
      // to do it in both outcomes, or the next visit would wait again.
      expect(await scene.repositories.jobOfferRepository.isApplicationOnItsWay(JOB_ID)).toBe(false);
      await bloc.close();
    } finally {
      // Restored even when a check fails, because the other tests wait on real timeouts.
      jest.useRealTimers();
    }
  });
});

describe('JobOfferDetailBloc skills and study data', () => {
  const SQL = new Requirement(105, 'SQL');
  const sqlSkill = [{ gpt_requirements: { id: 105, description: 'SQL' } }];

  /** The skill write waits for `release`, then answers as `answer` says. */
  function holdSkillWrite(method: 'post' | 'delete', answer: 'ok' | 'refused' | 'offline') {
    // The empty function only satisfies the type. The promise's executor runs at once and puts the
    // real resolver in its place before the function returns it.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    fake.use(
      http[method](apiUrl('/users-has-gpt-requirements'), async () => {
        await released;
        // A network error, not an HTTP status, which is what makes the failure 'noConnection' in
        // the offline case.
        if (answer === 'offline') return HttpResponse.error();
        return HttpResponse.json({ id: 1 }, { status: answer === 'ok' ? 200 : 500 });
      }),
    );
    return release;
  }

  // The listed skills decide the direction of the tap: without SQL the tap sends a POST, with it a
  // DELETE. Both directions are tried with a write that works and with one that does not.
  it.each<[string, JsonObject[], 'post' | 'delete', 'ok' | 'refused' | 'offline']>([
    ['an unmet requirement adds the skill', [], 'post', 'ok'],
    ['a met requirement removes it', sqlSkill, 'delete', 'ok'],
    ['a refused addition', [], 'post', 'refused'],
    ['a removal while offline', sqlSkill, 'delete', 'offline'],
  ])(
    'tapping: %s, the offer read again only once the write has answered',
    async (_name, skills, method, answer) => {
      const scene = detailScene(fake);
      fake.answer('get', '/users-has-gpt-requirements', skills);
      await scene.repositories.skillRepository.fetchUserSkills();
      answerDetail();
      await scene.signIn();
      const { bloc } = await loaded(scene);
      const metBefore = success(bloc).requirementsMet;
      const release = holdSkillWrite(method, answer);
      // Prepared before the tap, so that whichever read comes next returns the new score of 0.9.
      answerDetail({ requirements_score: 0.9 });
      bloc.add(new JobOfferDetailRequirementCardPressed(SQL));

      // The card flips at once; the scores wait for the backend to hold the new skills.
      await until(() => success(bloc).requirementsMet !== metBefore);
      const writes = async () =>
        (await fake.requests()).filter((request) => request.path === '/users-has-gpt-requirements');
      await until(() => scene.failures.length > 0 || success(bloc).requirementsMet.length >= 0);
      // Time in which a refresh sent too early would show up. After it there must still be just
      // the reading of the skills, the held write and the first load of the offer.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect((await writes()).map((request) => request.method)).toEqual([
        'GET',
        method.toUpperCase(),
      ]);
      expect((await detailRequests()).map((request) => request.query.get('silent'))).toEqual([
        null,
      ]);
      release();

      if (answer === 'ok') {
        await until(() => success(bloc).jobOffer.requirementsScore === 0.9);
        expect(success(bloc).requirementsMet).toEqual(method === 'post' ? [SQL] : []);
        expect((await writes()).at(-1)?.bodyText).toBe('{"gpt_requirements_id":"105"}');
        expect(scene.failures).toEqual([]);
      } else {
        await until(() => scene.failures.length === 1);
        expect(scene.failures[0]).toEqual({
          action: 'skillChange',
          failure:
            answer === 'offline' ? { kind: 'noConnection' } : { kind: 'server', status: 500 },
        });
        // The flipped card returns to its earlier value, since the backend did not take the
        // change.
        expect(success(bloc).requirementsMet).toEqual(metBefore);
      }
      await bloc.settled();
      const all = await fake.requests();
      const written = all.findIndex((request) => request.method === method.toUpperCase());
      const refreshes = all.filter((request) => request.query.get('silent') === 'true');
      // The offer is read again once in all four cases, also after a failed write, and the request
      // must come later in the log than the write itself.
      expect(refreshes).toHaveLength(1);
      expect(all.indexOf(refreshes[0])).toBeGreaterThan(written);
      await bloc.close();
    },
  );

  it('follows a new study level of the user', async () => {
    const scene = detailScene(fake);
    answerDetail();
    await scene.signIn();
    const { bloc } = await loaded(scene);
    // A second sign-in replaces the user while the offer is open. The level 'PHD' and the area
    // 'Economics' have to reach the state of the same bloc, without opening the offer again.
    await scene.signIn({
      education: {
        studyTag: { id: 13, name: 'Economics' },
        institute: {
          id: '31',
          name: 'Bocconi',
          city: { name: 'Milano', country: { name: 'Italy' } },
        },
        universityInputValue: 'Bocconi',
        studyTagsLevel: 'PHD',
      },
    });
    await until(() => success(bloc).userStudyArea === 'Economics');
    expect(success(bloc).userStudyLevel).toBe(UserStudyLevel.phd);
    await bloc.close();
  });
});

describe('JobOfferDetailBloc page callbacks', () => {
  it('acts on the loaded offer only, while the info pages open in every state', async () => {
    const scene = detailScene(fake);
    answerDetail();
    // No one is signed in yet, so the bloc stays in its loading state for the first round of
    // presses.
    const { bloc } = open(scene);
    const presses = () => {
      bloc.add(new JobOfferDetailFeedbackButtonPressed());
      bloc.add(new JobOfferDetailEmployerProfilePressed());
      bloc.add(new JobOfferDetailShareButtonPressed('Check out this job offer on quilvex: '));
      bloc.add(new JobOfferPreferencesInfoPressed());
      bloc.add(new JobOfferRequirementsInfoPressed());
    };
    presses();
    await bloc.settled();
    expect(scene.opened).toEqual(['preferencesInfo', 'requirementsInfo']);
    expect(scene.shareSheet.shared).toEqual([]);

    await scene.signIn();
    await until(() => bloc.state instanceof JobOfferDetailSuccess);
    // Emptied in place, which keeps the array the scene holds and leaves just the second round in
    // it.
    scene.opened.length = 0;
    presses();
    await bloc.settled();
    expect(scene.opened).toEqual([
      'feedback',
      'employer 101',
      'preferencesInfo',
      'requirementsInfo',
    ]);
    // The word boundary after the id makes the match exact: a link to offer 20051 would not pass,
    // while one that goes on with a query would.
    expect(scene.shareSheet.shared).toEqual([
      {
        text: expect.stringMatching(/^https:\/\/www\.pelmora\.test\/job-offers\/2005\b/),
        subject: 'Check out this job offer on quilvex: ',
      },
    ]);
    await bloc.close();
  });

  it.each([
    ['the signed-in user', true, '1'],
    ['an empty id when no user is known', false, ''],
  ])('records "unview_job" on close with %s', async (_name, signedIn, userId) => {
    const scene = detailScene(fake);
    answerDetail();
    if (signedIn) await scene.signIn();
    const { bloc } = open(scene);
    // Closed straight after opening, before the offer has loaded. Leaving is recorded all the
    // same, and the state remains the loading one.
    await bloc.close();
    expect(scene.tracked.at(-1)).toEqual({
      type: 'unview_job',
      payload: { job_id: JOB_ID, user_id: userId },
    });
    expect(bloc.state).toBeInstanceOf(JobOfferDetailInProgress);
  });
});
