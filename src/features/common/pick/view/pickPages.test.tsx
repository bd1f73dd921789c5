import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppRouter } from '@/app/routes/AppRouter';
import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { InstituteRepository } from '@/repository/InstituteRepository';
import { LocationRepository } from '@/repository/LocationRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { RepositoryProvider, provideValue } from '@/state';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { InstitutePage } from './InstitutePage';
import { LocationPage, LocationSearchPage } from './LocationPage';
import { StudyAreaPage } from './StudyAreaPage';

/**
 * Shared by the router below and the `onSelect` callbacks of the tests, which is what makes the
 * order between them visible.
 */
const steps: string[] = [];
// Jest lifts this call above the imports, so the pages get the replaced hook. The rest of the
// module stays real, and `goBack` does nothing and leaves no entry in the log.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: () => undefined }),
}));
/**
 * Just `pop` and `stack` exist on this object; the cast hides that, so a page that starts using
 * another router member will fail here at run time.
 */
const router = { pop: () => void steps.push('closed'), stack: () => [] } as unknown as AppRouter;

const backend = setupLocalBackend();

// Emptied in place, because the router and the callbacks hold on to this same array.
beforeEach(() => (steps.length = 0));

function renderPage(page: ReactElement) {
  const client = studentClient(backend);
  renderWithKit(
    <AppRouterProvider router={router}>
      <RepositoryProvider
        repositories={[
          provideValue(InstituteRepository, new InstituteRepository(client)),
          provideValue(LocationRepository, new LocationRepository(client)),
        ]}
      >
        {page}
      </RepositoryProvider>
    </AppRouterProvider>,
  );
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Types, then lets the search pause pass and its answer render, all inside act. */
async function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(hint), text);
  // The wait must outlast the search pause plus the answer; a longer pause in the cubit would call
  // for a larger number here.
  await act(() => sleep(800));
}

describe('pick pages', () => {
  it('pick a university, handing it over before the page closes', async () => {
    renderPage(<InstitutePage onSelect={(institute) => steps.push(`picked ${institute.id}`)} />);
    expect(screen.getByRole('header', { name: 'University' })).toBeOnTheScreen();
    await type('Select your university', 'Politecnico');
    const row = screen.getByRole('button', { name: 'Politecnico di Torino' });
    expect(screen.getByText('Turin, Italy')).toBeOnTheScreen();
    fireEvent.press(row);
    // The order is the point: if the page closed before handing over the pick, the log would read
    // "closed" first and this would fail.
    expect(steps).toEqual(['picked 5', 'closed']);
  });

  it('offer the report form for a university not found, and nothing once cleared', async () => {
    renderPage(<InstitutePage onSelect={() => undefined} />);
    await type('Select your university', 'Xyzzy');
    expect(screen.getByText('Cannot find your university?')).toBeOnTheScreen();
    expect(screen.getByRole('link')).toBeOnTheScreen();
    // The async callback makes `act` also wait for promise work started by the press, so the
    // cleared state is rendered before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(screen.queryByText('Cannot find your university?')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Politecnico/ })).toHaveLength(0);
  });

  it('show only the country of a university without a city', async () => {
    const sorbonne = { id: 13, name: 'Sorbonne', location_name: null, country: { name: 'France' } };
    // One request gets this body in place of the regular catalogue; its null `location_name` leads
    // to the country-only subtitle.
    backend.faults.add({ path: '/institutes', status: 200, body: [sorbonne], times: 1 });
    renderPage(<InstitutePage onSelect={() => undefined} />);
    await type('Select your university', 'Sorbonne');
    expect(screen.getByText('France')).toBeOnTheScreen();
  });

  it('retry a failed university search', async () => {
    // With `times: 1` the first search fails and the retry reaches the normal answer.
    backend.faults.add({ path: '/institutes', status: 503, times: 1 });
    renderPage(<InstitutePage onSelect={() => undefined} />);
    await type('Select your university', 'Politecnico');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The retry is not awaited by its button, so the test gives the answer time to arrive. Nothing
    // is typed here, hence the shorter wait.
    await act(() => sleep(300));
    expect(screen.getByRole('button', { name: 'Politecnico di Milano' })).toBeOnTheScreen();
  });

  it('guide the field-of-study search before a query and when nothing is found', async () => {
    renderPage(<StudyAreaPage onSelect={(area) => steps.push(`picked ${area.name}`)} />);
    // The hint stands here before any typing; the search without matches then swaps it for the
    // report link.
    expect(screen.getByText(/Select the field of study closest to your degree/)).toBeOnTheScreen();
    await type('Field of study', 'Xyzzy');
    expect(screen.getByText(/Cannot find your field of study\?/)).toBeOnTheScreen();
    // Typed on the same mounted page, which shows that a search with matches replaces the report
    // link with rows.
    await type('Field of study', 'Data');
    fireEvent.press(screen.getByRole('button', { name: 'Data Science' }));
    expect(steps).toEqual(['picked Data Science', 'closed']);
  });

  // Each case gives its name, the page, the label of its search field and whether the invitation
  // is visible before typing.
  it.each<[string, ReactElement, string, boolean]>([
    [
      'the titled place page with its invitation',
      <LocationPage
        key="page"
        onSelect={(place) => steps.push(`picked ${place.id}`)}
        showInitialMessage
      />,
      'Select your location',
      true,
    ],
    [
      'the place search under a search bar',
      <LocationSearchPage key="search" onSelect={(place) => steps.push(`picked ${place.id}`)} />,
      'Search by location..',
      false,
    ],
  ])('pick a place on %s', async (_case, page, hint, invitation) => {
    renderPage(page);
    const message = /Setting the city where you live/;
    // `queryByText` gives null for absent text, so the comparison yields a boolean that fits both
    // cases.
    expect(screen.queryByText(message) !== null).toBe(invitation);
    await type(hint, 'Rom');
    fireEvent.press(
      screen.getByRole('button', { name: 'Rome, Metropolitan City of Rome Capital, Italy' }),
    );
    expect(steps).toEqual(['picked place-rome', 'closed']);
  });
});
