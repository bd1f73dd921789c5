import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickProfileImage } from '@/platform/pickers/pickProfileImage';
import { webpPhoto } from '@/repository/testing/inMemoryFilePart';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { profileScene, renderProfileScreen } from '../testing/renderProfileScreen';
import { ProfileDetailPage } from './ProfileDetailPage';

jest.mock('@/platform/pickers/pickProfileImage', () => ({ pickProfileImage: jest.fn() }));
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);

const backend = setupLocalBackend();

async function openPage() {
  const scene = profileScene(studentClient(backend));
  await scene.profile.fetchProfile();
  renderProfileScreen(<ProfileDetailPage />, scene);
  return scene;
}

const dialogTitle = (title: string) => screen.findByRole('header', { name: title });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
async function closeDialog(title: string, label = 'Close') {
  await dialogTitle(title);
  fireEvent.press(button(label));
  await waitFor(() => expect(screen.queryByRole('header', { name: title })).toBeNull());
}

async function openNameDialog() {
  fireEvent.press(button('Edit your personal data'));
  await dialogTitle('Edit your personal data');
}

function typeName(name: string, surname: string) {
  fireEvent.changeText(screen.getByLabelText('Insert name'), name);
  fireEvent.changeText(screen.getByLabelText('Insert surname'), surname);
  return button('Save changes');
}

describe('ProfileDetailPage', () => {
  it('shows only a spinner while the profile loads, then the form of the fetched user', async () => {
    const scene = profileScene(studentClient(backend));
    const fetched = scene.profile.fetchProfile();
    renderProfileScreen(<ProfileDetailPage />, scene);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => fetched);
    expect(screen.getByText('Giulia Rossi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('giulia.rossi@polimi.example.it');
  });

  it('renames through the dialog with trimmed texts, and a later Save keeps the new name', async () => {
    const scene = await openPage();
    await openNameDialog();
    expect(typeName('  ', 'Bianchi')).toBeDisabled();
    fireEvent.press(typeName('  Giulia Maria ', ' Bianchi '));
    await closeDialog('Profile updated');
    expect(screen.getByText('Giulia Maria Bianchi')).toBeOnTheScreen();

    await openNameDialog();
    expect(screen.getByLabelText('Insert name')).toHaveDisplayValue('Giulia Maria');
    fireEvent.press(button('Go back'));
    await waitFor(() => expect(screen.queryByLabelText('Insert name')).toBeNull());

    fireEvent.changeText(screen.getByLabelText('Phone'), '+393475550142');
    fireEvent.press(button('Save'));
    await closeDialog('Profile updated');
    const stored = await scene.users.fetchProfile();
    expect([stored.name, stored.surname, stored.phone]).toEqual([
      'Giulia Maria',
      'Bianchi',
      '+393475550142',
    ]);
  });

  it('keeps what was typed when a save fails, and sends it again from the retry', async () => {
    const scene = await openPage();
    backend.faults.add({ method: 'PUT', path: '/users/profile', status: 503, times: 1 });
    await openNameDialog();
    fireEvent.press(typeName('Giulia Maria', 'Rossi'));
    await dialogTitle('Profile update failure');
    fireEvent.press(button('Retry'));
    await closeDialog('Profile updated');
    expect(scene.profile.user?.name).toBe('Giulia Maria');
    expect(scene.profile.state.status).toBe('success');
  });

  it('warns once about a photo that is too large and keeps the old one', async () => {
    const scene = await openPage();
    const before = scene.profile.user?.img;
    jest.mocked(pickProfileImage).mockResolvedValueOnce({
      uri: `file:///${'x'.repeat(2 * 1024 * 1024)}`,
      name: 'me.jpg',
      size: 1,
    });
    fireEvent.press(button('Edit'));
    await closeDialog('Image file is too large');
    expect(scene.profile.user?.img).toBe(before);

    jest.mocked(pickProfileImage).mockResolvedValueOnce({ ...webpPhoto, size: 1 });
    fireEvent.press(button('Edit'));
    await closeDialog('Profile updated');
    expect(scene.profile.user?.img).not.toBe(before);
  });

  it('tells of a picker that failed and sends nothing', async () => {
    const scene = await openPage();
    jest.mocked(pickProfileImage).mockRejectedValueOnce(new Error('no access'));
    fireEvent.press(button('Edit'));
    await closeDialog('Error uploading file', 'OK');
    expect(scene.profile.state.status).toBe('success');
  });
});
