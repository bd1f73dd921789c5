/*
 * Tests the feed's bloc together with the real repositories, against a fake backend that serves
 * pages of ten offers. Events go in through add, and the tests then read the bloc's state, the
 * tracked events, the reported errors and the pages the backend was asked for. Most tests wait for
 * the first load before they act. Where the order of answers matters, the backend holds requests
 * until the test answers or fails them one by one.
 */
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { untilInRealTime } from '@/repository/testing/realTime';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { UserRepository } from '@/repository/UserRepository';
import { setStateHolderErrorHandler } from '@/state';
import { fakeJobOfferList, offerId } from '../../testing/fakeJobOfferList';
import { JobOfferTabAiBloc, type OnJobOfferTapped } from './JobOfferTabAiBloc';
import {
  JobOfferTabAiJobOfferTappedEvent,
  JobOfferTabAiNextPageEvent,
  JobOfferTabAiRefreshEvent,
  JobOfferTabAiRetryEvent,
} from './JobOfferTabAiEvent';
import {
  JobOfferTabAiFailureState,
  JobOfferTabAiInitialState,
  JobOfferTabAiLoadedState,
  type JobOfferTabAiState,
} from './JobOfferTabAiState';

/**
 * One fake backend serves all the tests here; each test sets up its own offer list on it.
 */
const fake = setupApiTestServer();

/** Failures that reached the reporting of unhandled failures. */
let reported: unknown[] = [];
// The error handler is global to the state library, so it is set again for each test with an empty
// list, and a count covers that test alone.
beforeEach(() => {
  reported = [];
  setStateHolderErrorHandler((error) => reported.push(error));
});
// Puts a console handler back, so that later errors no longer land in this file's list.
afterAll(() => setStateHolderErrorHandler((error) => console.error(error)));

/**
 * Both repositories share one client. A test that signs in must use the same set it gave to the
 * bloc, because the bloc learns of a new user through that UserRepository.
 */
function repositories() {
  const client = createTestApiClient();
  return {
    jobOffers: new JobOfferRepository(client, new ConfigRepository('https://www.pelmora.test')),
    users: new UserRepository(client),
  };
}

type Repositories = ReturnType<typeof repositories>;

function createBloc({ jobOffers, users }: Repositories, onTapped: OnJobOfferTapped = () => {}) {
  const tracked: string[] = [];
  const bloc = new JobOfferTabAiBloc(
    jobOffers,
    onTapped,
    { trackEvent: (type) => void tracked.push(type) },
    users,
  );
  // Subscribing comes after construction, so the list holds only later changes and not the state
  // the bloc started with.
  const states: JobOfferTabAiState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, tracked, states };
}

/**
 * The cast checks nothing at run time, so wait for the loaded state before using it.
 */
const loaded = (bloc: JobOfferTabAiBloc) => bloc.state as JobOfferTabAiLoadedState;

/** Offer ids shown, as indexes into the backend's list. */
const shownIndexes = (bloc: JobOfferTabAiBloc) =>
  loaded(bloc).jobOffersLoaded.map((offer) => offer.id - offerId(0));

/**
 * The end is left out: range(0, 3) gives 0, 1, 2.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

const until = (condition: () => boolean) => untilInRealTime(condition);

/**
 * The answer must be in place before the profile is fetched. The fetch counts as a change of user
 * for the bloc, which then asks for a first page again.
 */
async function signIn(users: UserRepository) {
  fake.answer('get', '/users/me', studentProfileJson());
  await users.fetchProfile();
}

describe('JobOfferTabAiBloc', () => {
  it('shows the first page, pages to the reported total and then asks for nothing more', async () => {
    const list = fakeJobOfferList(fake, { total: 25 });
    const { bloc } = createBloc(repositories());
    expect(bloc.state).toEqual(new JobOfferTabAiInitialState());
    await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
    expect(shownIndexes(bloc)).toEqual(range(0, 10));
    expect(loaded(bloc)).toMatchObject({ count: 25, page: 0, hasGptQuestions: true });

    // 25 offers make pages 0, 1 and 2 with 10, 10 and 5 offers. The third event finds the list
    // complete, so the page stays at 2 and no request for page 3 goes out.
    for (const page of [1, 2, 3]) {
      bloc.add(new JobOfferTabAiNextPageEvent());
      await bloc.settled();
      expect(loaded(bloc).page).toBe(Math.min(page, 2));
    }
    expect(shownIndexes(bloc)).toEqual(range(0, 25));
    expect(await list.pagesAsked()).toEqual([0, 1, 2]);
    await bloc.close();
  });

  it('sends one request for two next-page events in a row', async () => {
    const list = fakeJobOfferList(fake);
    const { bloc } = createBloc(repositories());
    await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
    bloc.add(new JobOfferTabAiNextPageEvent());
    bloc.add(new JobOfferTabAiNextPageEvent());
    // Read before any await: the loading flag has to be up as soon as the events are added.
    expect(loaded(bloc).isNextPageLoading).toBe(true);
    await bloc.settled();
    expect(await list.pagesAsked()).toEqual([0, 1]);
    expect(loaded(bloc)).toMatchObject({ page: 1, isNextPageLoading: false });
    await bloc.close();
  });

  it('records "no_results" for every empty first page it is given', async () => {
    const list = fakeJobOfferList(fake, { total: 0, hasGptQuestions: false });
    const { bloc, tracked } = createBloc(repositories());
    await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
    expect(loaded(bloc)).toMatchObject({ jobOffersLoaded: [], hasGptQuestions: false });

    // The filled page in between gives each wait a change to see; refreshing from empty to empty
    // would satisfy the length check at once, with the old state. It also shows that a page with
    // offers records nothing.
    list.settings.total = 3;
    bloc.add(new JobOfferTabAiRefreshEvent());
    await until(() => loaded(bloc).jobOffersLoaded.length === 3);
    list.settings.total = 0;
    bloc.add(new JobOfferTabAiRefreshEvent());
    await until(() => loaded(bloc).jobOffersLoaded.length === 0);
    expect(tracked).toEqual(['no_results', 'no_results']);
    await bloc.close();
  });

  it('starts from the page the feed stream holds, handled once, and asks only for the user', async () => {
    const list = fakeJobOfferList(fake, { total: 0 });
    const repos = repositories();
    // This search puts a page into the repository before the bloc exists. Holding starts only
    // afterwards, or the search itself would never be answered.
    await repos.jobOffers.searchJobOffersV5();
    list.settings.hold = true;

    const { bloc, tracked } = createBloc(repos);
    // There is no await after construction, so the page must have been taken over synchronously,
    // and its empty result tracked once.
    expect(bloc.state).toEqual(new JobOfferTabAiLoadedState([], 0, 0, true, false, null));
    expect(tracked).toEqual(['no_results']);
    await signIn(repos.users);
    const held = await list.held(1);
    // The only request held is the one the sign-in caused; a bloc that also loaded on its own at
    // the start would have added another.
    expect(held).toHaveLength(1);
    held[0].answer();
    await bloc.close();
  });

  it('starts again from the first page when the user changes, three pages in', async () => {
    const list = fakeJobOfferList(fake, { total: 40 });
    const repos = repositories();
    const { bloc } = createBloc(repos);
    await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
    bloc.add(new JobOfferTabAiNextPageEvent());
    await bloc.settled();
    bloc.add(new JobOfferTabAiNextPageEvent());
    await bloc.settled();
    expect(loaded(bloc).page).toBe(2);

    // The new total marks the reload: count can turn from 40 to 12 only through a first page
    // fetched after the sign-in.
    list.settings.total = 12;
    await signIn(repos.users);
    await until(() => loaded(bloc).count === 12);
    expect(loaded(bloc)).toMatchObject({ page: 0, isNextPageLoading: false });
    expect(shownIndexes(bloc)).toEqual(range(0, 10));
    await bloc.close();
  });

  it('hands a tapped offer over with the preference flag of the feed', async () => {
    fakeJobOfferList(fake, { hasGptQuestions: false });
    const taps: [number, boolean][] = [];
    const { bloc } = createBloc(repositories(), (offer, flag) => taps.push([offer.id, flag]));
    await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
    bloc.add(new JobOfferTabAiJobOfferTappedEvent(loaded(bloc).jobOffersLoaded[3]));
    // The tap is handled synchronously, so nothing is awaited. The flag is false because the
    // backend's list was set up that way.
    expect(taps).toEqual([[offerId(3), false]]);
    await bloc.close();
  });

  describe('failures', () => {
    it('shows a failed first load with a retry that loads it', async () => {
      const list = fakeJobOfferList(fake, { hold: true });
      const { bloc, states } = createBloc(repositories());
      (await list.held(1))[0].fail();
      await until(() => bloc.state instanceof JobOfferTabAiFailureState);
      expect(bloc.state).toEqual(new JobOfferTabAiFailureState({ kind: 'server', status: 500 }));

      // Released before the retry, so that its request is answered without the test's help.
      list.settings.hold = false;
      bloc.add(new JobOfferTabAiRetryEvent());
      await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
      // The retry passes through the initial state again before the list appears. A failure that
      // is shown as a state is not reported as well.
      expect(states.map((state) => state.constructor.name)).toEqual([
        'JobOfferTabAiFailureState',
        'JobOfferTabAiInitialState',
        'JobOfferTabAiLoadedState',
      ]);
      expect(reported).toEqual([]);
      await bloc.close();
    });

    it('shows no failure while a newer first-page request is still out', async () => {
      const list = fakeJobOfferList(fake, { hold: true });
      const repos = repositories();
      const { bloc } = createBloc(repos);
      await signIn(repos.users);
      // Held requests come in the order they were made: the bloc's own first load, then the one
      // caused by the sign-in.
      const [older, newer] = await list.held(2);
      older.fail();
      await bloc.settled();
      expect(bloc.state).toEqual(new JobOfferTabAiInitialState());
      newer.answer();
      await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
      await bloc.close();
    });

    it('keeps the list after a failed refresh', async () => {
      const list = fakeJobOfferList(fake);
      const { bloc } = createBloc(repositories());
      await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
      const before = bloc.state;
      // Holding begins after the first load, so the one held request is the refresh.
      list.settings.hold = true;
      bloc.add(new JobOfferTabAiRefreshEvent());
      (await list.held(1))[0].fail();
      await bloc.settled();
      // toBe compares identity: the very same state object must remain. The failure goes to the
      // error handler instead, unlike that of a first load.
      expect(bloc.state).toBe(before);
      expect(reported).toHaveLength(1);
      await bloc.close();
    });

    it('ends the list in a failed next page, whose retry continues it without loss or repeats', async () => {
      const list = fakeJobOfferList(fake);
      const { bloc } = createBloc(repositories());
      await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
      list.settings.hold = true;
      bloc.add(new JobOfferTabAiNextPageEvent());
      (await list.held(1))[0].fail();
      await bloc.settled();
      // The page number stays at 0, so the next event asks for page 1 again. The failure is kept
      // in the state and therefore not reported.
      expect(loaded(bloc)).toMatchObject({
        page: 0,
        isNextPageLoading: false,
        nextPageFailure: { kind: 'server', status: 500 },
      });
      expect(reported).toHaveLength(0);

      list.settings.hold = false;
      bloc.add(new JobOfferTabAiNextPageEvent());
      await bloc.settled();
      expect(shownIndexes(bloc)).toEqual(range(0, 20));
      expect(loaded(bloc).nextPageFailure).toBeNull();
      // Page 1 appears twice, once for the failed request and once for the retry, yet its offers
      // are in the list only once.
      expect(await list.pagesAsked()).toEqual([0, 1, 1]);
      await bloc.close();
    });
  });

  it('drops a next page whose list was replaced by a first page meanwhile', async () => {
    const list = fakeJobOfferList(fake, { total: 30 });
    const { bloc } = createBloc(repositories());
    await until(() => bloc.state instanceof JobOfferTabAiLoadedState);
    list.settings.hold = true;
    bloc.add(new JobOfferTabAiNextPageEvent());
    bloc.add(new JobOfferTabAiRefreshEvent());
    const [nextPage, firstPage] = await list.held(2);
    // The refresh goes out although the next page is still under way, so both requests are open
    // together.
    expect([nextPage.page, firstPage.page]).toEqual([1, 0]);

    // The first page is answered before the older request. If the late page were still appended,
    // the list would run to 20 offers and page 1.
    firstPage.answer();
    await until(() => !loaded(bloc).isNextPageLoading);
    nextPage.answer();
    await bloc.settled();
    expect(loaded(bloc)).toMatchObject({ page: 0, isNextPageLoading: false });
    expect(shownIndexes(bloc)).toEqual(range(0, 10));
    await bloc.close();
  });
});
