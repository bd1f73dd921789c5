/*
 * Drives the bloc through a real LocationRepository whose HTTP calls end at a fake server, so the
 * tests check both the states shown and the requests sent. Two clocks are at work: Jest's fake
 * timers hold the 500 ms pause, while requests and answers travel in real time. A test therefore
 * adds events, advances the fake clock to end the pause, then awaits settled() before it looks at
 * the states.
 */
import { http, HttpResponse } from 'msw';

import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { LocationRepository } from '@/repository/LocationRepository';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { untilInRealTime } from '@/repository/testing/realTime';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { LocationSelectBloc } from './LocationSelectBloc';
import {
  LocationSelectClearEvent,
  LocationSelectRetryEvent,
  LocationSelectSearchEvent,
  LocationSelectSelectEvent,
} from './LocationSelectEvent';
import {
  LocationSelectionEmptyState,
  LocationSelectionFailureState,
  LocationSelectionLoadingState,
  LocationSelectState,
  type LocationSelectState as State,
} from './LocationSelectState';

const fake = setupApiTestServer();
const citiesPath = '/addresses/search/authenticated';
const rome = { id: 'place-rome', name: 'Rome', formatted_address: 'Rome, Italy' };
const romeAddress = new GeolocatedAddress('place-rome', 'Rome, Italy', 'Rome');

/**
 * Picks are collected in an array and clears are counted in a local variable. The count is handed
 * out as a function because a plain number would be copied at the return and stay 0. The initial
 * state is not among the recorded states.
 */
function setUp() {
  const picked: GeolocatedAddress[] = [];
  let clears = 0;
  const bloc = new LocationSelectBloc(
    new LocationRepository(createTestApiClient()),
    (address) => picked.push(address),
    () => (clears += 1),
  );
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, picked, clears: () => clears };
}

describe('LocationSelectBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request for three quick letters, 500 ms after the last', async () => {
    fake.answer('get', citiesPath, [rome]);
    const { bloc, states } = setUp();
    // The letters arrive at 0, 200 and 400 ms and the loop ends at 600, only 200 ms after 'rom'.
    // Nothing may be sent yet; the 300 ms added below reach 900, which is 400 + 500.
    for (const text of ['r', 'ro', 'rom']) {
      bloc.add(new LocationSelectSearchEvent(text));
      jest.advanceTimersByTime(200);
    }
    expect(await fake.requests()).toHaveLength(0);
    jest.advanceTimersByTime(300);
    await bloc.settled();

    // One loading state for three letters: the bloc shows it when the pause has ended, not on each
    // keystroke.
    expect(states).toStrictEqual([
      new LocationSelectionLoadingState(),
      LocationSelectState.loaded([romeAddress]),
    ]);
    const requests = await fake.requests();
    expect(requests.map((request) => request.url)).toEqual([
      apiUrl(`${citiesPath}?address=rom&language=en`),
    ]);
    expect(requests[0].headers['accept-version']).toBe('v1');
  });

  it('searches the empty text too and shows what the answer holds', async () => {
    // A null body counts as no places, giving a loaded state with an empty list rather than a
    // failure.
    fake.answer('get', citiesPath, null);
    const { bloc, states } = setUp();
    bloc.add(new LocationSelectSearchEvent(''));
    jest.advanceTimersByTime(500);
    await bloc.settled();
    expect(states.at(-1)).toStrictEqual(LocationSelectState.loaded([]));
    expect((await fake.lastRequest()).query.get('address')).toBe('');
  });

  // The numbers are the expected calls of onSelect and onClear. A pick must not be reported as a
  // clear as well, nor a clear as a pick.
  it.each<[string, LocationSelectClearEvent | LocationSelectSelectEvent, number, number]>([
    ['a pick', new LocationSelectSelectEvent(romeAddress), 1, 0],
    ['a clear', new LocationSelectClearEvent(), 0, 1],
  ])('after %s, no search still due shows its places', async (_name, event, picks, clears) => {
    // Each request parks its resolver here, which keeps the answer to 'ro' under way until the
    // test lets it go.
    const releases: (() => void)[] = [];
    fake.use(
      http.get(apiUrl(citiesPath), async () => {
        await new Promise<void>((release) => releases.push(release));
        return HttpResponse.json([rome]);
      }),
    );
    const setup = setUp();
    setup.bloc.add(new LocationSelectSearchEvent('ro'));
    jest.advanceTimersByTime(500);
    // The request has to reach the server before the next event, and advancing the fake clock does
    // not bring that about.
    await untilInRealTime(() => releases.length === 1);
    // Now two searches are due: 'ro' waits for its answer and 'rom' for its pause. The event has
    // to drop both. The 1000 ms that follow outlast the pause, so a surviving 'rom' would show up
    // as a second request.
    setup.bloc.add(new LocationSelectSearchEvent('rom'));
    setup.bloc.add(event);
    jest.advanceTimersByTime(1000);
    releases[0]();
    await setup.bloc.settled();

    // toStrictEqual compares classes too. This state has no fields, so toEqual would also accept
    // the loading or the initial state here.
    expect(setup.states.at(-1)).toStrictEqual(new LocationSelectionEmptyState());
    expect(setup.picked).toHaveLength(picks);
    expect(setup.clears()).toBe(clears);
    expect(await fake.requests()).toHaveLength(1);
  });

  it('shows a failure that a retry asks again at once', async () => {
    fake.answer('get', citiesPath, { message: 'busy' }, 403);
    const { bloc, states } = setUp();
    bloc.add(new LocationSelectSearchEvent('ro'));
    jest.advanceTimersByTime(500);
    await bloc.settled();
    expect(states.at(-1)).toStrictEqual(new LocationSelectionFailureState({ kind: 'forbidden' }));

    // The fake clock is not advanced after this point, so the retry can only succeed if it skips
    // the pause.
    fake.answer('get', citiesPath, [rome]);
    bloc.add(new LocationSelectRetryEvent());
    await bloc.settled();
    expect(states.slice(-2)).toStrictEqual([
      new LocationSelectionLoadingState(),
      LocationSelectState.loaded([romeAddress]),
    ]);
    expect((await fake.lastRequest()).query.get('address')).toBe('ro');
  });

  it('searches the same text again once it has failed', async () => {
    fake.answer('get', citiesPath, { message: 'slow down' }, 429);
    const { bloc, states } = setUp();
    bloc.add(new LocationSelectSearchEvent('ro'));
    // Timers that are set while earlier ones run are run as well, so the search gets to its
    // failure even if more than the pause is waited for.
    await jest.runAllTimersAsync();
    await bloc.settled();
    expect(states.at(-1)).toBeInstanceOf(LocationSelectionFailureState);

    fake.answer('get', citiesPath, [rome]);
    // The text equals the one that failed, yet it has to go out again and must not be taken for a
    // search already done.
    bloc.add(new LocationSelectSearchEvent('ro'));
    await jest.advanceTimersByTimeAsync(500);
    await bloc.settled();
    expect(states.at(-1)).toStrictEqual(LocationSelectState.loaded([romeAddress]));
  });
});
