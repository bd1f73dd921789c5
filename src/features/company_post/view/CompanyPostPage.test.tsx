/*
 * Mounts the post page over a local backend and a fake router, and follows it through loading,
 * preview and failure. The page creates its own cubit and starts the load itself, so the tests
 * supply only a repository, a post id and, if wanted, a preview. The backend is shared by the
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { JobOfferDetailPageRoute } from '@/app/routes/classes';
import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { fakeRouter } from '@/features/common/testing/fakeRouter';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { provideValue, RepositoryProvider } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { CompanyPostPage } from './CompanyPostPage';

const backend = setupLocalBackend();

async function renderPost(postId: number, { withPreview = false } = {}) {
  const companies = new CompanyRepository(studentClient(backend));
  // Fetched before the spy is set, so that the spy records only the calls of the page. The spy
  // still lets them through to the repository.
  const preview = withPreview ? await companies.fetchPostDetail(postId) : null;
  const fetchPost = jest.spyOn(companies, 'fetchPostDetail');
  const navigation = fakeRouter();
  renderWithKit(
    <AppRouterProvider router={navigation.router}>
      <RepositoryProvider repositories={[provideValue(CompanyRepository, companies)]}>
        <CompanyPostPage postId={postId} postPreview={preview} />
      </RepositoryProvider>
    </AppRouterProvider>,
  );
  return { navigation, fetchPost };
}

describe('CompanyPostPage', () => {
  it('opened by link, shows a spinner, then the post with its job offers, each opening', async () => {
    const { navigation } = await renderPost(505);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(
      await screen.findByRole('header', { name: 'We are hiring: open positions this month' }),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^PUBLISHED /)).toBeOnTheScreen();
    expect(screen.getByText('Open positions')).toBeOnTheScreen();
    // The expected offers are read from the same backend, not written out here. The check on the
    // length makes sure that `attached[0]` exists.
    const attached = (await new CompanyRepository(studentClient(backend)).fetchPostDetail(505))
      .stream!.items;
    expect(attached.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: attached[0].position }));
    const [opened] = navigation.routes();
    expect(opened).toBeInstanceOf(JobOfferDetailPageRoute);
    expect((opened as InstanceType<typeof JobOfferDetailPageRoute>).args).toMatchObject({
      jobId: attached[0].id,
    });
  });

  it('shows the preview at once and asks for its post', async () => {
    const { fetchPost } = await renderPost(501, { withPreview: true });
    expect(screen.getByRole('header', { name: 'Meet our new graduates' })).toBeOnTheScreen();
    expect(screen.getByText(/twelve graduates joined us/)).toBeOnTheScreen();
    // The preview here is a complete post, yet its date stays out: the page takes the date from
    // the loaded post only. The line appearing afterwards therefore shows that the page's own
    // request was answered.
    expect(screen.queryByText(/^PUBLISHED /)).not.toBeOnTheScreen();
    await screen.findByText(/^PUBLISHED /);
    expect(fetchPost).toHaveBeenCalledWith(501);
  });

  it('offers a retry when the post cannot be loaded', async () => {
    // Only the first request fails, so the one sent by Retry finds the post.
    backend.faults.add({ path: '/posts/502', status: 500, times: 1 });
    await renderPost(502);
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByRole('header', { name: 'A day in the life of an intern' }),
    ).toBeOnTheScreen();
  });
});
