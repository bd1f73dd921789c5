/*
 * Runs `CompanyDetailCubit` through a `CompanyRepository` connected to a local backend, so the
 * states checked come from its answers to requests. `createCubit` prepares the collaborators and
 * the spies, and `open` then builds the cubit from them. The tests read two things: the state the
 * cubit emits, and the page numbers the spies recorded, which show when a request was shared,
 * skipped or repeated. Failures are set on the backend by path and used up by count, so a test
 * adds its fault just before the request meant to fail.
 */
import axios from 'axios';

import { setUnawaitedFailureHandler } from '@/lib/unawaited';
import { Company } from '@/models/company/Company';
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { CompanyDetailCubit } from './CompanyDetailCubit';
import { CompanyStatus, CompanyTabStatus, ContentStatus } from './CompanyDetailState';

const backend = setupLocalBackend();
const BANCA_SOLENNE = 103;

/**
 * Returns the collaborators, not a cubit. The spies have no replacement implementation, so each
 * call is recorded and still goes through to the repository. `withPreview` is only passed along
 * for `open` to read.
 */
function createCubit({ withPreview = true } = {}) {
  const companies = new CompanyRepository(studentClient(backend));
  const engagement = new RecordingEngagementService();
  const cleverTap = new CleverTapRepository(new FeatureFlagRepository(), engagement);
  const calls = {
    offers: jest.spyOn(companies, 'fetchCompanyJobOffersV2'),
    past: jest.spyOn(companies, 'fetchCompanyPastExperiences'),
    posts: jest.spyOn(companies, 'fetchCompanyPosts'),
  };
  return { companies, engagement, cleverTap, calls, withPreview };
}

async function open(
  setup: ReturnType<typeof createCubit>,
  { previewOffers = 7 as number | null, companyId = BANCA_SOLENNE } = {},
) {
  // The preview costs a profile request of its own, made before the cubit exists. Only the offer
  // count is replaced, on a copy that keeps the `Company` prototype, so the fetched object stays
  // unchanged.
  const preview = setup.withPreview
    ? withOfferCount(await setup.companies.fetchCompany(companyId), previewOffers)
    : null;
  return new CompanyDetailCubit(setup.cleverTap, setup.companies, companyId, preview);
}

/** The company as a card of another moment showed it. */
const withOfferCount = (company: Company, jobOfferCount: number | null): Company =>
  Object.assign(Object.create(Company.prototype) as Company, company, { jobOfferCount });
/**
 * The second argument of these repository calls is the page. A call is recorded when it is made,
 * so a page that failed and was retried appears twice.
 */
const pagesAsked = (spy: jest.SpyInstance) => spy.mock.calls.map((call) => call[1]);
const growOffers = (published: number) =>
  axios.post(`${backend.apiUrl}/__dev/job-offers`, { published });

describe('CompanyDetailCubit', () => {
  it('shows the preview at once, then the profile with its counts, and records the visit', async () => {
    const setup = createCubit();
    const cubit = await open(setup);
    const loading = cubit.fetchCompany();
    // `fetchCompany` emits its loading state before its first await, so it can be checked while
    // the request is still out.
    expect(cubit.state.status).toBe(CompanyStatus.loading);
    expect(cubit.state.preview?.name).toBe('Banca Solenne');
    await loading;
    expect(cubit.state).toMatchObject({
      status: CompanyStatus.loaded,
      company: { name: 'Banca Solenne' },
      allExperiencesCount: 2,
    });
    // The 7 is the preview's count, which wins over the profile's until the offers themselves have
    // loaded. The 4 posts come from the profile.
    expect(cubit.jobOffersCount).toBe(7);
    expect(cubit.postsCount).toBe(4);
    await Promise.resolve();
    expect(setup.engagement.calls).toContainEqual({
      method: 'recordEvent',
      name: 'viewedCompanyProfile',
      properties: expect.objectContaining({ id: '103', name: 'Banca Solenne' }),
    });
  });

  it('opened by id only, it has nothing to show until the profile arrives', async () => {
    const cubit = await open(createCubit({ withPreview: false }));
    const loading = cubit.fetchCompany();
    expect(cubit.state).toMatchObject({
      status: CompanyStatus.loadingWithoutPreview,
      preview: null,
    });
    await loading;
    expect(cubit.state.preview?.id).toBe(BANCA_SOLENNE);
  });

  it('is loaded even when the engagement event fails', async () => {
    const reported: unknown[] = [];
    setUnawaitedFailureHandler((error) => reported.push(error));
    const setup = createCubit();
    // The mock throws synchronously, but the cubit calls it inside a `then` callback, which turns
    // the throw into a rejection that `fetchCompany` never sees.
    jest.spyOn(setup.cleverTap, 'viewedCompanyProfile').mockImplementation(() => {
      throw new Error('engagement down');
    });
    const cubit = await open(setup);
    await cubit.fetchCompany();
    // Waits for a full turn of the event loop, so the rejection has reached the handler.
    await new Promise((resolve) => setImmediate(resolve));
    expect(cubit.state.status).toBe(CompanyStatus.loaded);
    expect(reported).toEqual([new Error('engagement down')]);
  });

  it('pages the job offers by their own total, whatever count the profile or the preview gave', async () => {
    await growOffers(700);
    const setup = createCubit();
    // A stale preview: the list holds more offers than the card said.
    const cubit = await open(setup, { previewOffers: 3 });
    // The two answers may land in either order. If the profile comes first, it stores the
    // preview's 3 and the offers' own total then replaces it; if it comes second, it finds results
    // and leaves the count alone.
    await Promise.all([cubit.setCurrentIndex(1), cubit.fetchCompany()]);
    expect(cubit.state.tabStatus).toBe(CompanyTabStatus.jobOffers);
    const total = cubit.jobOffersCount;
    expect(total).toBeGreaterThan(30);
    while ((cubit.state.jobOffersState.results ?? []).length < total) await cubit.loadNewPage();
    expect(new Set(cubit.state.jobOffersState.results?.map((offer) => offer.id)).size).toBe(total);
    const asked = pagesAsked(setup.calls.offers);
    await cubit.loadNewPage();
    expect(pagesAsked(setup.calls.offers)).toEqual(asked);
    // Pages hold 15 offers, so a total of 31 would need Math.ceil(31 / 15) = 3 requests: pages 0,
    // 1 and 2, each asked once and in order.
    expect(asked).toEqual(Array.from({ length: Math.ceil(total / 15) }, (_, page) => page));
  });

  it('asks for one page when the end is reached twice; a failed page waits for its retry', async () => {
    await growOffers(700);
    const setup = createCubit();
    const cubit = await open(setup);
    await cubit.setCurrentIndex(1);
    // The first call sets `isLoadingNewPage` before it awaits anything, so the second returns
    // without a request.
    await Promise.all([cubit.loadNewPage(), cubit.loadNewPage()]);
    expect(pagesAsked(setup.calls.offers)).toEqual([0, 1]);

    backend.faults.add({ path: `/employer/${BANCA_SOLENNE}/job-offers`, status: 500, times: 1 });
    await cubit.loadNewPage();
    expect(cubit.state).toMatchObject({
      isLoadingNewPage: false,
      jobOffersState: { pageIndex: 1, nextPageFailure: { kind: 'server', status: 500 } },
    });
    // Reaching the end again asks nothing; only the retry does.
    await cubit.loadNewPage();
    expect(pagesAsked(setup.calls.offers)).toEqual([0, 1, 2]);
    await cubit.retryNewPage();
    // A failure leaves `pageIndex` at 1, so the retry asks for page 2 again. Three pages of 15
    // then make 45 offers.
    expect(pagesAsked(setup.calls.offers)).toEqual([0, 1, 2, 2]);
    expect(cubit.state.jobOffersState).toMatchObject({ pageIndex: 2, nextPageFailure: null });
    expect(cubit.state.jobOffersState.results).toHaveLength(45);
  });

  it('sends one request for a tab tapped again while its first page is on its way', async () => {
    const setup = createCubit();
    const cubit = await open(setup);
    // The second tap finds the pending promise of the first and waits for it too.
    await Promise.all([cubit.setCurrentIndex(1), cubit.setCurrentIndex(1)]);
    expect(pagesAsked(setup.calls.offers)).toEqual([0]);
    expect(cubit.state.tabStatus).toBe(1);
  });

  it('loads each tab once, on its first opening, and asks nothing on the info tab', async () => {
    const setup = createCubit();
    const cubit = await open(setup);
    // The profile must come first here: posts bring no total, so the 4 it supplies is what ends
    // the list. With the count still 0, the later `loadNewPage` would ask for page 1.
    await cubit.fetchCompany();
    await cubit.loadNewPage();
    await cubit.setCurrentIndex(3);
    expect(cubit.state.postsState).toMatchObject({ status: ContentStatus.loaded, count: 4 });
    expect(cubit.state.postsState.results).toHaveLength(4);
    await cubit.setCurrentIndex(0);
    await cubit.setCurrentIndex(3);
    await cubit.loadNewPage();
    expect(pagesAsked(setup.calls.posts)).toEqual([0]);
    expect(setup.calls.offers).not.toHaveBeenCalled();
  });

  it('shows the recordings and the upcoming ones together and stops after an empty page', async () => {
    const setup = createCubit();
    const cubit = await open(setup, { companyId: 101 });
    await cubit.setCurrentIndex(2);
    const state = cubit.state;
    expect(state.pastExperiencesState.results?.length).toBeGreaterThan(0);
    expect(state.upcomingExperiencesState.status).toBe(ContentStatus.loaded);
    // Recordings have no total, so the count starts at 0 and page 1 is asked for. If 3 were
    // loaded, an empty page 1 sets the count to 3, and the next call stops there.
    await cubit.loadNewPage();
    await cubit.loadNewPage();
    expect(pagesAsked(setup.calls.past)).toEqual([0, 1]);
  });

  it('switches to the tab chosen last, whichever first page answers last', async () => {
    const setup = createCubit();
    const cubit = await open(setup);
    const offers = cubit.setCurrentIndex(1);
    await cubit.setCurrentIndex(0);
    // The overtaken choice no longer switches the tab, but its offers are stored, so choosing the
    // tab again needs no second request.
    await offers;
    expect(cubit.state.tabStatus).toBe(CompanyTabStatus.info);
    await cubit.setCurrentIndex(1);
    expect(cubit.state.tabStatus).toBe(CompanyTabStatus.jobOffers);
    expect(setup.calls.offers).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first page on its tab and loads it when asked again', async () => {
    backend.faults.add({ path: `/employer/${BANCA_SOLENNE}/posts`, status: 503, times: 1 });
    const cubit = await open(createCubit());
    await cubit.setCurrentIndex(3);
    expect(cubit.state.tabStatus).toBe(CompanyTabStatus.posts);
    expect(cubit.state.postsState).toMatchObject({
      status: ContentStatus.failure,
      failure: { kind: 'server', status: 503 },
      results: null,
    });
    // The failed load left `results` null and its pending entry was removed, so the same tab
    // fetches page 0 afresh.
    await cubit.setCurrentIndex(3);
    expect(cubit.state.postsState.status).toBe(ContentStatus.loaded);
  });

  it('keeps the preview when the profile fails, and loads it on retry', async () => {
    const cubit = await open(createCubit());
    // Added after `open`, whose preview request uses this same path and would otherwise use up the
    // single fault.
    backend.faults.add({ path: `/employer/${BANCA_SOLENNE}`, status: 500, times: 1 });
    await cubit.fetchCompany();
    expect(cubit.state).toMatchObject({
      status: CompanyStatus.failure,
      failure: { kind: 'server', status: 500 },
      preview: { name: 'Banca Solenne' },
    });
    await cubit.fetchCompany();
    expect(cubit.state).toMatchObject({ status: CompanyStatus.loaded, failure: null });
  });
});
