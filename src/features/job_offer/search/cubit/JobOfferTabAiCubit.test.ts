/*
 * Checks the search cubit through a real repository against a fake API server. Most cases set up a
 * fake offer list, drive the cubit and compare its state and the requests the server received.
 * Where the order of answers matters, the list is told to hold requests, and the test then answers
 * or fails them one by one. The cases run from normal searching and paging through filter edits to
 * failures and late answers.
 */
import { JobOfferSearchAiFilter } from '@/models/jobOffer/JobOfferSearchAiFilter';
import { JobOfferType } from '@/models/jobOffer/JobOfferType';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { ConfigRepository } from '@/repository/ConfigRepository';
import type { PelmoraApiClient } from '@/repository/http/PelmoraApiClient';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { valueEquals } from '@/state';
import { fakeJobOfferList, HOME, offerId } from '../../testing/fakeJobOfferList';
import { JobOfferTabAiCubit } from './JobOfferTabAiCubit';
import { JobOfferTabAiState, JobOfferTabAiStatus } from './JobOfferTabAiState';

const fake = setupApiTestServer();

/**
 * The recorded statuses start with the first change after subscribing; the state the cubit is
 * created with is not among them.
 */
function createCubit(client: PelmoraApiClient = createTestApiClient()) {
  const repository = new JobOfferRepository(client, new ConfigRepository('https://pelmora.test'));
  const cubit = new JobOfferTabAiCubit(repository);
  const statuses: JobOfferTabAiStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses };
}

const internship = new JobOfferType(1, 'Internship');
const fullTime = new JobOfferType(3, 'Full-time');
const milan = new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan, Italy');
const rome = new GeolocatedAddress('place-rome', 'Rome, Italy', 'Rome, Italy');

/**
 * Turns ids into positions in the fake list, so that expectations can be written as ranges from 0.
 */
const shownIndexes = (cubit: JobOfferTabAiCubit) =>
  cubit.state.jobOffers.map((offer) => offer.id - offerId(0));
/**
 * The end is exclusive: range(0, 4) gives 0, 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const queryText = (query: URLSearchParams) => query.toString();

describe('JobOfferTabAiCubit', () => {
  it('searches first around the user and keeps the places the backend searched in the filter', async () => {
    const list = fakeJobOfferList(fake, { total: 12, hasGptQuestions: false });
    const { cubit, statuses } = createCubit();
    await cubit.init();

    expect(statuses).toEqual([JobOfferTabAiStatus.loading, JobOfferTabAiStatus.fetched]);
    // The first search sends no place ids; it asks the backend to search around the user's own
    // location.
    expect((await list.queries()).map(queryText)).toEqual([
      'page=0&user_location=true&language=en',
    ]);
    expect(cubit.state).toMatchObject({ count: 12, hasPreferences: false, openSearch: false });
    // The filter was empty when the request went out, so this place can have come only from the
    // answer.
    expect(cubit.state.filter.addresses).toEqual([
      new GeolocatedAddress(HOME.id, HOME.name, HOME.name),
    ]);
    expect(cubit.state.availableFilters.types).toEqual([internship, fullTime]);

    cubit.addType(internship);
    cubit.setSearchQuery('data & ai');
    await cubit.search();
    // The place learned from the first answer is now sent by id, in place of user_location. In the
    // query text a space becomes + and the ampersand %26, so the search text cannot break into a
    // second parameter.
    expect(queryText((await list.queries())[1])).toBe(
      'page=0&search=data+%26+ai&address_ids=place-milan&types_ids=1&language=en',
    );
  });

  it('pages to the reported total and then asks for nothing more', async () => {
    const list = fakeJobOfferList(fake, { total: 25 });
    const { cubit } = createCubit();
    await cubit.search();
    // The search loads 10 of 25 offers and the first two calls bring the list to 20 and then 25.
    // The third call finds the total reached and sends nothing.
    for (let i = 0; i < 3; i += 1) await cubit.nextPage();
    expect(shownIndexes(cubit)).toEqual(range(0, 25));
    expect(cubit.state.page).toBe(2);
    expect(await list.pagesAsked()).toEqual([0, 1, 2]);
  });

  it('sends one request for two next pages asked in a row', async () => {
    const list = fakeJobOfferList(fake);
    const { cubit } = createCubit();
    await cubit.search();
    // The second call is made before the first has its answer, so the cubit must already know that
    // a page is on its way.
    await Promise.all([cubit.nextPage(), cubit.nextPage()]);
    expect(await list.pagesAsked()).toEqual([0, 1]);
  });

  it('refreshes page 0 with the filter as it stands, keeping the list shown meanwhile', async () => {
    const list = fakeJobOfferList(fake, { total: 25 });
    const { cubit, statuses } = createCubit();
    await cubit.search();
    await cubit.nextPage();
    // A smaller total makes the new list distinguishable: 20 offers on two pages must give way to
    // 4 on page 0.
    list.settings.total = 4;
    const before = statuses.length;
    await cubit.refresh();
    // Comparing just the statuses added by the refresh shows that no loading status came in
    // between, which would have replaced the list.
    expect(statuses.slice(before)).toEqual([JobOfferTabAiStatus.fetched]);
    expect(shownIndexes(cubit)).toEqual(range(0, 4));
    expect(cubit.state).toMatchObject({ page: 0, count: 4 });
  });

  describe('filter setters', () => {
    // Each row holds a name, the edits to make and the filter they must leave. The filter's
    // arguments are places, search text and types, in that order. The shared body below also
    // checks that the search page is marked closed and that nothing was sent.
    it.each<[string, (cubit: JobOfferTabAiCubit) => void, JobOfferSearchAiFilter]>([
      [
        'addType moves a type already chosen to the end',
        (cubit) => [internship, fullTime, internship].forEach((type) => cubit.addType(type)),
        new JobOfferSearchAiFilter([], '', [fullTime, internship]),
      ],
      [
        'removeType takes a type out',
        (cubit) => {
          cubit.addType(internship);
          cubit.addType(fullTime);
          // A new object with the same values, so the removal cannot depend on object identity.
          cubit.removeType(new JobOfferType(1, 'Internship'));
        },
        new JobOfferSearchAiFilter([], '', [fullTime]),
      ],
      [
        'addAddress replaces a place of the same id, at the end',
        (cubit) => {
          cubit.addAddress(milan);
          cubit.addAddress(rome);
          // Milan was added first but ends up behind Rome under its new name, because the old
          // entry is removed and the new one appended.
          cubit.addAddress(new GeolocatedAddress('place-milan', 'Milano', 'Milano'));
        },
        new JobOfferSearchAiFilter([
          rome,
          new GeolocatedAddress('place-milan', 'Milano', 'Milano'),
        ]),
      ],
      [
        'removeAddress goes by id',
        (cubit) => {
          cubit.addAddress(milan);
          cubit.addAddress(rome);
          // The empty names match nothing in the filter, so the id alone must decide.
          cubit.removeAddress(new GeolocatedAddress('place-rome', '', ''));
        },
        new JobOfferSearchAiFilter([milan]),
      ],
      [
        'the search text is set and cleared',
        (cubit) => {
          cubit.setSearchQuery('java');
          cubit.clearSearchQuery();
        },
        new JobOfferSearchAiFilter(),
      ],
      [
        'clearSearch empties everything',
        (cubit) => {
          cubit.addAddress(milan);
          cubit.addType(internship);
          cubit.setSearchQuery('java');
          // Marks the search page open, so that the shared check for a closed one proves that
          // clearSearch resets the mark too.
          cubit.openSearch();
          cubit.clearSearch();
        },
        new JobOfferSearchAiFilter(),
      ],
    ])('%s, without a request', async (_case, edit, expected) => {
      const { cubit } = createCubit();
      edit(cubit);
      expect(cubit.state.filter).toEqual(expected);
      expect(cubit.state.openSearch).toBe(false);
      // An edit changes the filter only; sending it takes a separate call to search.
      expect(await fake.requests()).toEqual([]);
    });

    it('puts back the filter the search page opened with', () => {
      const { cubit } = createCubit();
      cubit.addType(internship);
      // Keeps a reference, not a copy. The setters must therefore build new filters: if they
      // changed this one in place, it would also contain the type and the place added below.
      const opened = cubit.state.filter;
      cubit.openSearch();
      expect(cubit.state.openSearch).toBe(true);
      cubit.addType(fullTime);
      cubit.addAddress(milan);
      cubit.restoreFilter(opened);
      expect(cubit.state.filter).toEqual(new JobOfferSearchAiFilter([], '', [internship]));
      expect(cubit.state.openSearch).toBe(false);
    });
  });

  it('compares states without their page', () => {
    const state = new JobOfferTabAiState({ status: JobOfferTabAiStatus.fetched, count: 30 });
    // A copy that differs in its page alone counts as equal, while a different count does not.
    expect(valueEquals(state, state.copyWith({ page: 2 }))).toBe(true);
    expect(valueEquals(state, state.copyWith({ count: 31 }))).toBe(false);
  });

  describe('failures', () => {
    it('shows a failed first search with a retry that searches around the user again', async () => {
      const list = fakeJobOfferList(fake, { hold: true });
      const { cubit, statuses } = createCubit();
      const searching = cubit.init();
      // Waits until the server holds one request, then fails it with a server error.
      (await list.held(1))[0].fail();
      // The promise resolves although the request failed: a failed first search is reported
      // through the state, not thrown.
      await searching;
      expect(cubit.state).toMatchObject({
        status: JobOfferTabAiStatus.failure,
        failure: { kind: 'server', status: 500 },
      });

      list.settings.hold = false;
      await cubit.retry();
      expect(statuses).toEqual([
        JobOfferTabAiStatus.loading,
        JobOfferTabAiStatus.failure,
        JobOfferTabAiStatus.loading,
        JobOfferTabAiStatus.fetched,
      ]);
      // Index 1 is the retry's request. It repeats the location search of init and does not fall
      // back to a plain one.
      expect((await list.queries())[1].get('user_location')).toBe('true');
      expect(cubit.state.failure).toBeNull();
    });

    it('ends the list in a failed next page, whose retry asks for the same page again', async () => {
      const list = fakeJobOfferList(fake);
      const { cubit } = createCubit();
      await cubit.search();
      // Set after the first page has loaded, so the next page is the one held back.
      list.settings.hold = true;
      const paging = cubit.nextPage();
      (await list.held(1))[0].fail();
      await paging;
      expect(cubit.state).toMatchObject({
        status: JobOfferTabAiStatus.fetched,
        page: 0,
        nextPageFailure: { kind: 'server', status: 500 },
      });

      list.settings.hold = false;
      await cubit.nextPage();
      // The failure left the page at 0, so the following call asks for page 1 again. The list then
      // holds 20 offers, with nothing missing or repeated.
      expect(await list.pagesAsked()).toEqual([0, 1, 1]);
      expect(shownIndexes(cubit)).toEqual(range(0, 20));
      expect(cubit.state.nextPageFailure).toBeNull();
    });

    it('keeps the list when a refresh fails, and lets the caller know', async () => {
      const list = fakeJobOfferList(fake);
      const { cubit } = createCubit();
      await cubit.search();
      const before = cubit.state;
      list.settings.hold = true;
      const refreshing = cubit.refresh();
      (await list.held(1))[0].fail();
      // Unlike a failed first search, a failed refresh rejects, because the state does not show it
      // and the caller would not learn of it otherwise.
      await expect(refreshing).rejects.toThrow();
      // Compares by identity: the state object from before the refresh must still be the current
      // one.
      expect(cubit.state).toBe(before);
    });
  });

  describe('answers of superseded requests', () => {
    it('drops an older search answered after a newer one', async () => {
      const list = fakeJobOfferList(fake, { hold: true });
      const { cubit } = createCubit();
      cubit.addType(internship);
      const older = cubit.search();
      // The two searches carry different types, so the filter left at the end shows which of them
      // counted.
      cubit.removeType(internship);
      cubit.addType(fullTime);
      const newer = cubit.search();
      const [first, second] = await list.held(2);
      second.answer();
      await newer;
      const shown = cubit.state;
      // The older answer arrives last and must change nothing, not even replace the state with an
      // equal one.
      first.answer();
      await older;
      expect(cubit.state).toBe(shown);
      expect(cubit.state.filter.types).toEqual([fullTime]);
    });

    it('never appends a next page to the list a refresh brought meanwhile', async () => {
      const list = fakeJobOfferList(fake, { total: 30 });
      const { cubit } = createCubit();
      await cubit.search();
      list.settings.hold = true;
      const paging = cubit.nextPage();
      const refreshing = cubit.refresh();
      expect(cubit.state).toMatchObject({ status: JobOfferTabAiStatus.fetched, page: 0 });
      // Requests are held in the order they were sent, here the next page before the refresh.
      const [nextPage, firstPage] = await list.held(2);
      firstPage.answer();
      await refreshing;
      nextPage.answer();
      await paging;
      // Had the late page been appended, the list would hold 20 offers instead of the refreshed
      // 10.
      expect(shownIndexes(cubit)).toEqual(range(0, 10));
      expect(cubit.state).toMatchObject({ status: JobOfferTabAiStatus.fetched, page: 0 });
    });

    it('never appends a next page asked for during a refresh once the refresh lands', async () => {
      const list = fakeJobOfferList(fake, { total: 30 });
      const { cubit } = createCubit();
      await cubit.search();
      list.settings.hold = true;
      const refreshing = cubit.refresh();
      const paging = cubit.nextPage();
      // The order is reversed from the case above. A page asked for after the refresh began still
      // belongs to the old list, so it is dropped once the refresh has landed.
      const [firstPage, nextPage] = await list.held(2);
      firstPage.answer();
      await refreshing;
      nextPage.answer();
      await paging;
      expect(shownIndexes(cubit)).toEqual(range(0, 10));
      expect(cubit.state.status).toBe(JobOfferTabAiStatus.fetched);
    });

    it('keeps a place the user picked while a search was out', async () => {
      const list = fakeJobOfferList(fake, { hold: true });
      const { cubit } = createCubit();
      const searching = cubit.init();
      // Picked while the first search is still out. Its answer would normally put the searched
      // place into the filter, but the user's own choice must win, and the offers are shown all
      // the same.
      cubit.addAddress(rome);
      (await list.held(1))[0].answer();
      await searching;
      expect(cubit.state.filter.addresses).toEqual([rome]);
      expect(cubit.state.status).toBe(JobOfferTabAiStatus.fetched);
    });
  });
});
