/*
 * Runs the CV page against a local backend, from reading the list through uploading, deleting and
 * downloading to the retries. Only the device's side is mocked: the file picker, the saving of
 * files and the reading of picked ones. Tests check both what the screen shows and, by fetching
 * the list again, what the backend really holds. Most wait for a card first, so that the list has
 * been read before they act on it.
 */
import { pdfFile } from '@/repository/testing/inMemoryFilePart';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveAndOpenFile } from '@/platform/files/saveAndOpenFile';
import { pickPdf } from '@/platform/pickers/pickPdf';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { profileScene, renderProfileScreen } from '@/features/profile/testing/renderProfileScreen';
import { CvDetailPageRouteArgs } from '@/app/routes/classes';
import { CvsPage } from './CvsPage';

jest.mock('@/platform/pickers/pickPdf', () => ({ pickPdf: jest.fn() }));
jest.mock('@/platform/files/saveAndOpenFile', () => ({ saveAndOpenFile: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory has to require its replacement itself
// instead of using an imported name.
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const backend = setupLocalBackend();

// The download test reads the first recorded call, which must not be one left by an earlier test.
beforeEach(() => jest.mocked(saveAndOpenFile).mockClear());

/**
 * Returns the scene so that tests can look at its routes, its recorded events and its CV
 * repository.
 */
function openPage() {
  const scene = profileScene(studentClient(backend));
  renderProfileScreen(<CvsPage />, scene);
  return scene;
}

/**
 * Waits for the card to appear, so it also serves to wait for a list that is still being read.
 */
const card = (name: string) => screen.findByRole('button', { name: `CV - ${name}` });
const upload = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Upload a new CV (PDF), Max size: 5 MB' }));
const pdf = (size: number) => pdfFile('New CV.pdf', size);

describe('CvsPage', () => {
  it('shows the CVs with their upload time, and opens one with its download', async () => {
    const scene = openPage();
    fireEvent.press(await card('CV_Giulia_Rossi_2026.pdf'));
    expect(screen.getAllByText(/^Uploaded: \d\d\/\d\d\/2026 \d\d:\d\d$/)).toHaveLength(2);
    // The tap only records a route here; the detail page itself is not rendered, so its arguments
    // are checked and used directly.
    const [detail] = scene.navigation.routes();
    const args = detail.args as CvDetailPageRouteArgs;
    expect(args.cv.imageUrls).toHaveLength(2);

    // Calls the action the detail page would be given, which runs the download through the list
    // page's cubit.
    args.onDownload?.();
    await waitFor(() => expect(saveAndOpenFile).toHaveBeenCalled());
    const [fileName, bytes, type] = jest.mocked(saveAndOpenFile).mock.calls[0];
    expect([fileName, type]).toEqual(['quilvex_CV_Giulia_Rossi_2026.pdf', 'application/pdf']);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  // The limit itself is already refused: 5 * 1024 * 1024 is 5,242,880, so one byte less is the
  // largest file that goes through.
  it.each([
    [5_242_879, true],
    [5_242_880, false],
  ])('uploads a PDF of %i bytes: %s', async (size, uploaded) => {
    const scene = openPage();
    await card('CV_Giulia_Rossi_2026.pdf');
    jest.mocked(pickPdf).mockResolvedValueOnce(pdf(size));
    upload();
    if (uploaded) {
      expect(await card('New CV.pdf')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('The file size is greater than 5 MB.')).toBeOnTheScreen();
      // Still the two CVs from the start, asked of the backend and not of the screen.
      expect(await scene.cvs.fetchCvs()).toHaveLength(2);
    }
    // Recorded once for both sizes: a file refused for its size counts as a started upload too.
    expect(scene.engagementEvents).toEqual(['startedUploadCV']);
  });

  // Neither name nor size gives these away as too large or wrongly named; the second is refused
  // for its content.
  it.each([
    ['an empty file', { uri: '', name: 'cv.pdf', size: 0 }],
    ['a text file named .pdf', { uri: 'Curriculum of Giulia Rossi', name: 'cv.pdf', size: 26 }],
  ])('refuses %s as not a PDF, without a retry, and sends nothing', async (_case, file) => {
    const scene = openPage();
    await card('CV_Giulia_Rossi_2026.pdf');
    jest.mocked(pickPdf).mockResolvedValueOnce(file);
    upload();
    expect(await screen.findByRole('header', { name: 'Error uploading file' })).toBeOnTheScreen();
    expect(
      screen.getByText('This file is not a PDF: choose your CV as a PDF document.'),
    ).toBeOnTheScreen();
    // Sending the same file again could not succeed, so no retry is offered.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(await scene.cvs.fetchCvs()).toHaveLength(2);
  });

  it('sends nothing when the picker is cancelled', async () => {
    const scene = openPage();
    await card('CV_Giulia_Rossi_2026.pdf');
    jest.mocked(pickPdf).mockResolvedValueOnce(null);
    upload();
    // Cancelling leaves nothing new on the screen to wait for, so the recorded event serves as the
    // sign that the press was handled.
    await waitFor(() => expect(scene.engagementEvents).toEqual(['startedUploadCV']));
    expect(screen.queryByRole('header', { name: 'Upload failed' })).toBeNull();
    expect(await scene.cvs.fetchCvs()).toHaveLength(2);
  });

  it('shows the empty section once the last CV is deleted', async () => {
    openPage();
    // In the order of the list, so that the first delete button belongs to the named card each
    // time. Waiting for the card to go keeps the second round from pressing a button of the old
    // list.
    for (const name of ['CV_Giulia_Rossi_2026.pdf', 'Cover_letter_Giulia_Rossi.pdf']) {
      await card(name);
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete CV' })[0]);
      fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
      await waitFor(() =>
        expect(screen.queryByRole('button', { name: `CV - ${name}` })).toBeNull(),
      );
    }
    expect(await screen.findByText(/You have not uploaded any CV yet!/)).toBeOnTheScreen();
  });

  it('keeps the list when an upload fails and sends the same file again from the retry', async () => {
    openPage();
    await card('CV_Giulia_Rossi_2026.pdf');
    // Fails a single request, so the upload sent by the retry goes through.
    backend.faults.add({ method: 'PUT', path: '/users/curriculum', status: 503, times: 1 });
    jest.mocked(pickPdf).mockResolvedValueOnce(pdf(1_000));
    upload();
    expect(await screen.findByRole('header', { name: 'Error uploading file' })).toBeOnTheScreen();
    // The cubit falls back to the last list it read, so the cards stay behind the failure.
    expect(screen.getByRole('button', { name: 'CV - CV_Giulia_Rossi_2026.pdf' })).toBeOnTheScreen();
    // The picker was given one file for one call; the new card can only come from the file kept
    // from the first attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await card('New CV.pdf')).toBeOnTheScreen();
  });

  it('offers a retry when the list cannot be read', async () => {
    // With the first read failed there are no cards to keep, and the page shows the failure with
    // its retry in their place.
    backend.faults.add({ method: 'GET', path: '/users/curriculum', status: 503, times: 1 });
    openPage();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await card('CV_Giulia_Rossi_2026.pdf')).toBeOnTheScreen();
  });
});
