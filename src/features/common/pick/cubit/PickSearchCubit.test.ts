/*
 * Checks the behaviour that the pick page searches inherit from PickSearchCubit, mostly through
 * InstituteCubit, with a fake server behind real repositories. The fake clock controls the 500 ms
 * pause while answers travel in real time. Where the order of answers matters, heldAnswers keeps
 * them back: a test starts a search, ends its pause, waits for the request to arrive and only then
 * releases an answer.
 */
import { http, HttpResponse } from 'msw';

import { InstituteRepository } from '@/repository/InstituteRepository';
import { LocationRepository } from '@/repository/LocationRepository';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { untilInRealTime } from '@/repository/testing/realTime';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { InstituteCubit, InstituteStatus } from './InstituteCubit';
import { LocationCubit, LocationStatus } from './LocationCubit';
import type { PickSearchCubit } from './PickSearchCubit';
import type { PickSearchState } from './PickSearchState';
import { StudyAreaCubit, StudyAreaStatus } from './StudyAreaCubit';

const fake = setupApiTestServer();

/**
 * The type arguments differ from one catalogue to the next; any lets a single table and helper
 * take all of them.
 */
type AnyPickCubit = PickSearchCubit<any, any, PickSearchState<any, any>>;

const polimi = {
  id: 1,
  name: 'Politecnico di Milano',
  location_name: 'Milan',
  country: { name: 'Italy' },
};
const bocconi = { id: 2, name: 'Bocconi', location_name: null, country: { name: 'Italy' } };

/** Holds every answer to `path` until the test releases it, answering `bodyFor` the query. */
function heldAnswers(path: string, bodyFor: (query: string) => unknown) {
  // Filled in the order in which requests arrive, so index 0 belongs to the first request,
  // whatever its query.
  const releases: (() => void)[] = [];
  fake.use(
    http.get(apiUrl(path), async ({ request }) => {
      const query = new URL(request.url).searchParams.get('filter') ?? '';
      await new Promise<void>((release) => releases.push(release));
      return HttpResponse.json(bodyFor(query) as never);
    }),
  );
  return {
    // Counts all requests since the helper was set up and compares exactly, so a second wait asks
    // for 2, not for 1 more.
    requested: (count: number) => untilInRealTime(() => releases.length === count),
    release: (index: number) => releases[index](),
  };
}

function recordStates<S>(cubit: AnyPickCubit) {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state as S));
  return states;
}

const institutes = () => new InstituteCubit(new InstituteRepository(createTestApiClient()));
/**
 * Keeps a null list, as in loading and failure, apart from the empty list of a clear or of an
 * answer without results.
 */
const summary = (cubit: InstituteCubit) => [
  cubit.state.status,
  cubit.state.query,
  cubit.state.list?.map((institute) => institute.name) ?? null,
];

describe('pick page searches', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('search only the last text of a burst, 500 ms after it', async () => {
    fake.answer('get', '/institutes', [polimi]);
    const cubit = institutes();
    const states = recordStates<InstituteCubit['state']>(cubit);

    // Not awaited, since 'ab' replaces this search before its pause is over.
    void cubit.onFilterChange('a');
    jest.advanceTimersByTime(300);
    const searched = cubit.onFilterChange('ab');
    // 'ab' was typed at 300 ms, so this stops at 799, one short of its search. It is also past
    // 500, when 'a' would have gone out had it not been replaced.
    jest.advanceTimersByTime(499);
    expect(await fake.requests()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await searched;

    // Loading appears at once for each text, before any request, and carries the query it stands
    // for.
    expect(states.map((state) => [state.status, state.query])).toEqual([
      [InstituteStatus.loading, 'a'],
      [InstituteStatus.loading, 'ab'],
      [InstituteStatus.success, 'ab'],
    ]);
    const requests = await fake.requests();
    expect(requests.map((request) => request.url)).toEqual([apiUrl('/institutes?filter=ab')]);
    expect(requests[0].headers['accept-version']).toBe('v3');
  });

  it('show only the answer to the latest query, whatever order the answers come in', async () => {
    const held = heldAnswers('/institutes', (query) => (query === 'po' ? [polimi] : [bocconi]));
    const cubit = institutes();
    void cubit.onFilterChange('po');
    jest.advanceTimersByTime(500);
    await held.requested(1);
    const latest = cubit.onFilterChange('bo');
    jest.advanceTimersByTime(500);
    await held.requested(2);

    // The newer answer is let go first. If the older one were shown when it arrives, 'po' would
    // replace the result of 'bo'.
    held.release(1);
    await latest;
    held.release(0);
    // The condition holds from the start: the call only gives the late answer time to come in, as
    // a dropped answer changes no state one could wait for.
    await untilInRealTime(() => true, 30);
    expect(summary(cubit)).toEqual([InstituteStatus.success, 'bo', ['Bocconi']]);
  });

  it('drop a search waiting for its pause and an answer still due once the text is cleared', async () => {
    const held = heldAnswers('/institutes', () => [polimi]);
    const cubit = institutes();
    void cubit.onFilterChange('po');
    jest.advanceTimersByTime(500);
    await held.requested(1);
    // Leaves one search of each kind open, 'po' awaiting its answer and 'pol' its pause, so the
    // clear has to stop both.
    void cubit.onFilterChange('pol');
    await cubit.onFilterChange('');
    jest.advanceTimersByTime(1000);
    held.release(0);
    await untilInRealTime(() => true, 30);

    // A cleared state has no query, hence null, but does have a list, which is empty.
    expect(summary(cubit)).toEqual([InstituteStatus.success, null, []]);
    expect(await fake.requests()).toHaveLength(1);
  });

  // Only the exact empty string clears. Two blanks are sent untrimmed, and an answer without
  // entries then gives emptyResult, which brings up the link to the missing institute form.
  it('search a text made of blanks like any other', async () => {
    fake.answer('get', '/institutes', []);
    const cubit = institutes();
    const searched = cubit.onFilterChange('  ');
    jest.advanceTimersByTime(500);
    await searched;
    expect(summary(cubit)).toEqual([InstituteStatus.emptyResult, '  ', []]);
    expect(cubit.showMissingInstituteFormLink).toBe(true);
    expect((await fake.lastRequest()).url).toBe(apiUrl('/institutes?filter=%20%20'));
  });

  it('turn a failed search into a failure that a retry asks again at once', async () => {
    fake.answer('get', '/institutes', { message: 'no' }, 403);
    const cubit = institutes();
    const searched = cubit.onFilterChange('po');
    jest.advanceTimersByTime(500);
    await searched;
    expect(summary(cubit)).toEqual([InstituteStatus.failure, 'po', null]);
    expect(cubit.state.failure).toEqual({ kind: 'forbidden' });
    expect(cubit.hasFailed).toBe(true);

    // No timer is advanced from here on, so the retry must skip the pause. It takes its query from
    // the failed state, and the state it ends in is built without a failure, which resets that
    // field to null.
    fake.answer('get', '/institutes', [polimi]);
    await cubit.retry();
    expect(summary(cubit)).toEqual([InstituteStatus.success, 'po', ['Politecnico di Milano']]);
    expect(cubit.state.failure).toBeNull();
  });

  it('drop the answer of a page that was closed meanwhile', async () => {
    const held = heldAnswers('/institutes', () => [polimi]);
    const cubit = institutes();
    const searched = cubit.onFilterChange('po');
    jest.advanceTimersByTime(500);
    await held.requested(1);
    // Closing does not cancel the request. Its answer still arrives, but the cubit checks that it
    // is closed before emitting, so the status stays at loading and the caller's promise resolves
    // instead of rejecting.
    await cubit.close();
    held.release(0);
    await expect(searched).resolves.toBeUndefined();
    expect(cubit.state.status).toBe(InstituteStatus.loading);
  });

  // After the name come a factory, the path, the status expected after a clear and whether the
  // initial message shows. Factories are used because the table is built before beforeEach runs;
  // each cubit is then created inside its own test.
  it.each<[string, () => AnyPickCubit, string, unknown, boolean]>([
    ['universities', institutes, '/institutes', InstituteStatus.success, false],
    [
      'fields of study',
      () => new StudyAreaCubit(new InstituteRepository(createTestApiClient())),
      '/institutes/study-tags',
      StudyAreaStatus.success,
      false,
    ],
    [
      'places with the initial message',
      () => new LocationCubit(true, new LocationRepository(createTestApiClient())),
      '/addresses/search',
      LocationStatus.initialMessage,
      true,
    ],
    [
      'places without it',
      () => new LocationCubit(false, new LocationRepository(createTestApiClient())),
      '/addresses/search',
      LocationStatus.initialMessage,
      false,
    ],
  ])('clear %s without a request', async (_name, create, path, clearedStatus, message) => {
    // An answer is ready although none should be asked for, so a request sent by mistake shows up
    // in the count at the end and not as a server error.
    fake.answer('get', path, []);
    const cubit = create();
    // The clock stands still in this test: a clear takes effect without waiting for the pause.
    await cubit.onFilterChange('');
    expect([cubit.state.status, cubit.state.list, cubit.state.query]).toEqual([
      clearedStatus,
      [],
      null,
    ]);
    expect(cubit.showEmptyContainer).toBe(true);
    if (cubit instanceof LocationCubit) expect(cubit.showInitialMessageText).toBe(message);
    expect(await fake.requests()).toHaveLength(0);
  });

  it('ask each catalogue on its own path', async () => {
    fake.answer('get', '/institutes/study-tags', [{ id: 3, name: 'Economics' }]);
    fake.answer('get', '/addresses/search', [
      { id: 'place-rome', formatted_address: 'Rome, Italy' },
    ]);
    const areas = new StudyAreaCubit(new InstituteRepository(createTestApiClient()));
    const places = new LocationCubit(true, new LocationRepository(createTestApiClient()));
    const searched = [areas.onFilterChange('eco'), places.onFilterChange('ro')];
    // Each cubit keeps its own pause. Both began at the same moment, so a single step of 500 ms
    // ends the two, and neither search replaces the other.
    jest.advanceTimersByTime(500);
    await Promise.all(searched);
    expect(areas.state.list?.map((area) => area.name)).toEqual(['Economics']);
    expect(places.state.list?.map((place) => place.formattedAddress)).toEqual(['Rome, Italy']);
    expect(places.showInitialMessageText).toBe(false);
    const paths = (await fake.requests()).map((request) => request.url);
    expect(paths).toEqual([
      apiUrl('/institutes/study-tags?filter=eco&language=en'),
      apiUrl('/addresses/search?address=ro&language=en'),
    ]);
  });
});
