/*
 * Runs the company search cubit against a local backend through the real repository, then checks
 * two helpers that read a filter and a company list. A filter change starts a search, and the
 * tests look at three sides of that: the filter kept in the state, the filter handed to the
 * repository, and the companies that come back. One test takes over the repository's answers to
 * reverse their order.
 */
import { AppLocalizations } from '@/l10n';
import type { CompanySearchResult } from '@/models/company/CompanySearchResult';
import { Sector } from '@/models/company/Sector';
import { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { CompanyTabCubit, companyFilterText, hasActiveJobs } from './CompanyTabCubit';
import { CompanyTabStatus } from './CompanyTabState';

const backend = setupLocalBackend();

function createCubit() {
  const repository = new CompanyRepository(studentClient(backend));
  // The spy still calls the real method; it only records the filters passed in.
  const search = jest.spyOn(repository, 'searchCompanies');
  const cubit = new CompanyTabCubit(repository);
  const statuses: CompanyTabStatus[] = [];
  // Subscribed before any search, so a test sees the loading status as well as the final one.
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, search, statuses };
}

const names = (cubit: CompanyTabCubit) => cubit.state.companies.map((company) => company.name);
const energy = new Sector(1, 'Energy & Utilities');
const banking = new Sector(30, 'Banking & Finance');

describe('CompanyTabCubit', () => {
  it('lists every company with the facets sorted by name, and narrows by industry', async () => {
    const { cubit, statuses } = createCubit();
    await cubit.searchCompanies();
    expect(statuses).toEqual([CompanyTabStatus.loading, CompanyTabStatus.fetched]);
    expect(cubit.state.count).toBe(cubit.state.companies.length);
    const industries = cubit.state.availableFilters.industries.map((industry) => industry.name);
    // Sorts a copy, as `sort` works in place and would otherwise make the comparison pass by
    // itself.
    expect(industries).toEqual([...industries].sort((a, b) => a.localeCompare(b)));
    expect(industries).toContain('Banking & Finance');

    // Banking's facet id is its catalogue key, not its row id.
    await cubit.onChangeIndustry(banking);
    expect(names(cubit)).toEqual(['Banca Solenne']);
    expect(cubit.state.count).toBe(1);
  });

  it('keeps the active-offers choice through industry changes and clears both on cancel', async () => {
    const { cubit, search } = createCubit();
    await cubit.onChangeActive(true);
    await cubit.onChangeIndustry(energy);
    expect(cubit.state.filter).toMatchObject({ industry: energy, onlyActiveJobOffers: true });
    await cubit.clearIndustry();
    expect(cubit.state.filter).toMatchObject({ industry: null, onlyActiveJobOffers: true });
    // Switching off leaves false, not null; the choice returns to null with `clearFilter` below.
    await cubit.onChangeActive(false);
    expect(cubit.state.filter.onlyActiveJobOffers).toBe(false);
    await cubit.onChangeIndustry(energy);
    await cubit.clearFilter();
    expect(cubit.state.filter).toMatchObject({ industry: null, onlyActiveJobOffers: null });
    // Six changes, six searches, each with the whole filter as it stood after that change.
    // `toMatchObject` also compares the length of arrays, so an extra or a skipped search fails
    // here.
    expect(search.mock.calls.map(([filter]) => filter)).toMatchObject([
      { industry: null, onlyActiveJobOffers: true },
      { industry: energy, onlyActiveJobOffers: true },
      { industry: null, onlyActiveJobOffers: true },
      { industry: null, onlyActiveJobOffers: false },
      { industry: energy, onlyActiveJobOffers: false },
      { industry: null, onlyActiveJobOffers: null },
    ]);
  });

  it('shows the answer of the filter in force when an earlier search answers last', async () => {
    const repository = new CompanyRepository(studentClient(backend));
    // Bound before the spy replaces the method; taken later, it would lead back into the mock.
    const real = repository.searchCompanies.bind(repository);
    // Holds the resolver of each pending search under its industry's name, so the test decides
    // when each one is answered.
    const answers: Record<string, (result: CompanySearchResult) => void> = {};
    jest.spyOn(repository, 'searchCompanies').mockImplementation(
      (filter) =>
        new Promise((resolve) => {
          answers[filter.industry?.name ?? 'all'] = resolve;
        }),
    );
    const cubit = new CompanyTabCubit(repository);
    // Neither search is awaited yet: both have to be under way before the first answer arrives.
    const first = cubit.onChangeIndustry(energy);
    const second = cubit.onChangeIndustry(banking);
    answers[banking.name](await real(new CompanySearchFilter(banking)));
    await second;
    // The late energy answer has to be dropped, or its companies and count would replace those of
    // the banking filter chosen after it.
    answers[energy.name](await real(new CompanySearchFilter(energy)));
    await first;
    expect(names(cubit)).toEqual(['Banca Solenne']);
    expect(cubit.state).toMatchObject({ status: CompanyTabStatus.fetched, count: 1 });
  });

  it('reports a failed search with what went wrong and finds the companies on retry', async () => {
    // Fails one request only, so the second search gets a real answer and has to clear the
    // failure.
    backend.faults.add({ path: '/streams/search/employers', status: 500, times: 1 });
    const { cubit } = createCubit();
    await cubit.searchCompanies();
    expect(cubit.state.status).toBe(CompanyTabStatus.failure);
    expect(cubit.state.failure).toEqual({ kind: 'server', status: 500 });
    await cubit.searchCompanies();
    expect(cubit.state).toMatchObject({ status: CompanyTabStatus.fetched, failure: null });
    expect(cubit.state.companies.length).toBeGreaterThan(0);
  });
});

describe('the filter in words and the active-offers switch', () => {
  const l10n = new AppLocalizations();
  it.each([
    ['no filter', new CompanySearchFilter(), null],
    ['an industry', new CompanySearchFilter(energy), 'Energy & Utilities'],
    ['active offers', new CompanySearchFilter(null, true), 'Active jobs'],
    ['active offers switched off', new CompanySearchFilter(null, false), null],
    ['both', new CompanySearchFilter(energy, true), 'Energy & Utilities, Active jobs'],
  ])('%s reads %p', (_, filter, text) => {
    // Active offers switched off read the same as no choice: null, not an empty text.
    expect(companyFilterText(filter, l10n)).toBe(text);
  });

  it('offers the switch only when a listed company has open job offers', async () => {
    const { cubit } = createCubit();
    await cubit.searchCompanies();
    const companies = cubit.state.companies;
    expect(hasActiveJobs(companies)).toBe(true);
    // Matches a count of 0 and a missing count alike.
    const withoutOffers = companies.filter((company) => !company.jobOfferCount);
    expect(withoutOffers.map((company) => company.name)).toEqual(['Fennel Robotics S.r.l.']);
    expect(hasActiveJobs(withoutOffers)).toBe(false);
  });
});
