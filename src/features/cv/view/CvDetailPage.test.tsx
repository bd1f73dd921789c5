import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileScene, renderProfileScreen } from '@/features/profile/testing/renderProfileScreen';
import { saveAndOpenFile } from '@/platform/files/saveAndOpenFile';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { CvDetailPage } from './CvDetailPage';

jest.mock('@/platform/files/saveAndOpenFile', () => ({ saveAndOpenFile: jest.fn() }));

const backend = setupLocalBackend();

beforeEach(() => jest.mocked(saveAndOpenFile).mockClear());

async function openCv(props: { onDownload?: () => void; applyMode?: boolean } = {}) {
  const scene = profileScene(studentClient(backend));
  const [cv] = await scene.cvs.fetchCvs();
  renderProfileScreen(<CvDetailPage cv={cv} {...props} />, scene);
  return cv;
}

describe('CvDetailPage', () => {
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
    const onDownload = jest.fn();
    await openCv({ onDownload });
    fireEvent.press(screen.getByRole('button', { name: 'Download CV' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(saveAndOpenFile).not.toHaveBeenCalled();

    screen.unmount();
    await openCv({ applyMode: true });
    expect(screen.queryByRole('button', { name: 'Download CV' })).toBeNull();
  });
});
