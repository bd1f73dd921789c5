/*
 * Renders the whole CV step against a local backend and checks what the user sees together with
 * what reaches onCvSelected. The CV list and the uploads go through the app's own client, while
 * the PDF picker and the file access are replaced. A test first waits for the card of the stored
 * CV, since the list loads after the first render, and then taps or uploads.
 */
import { pdfFile } from '@/repository/testing/inMemoryFilePart';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CvDetailPageRouteArgs } from '@/app/routes/classes';
import { profileScene, renderProfileScreen } from '@/features/profile/testing/renderProfileScreen';
import type { Cv } from '@/models/Cv';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { pickPdf } from '@/platform/pickers/pickPdf';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { CvStepView } from './CvStepView';

// The mock has no default result, so a test that uploads sets the picked file with
// mockResolvedValueOnce before it presses the button.
jest.mock('@/platform/pickers/pickPdf', () => ({ pickPdf: jest.fn() }));
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const backend = setupLocalBackend();

/**
 * The view uses just the company name, which makes a partial offer enough.
 */
const offer = { id: 2007, companyName: 'Lumen Robotics' } as JobOfferDetailAi;
const CV = 'CV - CV_Giulia_Rossi_2026.pdf';
const upload = () =>
  fireEvent.press(
    screen.getByRole('button', {
      name: 'Upload a new curriculum (PDF), Max size: 5MB - 10 pages',
    }),
  );

function openStep() {
  const scene = profileScene(studentClient(backend));
  const onCvSelected = jest.fn<void, [Cv]>();
  renderProfileScreen(<CvStepView jobOfferDetailAi={offer} onCvSelected={onCvSelected} />, scene);
  return { scene, onCvSelected };
}

describe('CvStepView', () => {
  it('marks a tapped CV at once and hands it on half a second later', async () => {
    const { onCvSelected } = openStep();
    expect(screen.getByRole('header', { name: 'Select your curriculum' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: CV }));
    expect(screen.getByRole('button', { name: CV })).toBeSelected();
    // The progress moves from 0.1 to 0.33 as soon as a CV is chosen, before the choice is handed
    // on.
    expect(screen.getByText('33%')).toBeOnTheScreen();
    expect(onCvSelected).not.toHaveBeenCalled();
    // Real timers run here, so the half-second delay really passes; the longer timeout leaves room
    // on a slow machine.
    await waitFor(() => expect(onCvSelected).toHaveBeenCalledTimes(1), { timeout: 3_000 });
    expect(onCvSelected.mock.calls[0][0].name).toBe('CV_Giulia_Rossi_2026.pdf');
  });

  it('opens a CV in full with its download from the button on its card', async () => {
    const { scene, onCvSelected } = openStep();
    await screen.findByRole('button', { name: CV });
    fireEvent.press(
      screen.getByRole('button', { name: 'Open full screen: CV_Giulia_Rossi_2026.pdf' }),
    );
    const [detail] = scene.navigation.routes();
    expect(detail.name).toBe('CvDetailPageRoute');
    expect((detail.args as CvDetailPageRouteArgs).applyMode).toBe(false);
    // The button on the card opens the detail page without counting as a tap on the card.
    expect(onCvSelected).not.toHaveBeenCalled();
  });

  it('hands on an uploaded CV at once', async () => {
    const { scene, onCvSelected } = openStep();
    await screen.findByRole('button', { name: CV });
    jest.mocked(pickPdf).mockResolvedValueOnce(pdfFile('New CV.pdf'));
    upload();
    // The step waits for no choice delay after an upload, unlike after a tap.
    await waitFor(() => expect(onCvSelected).toHaveBeenCalledTimes(1));
    expect(onCvSelected.mock.calls[0][0].name).toBe('New CV.pdf');
    expect(screen.getByRole('button', { name: 'CV - New CV.pdf' })).toBeSelected();
    expect(scene.engagementEvents).toEqual(['startedUploadCV']);
  });

  it('keeps the list after a failed upload, says so, and chooses nothing', async () => {
    const { onCvSelected } = openStep();
    await screen.findByRole('button', { name: CV });
    // The fault applies to one PUT only, so the read of the list is not affected.
    backend.faults.add({ method: 'PUT', path: '/users/curriculum', status: 503, times: 1 });
    jest.mocked(pickPdf).mockResolvedValueOnce(pdfFile('New CV.pdf'));
    upload();
    expect(await screen.findByRole('header', { name: 'Error uploading file' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: CV })).toBeOnTheScreen();
    expect(onCvSelected).not.toHaveBeenCalled();
  });

  it('shows the empty picture when the user has no CV', async () => {
    // A successful answer with an empty list, as opposed to a failed read, is what leads to the
    // empty message.
    backend.faults.add({ method: 'GET', path: '/users/curriculum', status: 200, body: [] });
    openStep();
    expect(await screen.findByText(/You have not uploaded any CV yet!/)).toBeOnTheScreen();
  });
});
