/*
 * Runs the job offers tab against a fake list backend and a fake router, once for each side of the
 * wizard flag. With the flag on the tab shows the feed, with it off the filtered search. The tests
 * steer it from outside, by setting the flag, the preferences and the skills or by closing pushed
 * pages, and then check the rows shown, the routes opened and the list requests sent. Request
 * counts matter most here, as they tell a reused page from a new search.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobOfferDetailPageRouteArgs } from '@/app/routes/classes';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { BlocProvider, provideLazy } from '@/state';
import { JobOfferTabAiBloc } from '../feed/bloc/JobOfferTabAiBloc';
import { JobOfferTabAiCubit } from '../search/cubit/JobOfferTabAiCubit';
import type { PreferencesSnapshot, SkillsSnapshot } from '../JobOfferTabAppState';
import { fakeJobOfferList, offerId } from '../testing/fakeJobOfferList';
import {
  fakeRouter,
  jobOfferRepositories,
  renderJobOfferScreen,
  SettableState,
  type JobOfferRepositories,
} from '../testing/renderJobOfferScreen';
import { JobOfferTab } from './JobOfferTab';

/**
 * Shared by every test in the file; each test installs its own list handler on it before
 * rendering.
 */
const fake = setupApiTestServer();

/**
 * The repositories can be passed in, so that a test may set the flag before the first render.
 */
function renderTab(repositories: JobOfferRepositories = jobOfferRepositories()) {
  const navigation = fakeRouter();
  const preferences = new SettableState<PreferencesSnapshot>({ status: 'loaded' });
  const skills = new SettableState<SkillsSnapshot>({ skills: [] });
  // Stays null until something below the provider first asks for the cubit, which lets a test
  // prove that the feed never creates it.
  let searchCubit: JobOfferTabAiCubit | null = null;
  renderJobOfferScreen(
    <BlocProvider
      blocs={[
        provideLazy(JobOfferTabAiCubit, () => {
          searchCubit = new JobOfferTabAiCubit(repositories.jobOffers);
          // Not awaited, so the tab renders while the first search is still on its way.
          void searchCubit.init();
          return searchCubit;
        }),
      ]}
    >
      <JobOfferTab preferences={preferences} skills={skills} />
    </BlocProvider>,
    repositories,
    navigation.router,
  );
  // The cubit is handed out through a function because it may be created long after this return; a
  // plain value would stay null.
  return { ...navigation, repositories, preferences, skills, searchCubit: () => searchCubit };
}

/** A row is named by what it shows, the position and the company among it. */
const offerName = (index: number) => new RegExp(` Offer ${index} Lumenhaus Energie GmbH `);
/**
 * Waits for the row, which needs an answer from the fake. The spaces around the index in the
 * pattern keep Offer 1 from matching Offer 11.
 */
const offerRow = (index: number) => screen.findByRole('button', { name: offerName(index) });
const editPreferences = () =>
  screen.getByRole('button', { name: 'Click here to edit your preferences' });

describe('the feed generation', () => {
  it('shows loading cards, then the feed, and opens a tapped offer with its preview', async () => {
    // Without GPT questions in the answer, the preview should carry no preferences and the banner
    // asking for them should show.
    fakeJobOfferList(fake, { total: 12, hasGptQuestions: false });
    const { routes } = renderTab();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    fireEvent.press(await offerRow(2));

    const [detail] = routes();
    expect(detail.name).toBe('JobOfferDetailPageRoute');
    const args = detail.args as JobOfferDetailPageRouteArgs;
    expect(args.jobId).toBe(offerId(2));
    expect((args.jobPreviewAi as JobOfferDetailPreview).position).toBe('Offer 2');
    expect((args.jobPreviewAi as JobOfferDetailPreview).hasPreferences).toBe(false);
    expect(
      screen.getByRole('button', {
        name: 'To see job offers that match your profile, please select your preferences.',
      }),
    ).toBeOnTheScreen();
  });

  it('leads to the preference settings from the button above the feed', async () => {
    fakeJobOfferList(fake);
    const { routes } = renderTab();
    await offerRow(0);
    fireEvent.press(editPreferences());
    expect(routes().map((route) => route.name)).toEqual(['PreferencesSettingsViewRoute']);
  });

  it('shows an empty feed as the blurred list under its alert, which leads to the settings', async () => {
    // A total of 0 makes the fake send an empty page: min(10, 0 - 0) gives no results.
    fakeJobOfferList(fake, { total: 0 });
    const { routes, repositories } = renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Modify your preferences' }));
    expect(routes().map((route) => route.name)).toEqual(['PreferencesSettingsViewRoute']);
    expect(
      screen.queryByRole('button', { name: 'Click here to edit your preferences' }),
    ).toBeNull();
    expect(repositories.tracked).toContain('no_results');
  });

  it('offers a retry when the first page cannot be loaded', async () => {
    // Holding the answer lets the test fail exactly the first request.
    const list = fakeJobOfferList(fake, { hold: true });
    renderTab();
    (await list.held(1))[0].fail();
    // Must come before the retry is pressed, or the second request would be held as well and the
    // row would never appear.
    list.settings.hold = false;
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await offerRow(0)).toBeOnTheScreen();
  });

  it('closes the feed when the flag turns off, and starts a new one from the held page when it turns on', async () => {
    const list = fakeJobOfferList(fake, { total: 30 });
    // Spying on the prototype counts closes of any instance, while the real method still runs.
    const closes = jest.spyOn(JobOfferTabAiBloc.prototype, 'close');
    const { repositories, searchCubit } = renderTab();
    await offerRow(0);
    expect(searchCubit()).toBeNull();
    // Taken as a baseline, so that only the close caused by the flag is counted.
    const closedBefore = closes.mock.calls.length;

    act(() => repositories.flags.wizardFlag.next(false));
    expect(closes.mock.calls.length).toBe(closedBefore + 1);
    expect(await screen.findByRole('button', { name: 'Milan, Italy...' })).toBeOnTheScreen();
    expect(editPreferencesOrNull()).toBeNull();
    expect(searchCubit()).not.toBeNull();
    // The search's first request carries user_location and the feed's do not, so this filter
    // leaves the feed's requests alone.
    const feedRequests = (await list.queries()).filter((query) => !query.has('user_location'));

    act(() => repositories.flags.wizardFlag.next(true));
    // Looked up without waiting: the row has to be there in the same render that brings the feed
    // back.
    expect(screen.getByRole('button', { name: offerName(0) })).toBeOnTheScreen();
    expect(editPreferences()).toBeOnTheScreen();
    // Shown at once from the page the feed stream held, and asked for by nobody.
    const after = (await list.queries()).filter((query) => !query.has('user_location'));
    expect(after).toHaveLength(feedRequests.length);
    // Puts the real method back, so the spy does not reach later tests.
    closes.mockRestore();
  });
});

/**
 * Gives null instead of throwing, for checks that the button is gone. It may stand below its first
 * use because test bodies run after the whole module has been evaluated.
 */
const editPreferencesOrNull = () =>
  screen.queryByRole('button', { name: 'Click here to edit your preferences' });

describe('the search generation', () => {
  function renderSearch() {
    const repositories = jobOfferRepositories();
    // Set before rendering, so the tab starts in the search and no feed request enters the counts.
    repositories.flags.wizardFlag.next(false);
    return renderTab(repositories);
  }

  it('searches around the user first and says the results are the closest to that place', async () => {
    const list = fakeJobOfferList(fake, { total: 30 });
    renderSearch();
    await offerRow(0);
    expect(screen.getByRole('button', { name: 'Milan, Italy...' })).toBeOnTheScreen();
    expect(
      screen.getByText('The closest opportunities to the selected location:'),
    ).toBeOnTheScreen();
    expect((await list.queries())[0].get('user_location')).toBe('true');
  });

  // Each case gives the page's result and the address ids the filter should end with. The search
  // starts at Milan and Rome is added while the page is open, so undefined leaves Milan, "search"
  // keeps both and "cancel" leaves none.
  it.each<[string, string | undefined, string[]]>([
    ['without a choice puts the filter back and asks nothing', undefined, ['place-milan']],
    ['with "search" searches with the edited filter', 'search', ['place-milan', 'place-rome']],
    ['with "cancel" empties the filter and searches', 'cancel', []],
  ])('closing the search page %s', async (_case, result, places) => {
    const list = fakeJobOfferList(fake, { total: 30 });
    const { routes, pushed, searchCubit } = renderSearch();
    await offerRow(0);
    fireEvent.press(screen.getByRole('button', { name: 'Milan, Italy...' }));
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toContain('JobOfferSearchViewRoute'),
    );
    const cubit = searchCubit()!;
    // Edits the same cubit that the tab shows, as the open search page would. The cast lets a
    // partial address through the type check.
    act(() =>
      cubit.addAddress({ id: 'place-rome', formattedAddress: 'Rome', name: 'Rome' } as never),
    );
    // Closing the pushed page settles the tab's wait for it; the async act lets the work that
    // follows run.
    await act(async () => pushed[0].close(result));
    await waitFor(() =>
      expect(cubit.state.filter.addresses.map((address) => address.id)).toEqual(places),
    );
    const searches = (await list.queries()).length;
    // One request is the search made on opening; a choice adds a second.
    expect(searches).toBe(result === undefined ? 1 : 2);
  });

  it('searches again when the user changes a preference', async () => {
    const list = fakeJobOfferList(fake);
    const { preferences } = renderSearch();
    await offerRow(0);
    // Goes from no preference list to an empty one, which already counts as a change.
    act(() => preferences.set({ status: 'loaded', userPreferences: [] }));
    await waitFor(async () => expect(await list.queries()).toHaveLength(2));
    // The list differs again, but the status is loading, so the count has to stay at 2.
    act(() => preferences.set({ status: 'loading', userPreferences: [1] }));
    expect(await list.queries()).toHaveLength(2);
  });

  // The last value is the total of list requests: 1 for the opening search, plus 1 if the skills
  // changed while the detail was open.
  it.each<[string, boolean, number]>([
    ['refreshes after a detail that changed the skills', true, 2],
    ['does not refresh after a detail that left the skills as they were', false, 1],
  ])('%s', async (_case, changed, requests) => {
    const list = fakeJobOfferList(fake);
    const { pushed, skills } = renderSearch();
    fireEvent.press(await offerRow(1));
    if (changed) act(() => skills.set({ skills: [{ id: 7 }] }));
    await act(async () => pushed[0].close());
    await waitFor(async () => expect(await list.queries()).toHaveLength(requests));
    // A refresh starts over at page 0; a request for page 1 would mean the list had merely been
    // continued.
    expect((await list.queries()).every((query) => query.get('page') === '0')).toBe(true);
  });
});
