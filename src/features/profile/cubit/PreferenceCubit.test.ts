/*
 * Runs the cubit with its real repository and API client against a fake HTTP server, so the tests
 * cover the requests sent as well as the state shown. `serve` installs a small backend over an
 * array of chosen ids, `loaded` returns a cubit initialised from it, and `chosenIds` and `changes`
 * read the two sides. Refusals are staged by replacing the answer of a single route after loading.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PreferenceGroup } from '@/models/PreferenceCategory';
import { Preference } from '@/models/user/Preference';
import { PreferenceRepository } from '@/repository/PreferenceRepository';
import { apiUrl, setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { PreferenceCubit } from './PreferenceCubit';
import { PreferenceState, PreferenceStatus, UserPreferenceStatus } from './PreferenceState';

/**
 * The wire form of a preference, shared by the catalogue and the user's choices.
 */
const preference = (id: number) => ({
  id,
  name: `Preference ${id}`,
  img_url: null,
  icon_url: null,
});

/**
 * Covers both shapes of a category: the first holds its preferences in a group, the second holds
 * them directly. The tests reach them by index, so their order matters.
 */
const catalogue = [
  {
    name: 'Work environment',
    icon_url: null,
    preferences: null,
    groups: [{ name: 'Team', image_url: null, preferences: [201, 202, 203].map(preference) }],
  },
  { name: 'Values', icon_url: null, preferences: [101, 102].map(preference), groups: null },
];

const fake = setupApiTestServer();

/** The fake backend keeps the chosen ids like the real one: PUT adds, DELETE removes. */
function serve(chosen: number[]) {
  // The handlers read `chosen` at each request, so a test that keeps the array can change the
  // backend's side by editing it.
  fake.use(
    http.get(apiUrl('/preferences'), () => HttpResponse.json(catalogue)),
    http.get(apiUrl('/users/preferences'), () => HttpResponse.json(chosen.map(preference))),
    http.put(apiUrl('/users/preferences/:id'), ({ params }) => {
      // Path parameters arrive as strings; without the conversion the ids would not equal the
      // numeric ones.
      chosen.push(Number(params.id));
      return HttpResponse.json({ success: true });
    }),
    http.delete(apiUrl('/users/preferences/:id'), ({ params }) => {
      chosen.splice(chosen.indexOf(Number(params.id)), 1);
      return HttpResponse.json({ success: true });
    }),
  );
}

async function loaded(chosen: number[]) {
  serve(chosen);
  const cubit = new PreferenceCubit(new PreferenceRepository(createTestApiClient()));
  await cubit.init();
  return cubit;
}

const chosenIds = (cubit: PreferenceCubit) =>
  cubit.state.userPreferences?.map((entry) => entry.preference.id);

/**
 * Lists the changing requests in the order recorded; the reads are left out, so loading does not
 * disturb the expectations.
 */
async function changes() {
  return (await fake.requests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);
}

describe('PreferenceCubit', () => {
  it('loads the catalogue, then the choices, and selects the first category', async () => {
    serve([102]);
    const cubit = new PreferenceCubit(new PreferenceRepository(createTestApiClient()));
    const states: PreferenceState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.init();

    // The initial state is not among them: the listener hears only what is emitted after it
    // subscribed.
    expect(states.map((state) => [state.status, state.userPreferenceStatus])).toEqual([
      [PreferenceStatus.loading, UserPreferenceStatus.loading],
      [PreferenceStatus.loaded, UserPreferenceStatus.loaded],
    ]);
    // The second read starts only after the first has been answered, which fixes this order.
    expect((await fake.requests()).map((request) => request.path)).toEqual([
      '/preferences',
      '/users/preferences',
    ]);
    expect(cubit.state.categories?.map((category) => category.name)).toEqual([
      'Work environment',
      'Values',
    ]);
    expect(cubit.state.selectedCategory?.name).toBe('Work environment');
    expect(chosenIds(cubit)).toEqual([102]);
  });

  it('unchooses a chosen preference and chooses it again at the end of the list', async () => {
    const cubit = await loaded([101, 102]);
    const values = cubit.state.categories![1].preferences!;

    // Not awaited yet: the cubit emits before it first waits, so the next line already sees the
    // choice gone while the request is under way.
    const unchoosing = cubit.togglePreference(values[0]);
    expect(chosenIds(cubit)).toEqual([102]);
    await expect(unchoosing).resolves.toBe(true);
    await cubit.togglePreference(values[0]);

    // From [101, 102] the first toggle leaves [102], and the second appends 101 rather than
    // putting it back in front.
    expect(chosenIds(cubit)).toEqual([102, 101]);
    expect(await changes()).toEqual([
      'DELETE /users/preferences/101',
      'PUT /users/preferences/101',
    ]);
  });

  // Each row gives the ids chosen at first, the id toggled, the method, status and body of the
  // refusal, and the ids expected afterwards.
  it.each([
    ['a choice refused with "success": false', [101], 102, 'put', 200, { success: false }, [101]],
    ['a choice refused with a 403', [101], 102, 'put', 403, { message: 'no' }, [101]],
    ['a choice that met a 500', [101], 102, 'put', 500, { message: 'down' }, [101]],
    [
      'an unchoice refused with a 422',
      [101, 102],
      101,
      'delete',
      422,
      { message: 'no' },
      [101, 102],
    ],
  ] as const)(
    'takes back %s, in its place, and counts the refusal',
    async (_, chosen, id, method, status, body, after) => {
      // A copy, because the row is a readonly tuple while the fake backend edits its array.
      const cubit = await loaded([...chosen]);
      const values = cubit.state.categories![1].preferences!;
      fake.answer(method, `/users/preferences/${id}`, body, status);
      const toggling = cubit.togglePreference(values.find((p) => p.id === id)!);
      // The optimistic change shows first: choosing 102 gives [101, 102] until the refusal
      // arrives, and unchoosing 101 gives [102].
      expect(chosenIds(cubit)).not.toEqual(after);
      // A refusal may come as a false result or as a rejected promise, depending on the answer;
      // the rollback has to happen in both cases.
      await toggling.then(
        (taken) => expect(taken).toBe(false),
        () => undefined,
      );
      // For the refused unchoice this also checks the position: 101 returns to index 0, ahead of
      // 102, not to the end.
      expect(chosenIds(cubit)).toEqual(after);
      expect(cubit.state.refusedChanges).toBe(1);
    },
  );

  it("shows the backend's choices after a refused change of a whole group", async () => {
    const cubit = await loaded([202, 101]);
    const team = cubit.state.categories![0].groups![0];
    // Only 203 is refused. The group lacks 201 and 203, so the change is taken in part.
    fake.answer('put', '/users/preferences/203', { message: 'no' }, 403);
    // The rejection is swallowed because what matters here is the state that follows it.
    await cubit.toggleSelectAllGroup(team).catch(() => undefined);
    // The list first shows [202, 101, 201, 203], then the backend's own list replaces it without
    // 203. The cubit does not await that refresh, hence the polling.
    await waitFor(() => expect(chosenIds(cubit)).toEqual([202, 101, 201]));
    // One refusal is counted for the group's change as a whole, not one for each preference.
    expect(cubit.state.refusedChanges).toBe(1);
  });

  it('selects the rest of a group in its order, then deselects all of it', async () => {
    const cubit = await loaded([202, 101]);
    const team = cubit.state.categories![0].groups![0];
    expect(cubit.state.isGroupSelectedAll(team)).toBe(false);
    // Of the choices, 101 is left out because it belongs to another category.
    expect(cubit.state.getSelectedGroupPreferences(team).map((p) => p.id)).toEqual([202]);

    await cubit.toggleSelectAllGroup(team);
    // The missing members are appended in group order; 202 keeps its earlier place and is not sent
    // again.
    expect(chosenIds(cubit)).toEqual([202, 101, 201, 203]);
    expect(cubit.state.isGroupSelectedAll(team)).toBe(true);

    await cubit.toggleSelectAllGroup(team);
    expect(chosenIds(cubit)).toEqual([101]);
    // The removals follow the group's order too, though 202 was chosen before 201.
    expect(await changes()).toEqual([
      'PUT /users/preferences/201',
      'PUT /users/preferences/203',
      'DELETE /users/preferences/201',
      'DELETE /users/preferences/202',
      'DELETE /users/preferences/203',
    ]);
  });

  it('refreshes the choices, silently or through loading', async () => {
    const chosen = [101];
    // The cubit's backend shares this array, so editing it below acts like a change made on
    // another device.
    const cubit = await loaded(chosen);
    const seen: UserPreferenceStatus[] = [];
    cubit.subscribe((state) => seen.push(state.userPreferenceStatus));

    chosen.push(203);
    await cubit.refreshUserPreferences({ silent: true });
    expect(chosenIds(cubit)).toEqual([101, 203]);
    // Drops 101 from the backend's [101, 203], leaving [203].
    chosen.splice(0, 1);
    await cubit.refreshUserPreferences();
    expect(chosenIds(cubit)).toEqual([203]);
    // A loading state with unchanged choices compares equal and wakes no listener.
    expect(seen).toEqual([UserPreferenceStatus.loaded, UserPreferenceStatus.loaded]);
  });

  it('selects a category; a group without preferences counts as all selected', async () => {
    const cubit = await loaded([]);
    const values = cubit.state.categories![1];
    cubit.selectCategory(values);
    // Identity, not equality: the state holds the very object that was passed in.
    expect(cubit.state.selectedCategory).toBe(values);
    expect(cubit.state.isGroupSelectedAll(new PreferenceGroup('Empty', [], null))).toBe(true);
  });

  it('matches choices by id, whatever images the two lists carry', async () => {
    const cubit = await loaded([101]);
    // The user's own entry has no image, so comparing whole objects would find no match.
    const inCatalogue = new Preference(101, 'Preference 101', 'https://cdn/other.jpg', null);
    expect(cubit.state.isPreferenceChecked(inCatalogue)).toBe(true);
    // Finding 101 by its id makes this an unchoice; a mismatch would have added a second entry.
    await cubit.togglePreference(inCatalogue);
    expect(chosenIds(cubit)).toEqual([]);
  });

  it('shows a failed load, which a retry loads', async () => {
    serve([101]);
    // Only the second read fails. The catalogue has arrived by then, yet the load as a whole
    // counts as failed.
    fake.answer('get', '/users/preferences', { message: 'down' }, 503);
    const cubit = new PreferenceCubit(new PreferenceRepository(createTestApiClient()));
    await cubit.init();
    expect(cubit.state.status).toBe(PreferenceStatus.failure);
    expect(cubit.state.failure).toEqual({ kind: 'server', status: 503 });

    // Serving again puts a working answer in front of the 503.
    serve([101]);
    await cubit.init();
    expect(cubit.state.status).toBe(PreferenceStatus.loaded);
    // The retry clears the failure with its first emission, so no old error stays beside the
    // loaded data.
    expect(cubit.state.failure).toBeUndefined();
    expect(chosenIds(cubit)).toEqual([101]);
  });

  it('selects no category of an empty catalogue', async () => {
    fake.use(
      http.get(apiUrl('/preferences'), () => HttpResponse.json([])),
      http.get(apiUrl('/users/preferences'), () => HttpResponse.json([])),
    );
    const cubit = new PreferenceCubit(new PreferenceRepository(createTestApiClient()));
    await cubit.init();
    expect(cubit.state.status).toBe(PreferenceStatus.loaded);
    // The first element of an empty array is undefined, which the state takes as no selection.
    expect(cubit.state.selectedCategory).toBeUndefined();
  });
});
