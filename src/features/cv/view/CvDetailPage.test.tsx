/*
 * Renders the detail page of a CV read from the local backend and drives it through its buttons
 * and images. Opening the saved file is mocked, so a test can tell whether a download got as far
 * as writing one. Backend faults and a hand-held promise bring about the failed and the unfinished
 * download.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { profileScene, renderProfileScreen } from '@/features/profile/testing/renderProfileScreen';
import { saveAndOpenFile } from '@/platform/files/saveAndOpenFile';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { CvDetailPage } from './CvDetailPage';

jest.mock('@/platform/files/saveAndOpenFile', () => ({ saveAndOpenFile: jest.fn() }));

const backend = setupLocalBackend();

// The mock is shared by the whole file; calls left by an earlier test would break the checks that
// nothing was saved.
beforeEach(() => jest.mocked(saveAndOpenFile).mockClear());

/**
 * Fetches the list through the scene's own repository and opens its first CV, so the id and pages
 * are ones the backend knows. Returns that CV for building paths and expectations.
 */
async function openCv(props: { onDownload?: () => Promise<void>; applyMode?: boolean } = {}) {
  const scene = profileScene(studentClient(backend));
  const [cv] = await scene.cvs.fetchCvs();
  renderProfileScreen(<CvDetailPage cv={cv} {...props} />, scene);
  return cv;
}

describe('CvDetailPage', () => {
  it('tells that what a download answered is not a PDF, and saves nothing', async () => {
    const cv = await openCv();
    // The status is 200, so only the content of the answer can show that it is no PDF.
    backend.faults.add({
      method: 'GET',
      path: `/users/curriculum/${cv.id}/file`,
      status: 200,
      body: '<html>maintenance</html>',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Download CV' }));
    expect(await screen.findByText(/is not the PDF of this CV/)).toBeOnTheScreen();
    expect(saveAndOpenFile).not.toHaveBeenCalled();
  });

  it('shows a page that cannot be loaded as a failure with Retry, which loads it again', async () => {
    await openCv();
    const pages = screen.UNSAFE_getAllByType(Image);
    // Calling the handler by hand stands in for an image that failed to load; only the second page
    // is affected.
    act(() => pages[1].props.onError());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The same count as before the error means the failed page has its image back.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(pages.length);
  });

  it('shows each page once, and downloads the file by itself without a download action', async () => {
    const cv = await openCv();
    expect(cv.pages).toBe(2);
    expect(screen.getAllByLabelText(/^CV_Giulia_Rossi_2026.pdf \d\/2$/)).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Download CV' }));
    await waitFor(() =>
      expect(saveAndOpenFile).toHaveBeenCalledWith(
        'quilvex_CV_Giulia_Rossi_2026.pdf',
        expect.any(Uint8Array),
        'application/pdf',
      ),
    );
  });

  it('hands the download to the given action, and shows no button while applying', async () => {
    // Does nothing until onDownload runs and puts its promise's resolver here; from then on the
    // test decides when the download ends.
    let finish = () => undefined as void;
    const onDownload = jest.fn(() => new Promise<void>((done) => (finish = done)));
    await openCv({ onDownload });
    fireEvent.press(screen.getByRole('button', { name: 'Download CV' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(saveAndOpenFile).not.toHaveBeenCalled();
    // Busy until the file has loaded: a second press starts nothing.
    expect(screen.getByRole('button', { name: 'Download CV', busy: true })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Download CV' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
    // The async act lets the updates that follow the settled promise finish before the button is
    // checked again.
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Download CV', busy: false })).toBeEnabled();

    screen.unmount();
    await openCv({ applyMode: true });
    expect(screen.queryByRole('button', { name: 'Download CV' })).toBeNull();
  });
});
