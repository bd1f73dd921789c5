/*
 * Renders the whole application page against a local backend and walks it as a user would, by
 * roles and visible labels. The file picker and the file-reading helpers are replaced, so an
 * upload runs with a PDF held in memory. Navigation is recorded in the scene, so a pushed route
 * can be inspected while the page itself stays rendered. The timers are real, so the steps that
 * follow a tap or an upload are awaited with find queries.
 */
import { pdfFile } from '@/repository/testing/inMemoryFilePart';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CvDetailPageRouteArgs,
  JobOfferApplyPageRoute,
  LocationPageRouteArgs,
} from '@/app/routes/classes';
import { CurrentRouteContext } from '@/app/routes/context';
import { OnStackPage } from '@/app/routes/testing/OnStackPage';
import { profileScene, renderProfileScreen } from '@/features/profile/testing/renderProfileScreen';
import { pickPdf } from '@/platform/pickers/pickPdf';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { provideValue, RepositoryProvider } from '@/state';
import { JobOfferApplyPage } from './JobOfferApplyPage';

// Jest lifts these mock calls above the imports, so the page already gets the replacements when it
// loads. The picker has no default result; a test that uploads sets one first.
jest.mock('@/platform/pickers/pickPdf', () => ({ pickPdf: jest.fn() }));
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const backend = setupLocalBackend();

const OFFER = 2007;
const CV = 'CV - CV_Giulia_Rossi_2026.pdf';
const heading = (name: string) => screen.findByRole('header', { name });

/**
 * The profile is fetched before rendering, so the form starts from a loaded user. The spy on
 * startApply still calls through to the backend and only records the call.
 */
async function openPage() {
  const scene = profileScene(studentClient(backend));
  await scene.profile.fetchProfile();
  const jobOffers = new JobOfferRepository(
    scene.client,
    new ConfigRepository('https://www.pelmora.test'),
  );
  const route = new JobOfferApplyPageRoute({ jobOfferId: OFFER, companyName: 'Lumen Robotics' });
  const startApply = jest.spyOn(jobOffers, 'startApply');
  const close = jest.fn();
  Object.assign(scene.navigation.router, { close });
  renderProfileScreen(
    <RepositoryProvider repositories={[provideValue(JobOfferRepository, jobOffers)]}>
      <CurrentRouteContext.Provider value={route}>
        <OnStackPage>
          <JobOfferApplyPage companyName="Lumen Robotics" jobOfferId={OFFER} />
        </OnStackPage>
      </CurrentRouteContext.Provider>
    </RepositoryProvider>,
    scene,
  );
  return { scene, close, startApply };
}

describe('JobOfferApplyPage', () => {
  it('goes from a tapped CV to its review, its pages and the personal data, and back', async () => {
    const { scene, startApply } = await openPage();
    expect(await heading('Select your CV')).toBeOnTheScreen();
    // On the choice step a CV's button is labelled with the prefix "CV - ", while the review
    // labels it with the bare file name. The queries rely on this to tell the two steps apart.
    fireEvent.press(await screen.findByRole('button', { name: CV }));
    expect(screen.getByRole('button', { name: CV })).toBeSelected();
    expect(await heading('Review CV')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'CV_Giulia_Rossi_2026.pdf' }));
    const [detail] = scene.navigation.routes();
    expect(detail.name).toBe('CvDetailPageRoute');
    expect((detail.args as CvDetailPageRouteArgs).applyMode).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await heading('Review personal data')).toBeOnTheScreen();
    // The button follows the form's validity, and this user's profile does not pass yet.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    // The location page opens without its intro message here.
    fireEvent.press(screen.getByRole('button', { name: 'Set your location' }));
    const location = scene.navigation.routes().at(-1)!;
    expect(location.name).toBe('LocationPageRoute');
    expect((location.args as LocationPageRouteArgs).showInitialMessage).toBe(false);
    // Back from the personal data goes one step down and keeps the chosen CV, so the review shows
    // the same file again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await heading('Review CV')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CV_Giulia_Rossi_2026.pdf' })).toBeOnTheScreen();
    expect(startApply).toHaveBeenCalledWith(OFFER);
  });

  it('chooses an uploaded CV only once its list has shown for a moment, then reviews it', async () => {
    await openPage();
    await screen.findByRole('button', { name: CV });
    // The result must be set before the press, as the press is what opens the picker. It holds for
    // one call only.
    jest.mocked(pickPdf).mockResolvedValueOnce(pdfFile('New CV.pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload a new CV (PDF), Max size: 5 MB' }));
    const uploaded = await screen.findByRole('button', { name: 'CV - New CV.pdf' });
    // The new CV has to be in the list unselected first; this check must run within the one-second
    // wait before it is chosen.
    expect(uploaded).not.toBeSelected();
    // A second for the list, then the review as after a tap.
    const waits = { timeout: 4_000 };
    // The mark comes about 1000 ms after the list and the review another 700 ms later. The longer
    // timeout gives both waits room, as a default of one second would be used up by the first.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'CV - New CV.pdf' })).toBeSelected(),
      waits,
    );
    expect(await screen.findByRole('header', { name: 'Review CV' }, waits)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New CV.pdf' })).toBeOnTheScreen();
  });

  it('shows the empty picture when the user has no CV, with the upload as the way on', async () => {
    // An empty array with status 200 is a successful load of no CVs, so the page must show the
    // empty message and not a load failure.
    backend.faults.add({ method: 'GET', path: '/users/curriculum', status: 200, body: [] });
    await openPage();
    expect(await screen.findByText(/You have not uploaded any CV yet!/)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Upload a new CV (PDF), Max size: 5 MB' }),
    ).toBeEnabled();
  });
});
