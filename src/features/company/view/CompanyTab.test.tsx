/*
 * Runs the companies tab against a local backend and drives it through roles and accessible names.
 * `renderTab` builds a cubit over a repository, starts the first search without waiting for it,
 * and mounts the tab with a fake router. A test therefore has to await a card or a button before
 * it goes on. The backend is shared by the tests, while the cubit and the router are new for each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { CompanyDetailPageRoute } from '@/app/routes/classes';
import { fakeRouter } from '@/features/common/testing/fakeRouter';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { BlocProvider, provideValue } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { CompanyTabCubit } from '../cubit/CompanyTabCubit';
import { CompanyTab } from './CompanyTab';

const backend = setupLocalBackend();

function renderTab() {
  const cubit = new CompanyTabCubit(new CompanyRepository(studentClient(backend)));
  // The tab starts no search when it mounts, only on a refresh or a retry, so the first one is
  // started here.
  void cubit.searchCompanies();
  const navigation = fakeRouter();
  renderWithKit(
    <AppRouterProvider router={navigation.router}>
      <BlocProvider blocs={[provideValue(CompanyTabCubit, cubit)]}>
        <CompanyTab studyAreaName="Computer Engineering" />
      </BlocProvider>
    </AppRouterProvider>,
  );
  return { cubit, navigation };
}

/**
 * The name is matched as a prefix, because the button's accessible name goes on with the texts of
 * the chip and the counters. Dots are escaped so that "S.r.l." matches real dots only.
 */
const companyCard = (name: string) =>
  screen.findByRole('button', { name: new RegExp(`^${name.replace(/[.]/g, '\\.')}`) });

describe('CompanyTab', () => {
  it('filters by industry in the dialog, with the count following each choice', async () => {
    renderTab();
    await companyCard('Lumenhaus Energie GmbH');
    fireEvent.press(screen.getByRole('button', { name: 'Filter companies' }));
    expect(
      screen.getByText(/only see jobs where your university studies in Computer Engineering are/),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show 11 companies' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('combobox', { name: 'Select an option' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Banking & Finance' }));
    // This wait is needed before the switch is touched: the dialog drops a change of the switch
    // while a search is running.
    await screen.findByRole('button', { name: 'Show 1 companies' });
    fireEvent(screen.getByRole('switch', { name: 'Active job offers' }), 'valueChange', true);
    // The search bar behind the dialog now words both filters in place of its default label.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Banking & Finance, Active jobs' }),
      ).toBeOnTheScreen(),
    );

    // "Cancel filters" clears both and leaves the dialog open.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel filters' }));
    await screen.findByRole('button', { name: 'Show 11 companies' });
    fireEvent.press(screen.getByRole('button', { name: 'Show 11 companies' }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Show 11 companies' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByRole('button', { name: 'Filter companies' })).toBeOnTheScreen();
  });

  it('opens a company with the card as its preview', async () => {
    const { navigation } = renderTab();
    fireEvent.press(await companyCard('Banca Solenne'));
    const [route] = navigation.routes();
    expect(route).toBeInstanceOf(CompanyDetailPageRoute);
    expect((route as InstanceType<typeof CompanyDetailPageRoute>).args).toMatchObject({
      companyId: 103,
      companyPreview: { name: 'Banca Solenne', jobOfferCount: 7 },
    });
  });

  it('draws a counter of 0 in the dark text colour and leaves out no experiences', async () => {
    renderTab();
    const newcomer = await companyCard('Fennel Robotics S.r.l.');
    expect(within(newcomer).getByText('0')).toHaveStyle({ color: '#212427' });
    // Only the job offers are drawn at 0. A second number would mean that the experiences counter
    // had appeared too.
    expect(within(newcomer).queryAllByText(/^\d+$/)).toHaveLength(1);
    const bank = await companyCard('Banca Solenne');
    expect(within(bank).getByText('7')).toHaveStyle({ color: '#fa4b19' });
    expect(within(bank).getAllByText(/^\d+$/)).toHaveLength(2);
  });

  it('shows a failed search with a retry that lists the companies', async () => {
    // The fault holds for one request, so the first search fails and the one sent by Retry gets
    // through.
    backend.faults.add({ path: '/streams/search/employers', status: 503, times: 1 });
    renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await companyCard('Lumenhaus Energie GmbH');
  });
});
