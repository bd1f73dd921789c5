/*
 * Runs the company page against a local backend with the real company repository, so each test
 * covers the path from request to row. renderCompany builds the page and returns a fake router;
 * the tests then press tabs, wait for the headers of the new tab and read the routes pushed.
 * Counts and tab content arrive asynchronously, so tests wait for them before the next step.
 * Delays and failures are added as faults on the backend just before the press whose request they
 * should meet.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CompanyPostPageRoute, JobOfferDetailPageRoute } from '@/app/routes/classes';
import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { fakeRouter } from '@/features/common/testing/fakeRouter';
import { CompanySearchFilter } from '@/models/company/CompanySearchFilter';
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { provideValue, RepositoryProvider } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { CompanyDetailPage } from './CompanyDetailPage';

/**
 * Shared by the tests of this file, which reach it through renderCompany and add their faults to
 * it. Each fault here has times: 1, so it is spent on one request.
 */
const backend = setupLocalBackend();

/**
 * Takes the preview from a search with the default filter, as if the page had been opened from
 * that list. The id must be among those results: the non-null assertion only quiets the compiler,
 * and a missing company would be passed on as undefined instead of null.
 */
async function renderCompany(companyId: number, { withPreview = true } = {}) {
  const companies = new CompanyRepository(studentClient(backend));
  const listed = await companies.searchCompanies(new CompanySearchFilter());
  const preview = withPreview ? listed.results.find((company) => company.id === companyId)! : null;
  const navigation = fakeRouter();
  renderWithKit(
    <AppRouterProvider router={navigation.router}>
      <RepositoryProvider
        repositories={[
          provideValue(CompanyRepository, companies),
          provideValue(
            CleverTapRepository,
            new CleverTapRepository(new FeatureFlagRepository(), new RecordingEngagementService()),
          ),
        ]}
      >
        <CompanyDetailPage companyId={companyId} companyPreview={preview} />
      </RepositoryProvider>
    </AppRouterProvider>,
  );
  return navigation;
}

/**
 * The pattern is anchored at the start only, because a tab with a count adds it to its label: "Job
 * offers" becomes "Job offers, 7". getByRole throws when nothing matches, so a check for a missing
 * tab has to use queryByRole.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });

describe('CompanyDetailPage', () => {
  it('walks the four tabs of a company and opens an offer and a post', async () => {
    const navigation = await renderCompany(102);
    expect(screen.getByRole('header', { name: 'Nordvik Analytics AB' })).toBeOnTheScreen();
    // The name above comes from the preview and is there at once, while the count has to be waited
    // for.
    await waitFor(() => expect(within(tab('Job offers')).getByText('7')).toBeOnTheScreen());

    fireEvent.press(tab('Job offers'));
    expect(await screen.findByRole('header', { name: 'Job offers' })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: /Nordvik/ })[0]);

    fireEvent.press(tab('Online experiences'));
    expect(await screen.findByRole('header', { name: 'Live experiences' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Recordings' })).toBeOnTheScreen();

    fireEvent.press(tab('Posts'));
    // The tile sets no label of its own, so its name is made of its texts, company first and title
    // last; hence the pattern is anchored at the end.
    fireEvent.press(await screen.findByRole('button', { name: /Meet our new graduates$/ }));
    // Routes are in the order they were pushed: the offer first, then the post.
    const [offer, post] = navigation.routes();
    expect(offer).toBeInstanceOf(JobOfferDetailPageRoute);
    expect(post).toBeInstanceOf(CompanyPostPageRoute);
    expect((post as InstanceType<typeof CompanyPostPageRoute>).args).toMatchObject({ postId: 503 });
  });

  it('has no posts tab and shows the empty tabs of a company that has nothing yet', async () => {
    await renderCompany(111);
    await screen.findByText('Robots that work beside people');
    await screen.findByRole('tab', { name: /^Company info/ });
    expect(screen.queryByRole('tab', { name: /^Posts/ })).not.toBeOnTheScreen();
    // A count of zero draws no badge, although the tab itself stays.
    expect(within(tab('Job offers')).queryByText('0')).not.toBeOnTheScreen();
    fireEvent.press(tab('Job offers'));
    expect(await screen.findByText('Come back soon for updates')).toBeOnTheScreen();
    fireEvent.press(tab('Online experiences'));
    expect(await screen.findByText('Come back soon for updates')).toBeOnTheScreen();
  });

  it('opened by link, it shows a spinner until the profile arrives', async () => {
    await renderCompany(103, { withPreview: false });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Banca Solenne' })).toBeOnTheScreen();
  });

  it("shows progress under the tab bar while a tab's first page is on its way", async () => {
    await renderCompany(103);
    await waitFor(() => expect(within(tab('Job offers')).getByText('7')).toBeOnTheScreen());
    // The delay keeps the first page under way long enough for the progress row to be seen.
    backend.faults.add({ path: '/employer/103/posts', delayMs: 300, times: 1 });
    fireEvent.press(tab('Posts'));
    expect(await screen.findByTestId('tabProgress')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Posts' })).toBeOnTheScreen();
    expect(screen.queryByTestId('tabProgress')).toBeNull();
  });

  it('offers a retry on a tab whose first page failed', async () => {
    await renderCompany(103);
    await waitFor(() => expect(within(tab('Job offers')).getByText('7')).toBeOnTheScreen());
    // Only the first request fails, so the one sent by Retry gets the page.
    backend.faults.add({ path: '/employer/103/posts', status: 503, times: 1 });
    fireEvent.press(tab('Posts'));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('header', { name: 'Posts' })).toBeOnTheScreen();
  });
});
