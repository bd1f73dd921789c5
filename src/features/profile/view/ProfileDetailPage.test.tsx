/*
 * Tests the profile detail page against a local backend, with the image picker and the file access
 * replaced by mocks. Most tests open the page on a fetched profile, act through the dialogs and
 * then check both the screen and the profile held by the scene. The helpers wait for dialogs by
 * their header, because these appear and go asynchronously. The cases cover loading, renaming, a
 * save that fails once, and photos that are refused or cannot be picked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MAX_PHOTO_BYTES } from '@/lib/profilePhoto';
import { pickProfileImage } from '@/platform/pickers/pickProfileImage';
import { WEBP_SIGNATURE, webpPhoto } from '@/repository/testing/inMemoryFilePart';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { profileScene, renderProfileScreen } from '../testing/renderProfileScreen';
import { ProfileDetailPage } from './ProfileDetailPage';

// Jest lifts these calls above the imports, so each factory creates or requires what it needs
// inside itself.
jest.mock('@/platform/pickers/pickProfileImage', () => ({ pickProfileImage: jest.fn() }));
jest.mock('@/platform/upload/appendFilePart', () =>
  require('@/repository/testing/inMemoryFilePart'),
);
// The same module replaces the upload and the reading of a file's head, so both work from the
// picked `uri`, in which the tests put the content itself.
jest.mock('@/platform/files/readFileHead', () => require('@/repository/testing/inMemoryFilePart'));

const backend = setupLocalBackend();

/**
 * Fetches before rendering, so the page opens straight on its form. The scene is returned for
 * checks on the state behind the screen.
 */
async function openPage() {
  const scene = profileScene(studentClient(backend));
  await scene.profile.fetchProfile();
  renderProfileScreen(<ProfileDetailPage />, scene);
  return scene;
}

const dialogTitle = (title: string) => screen.findByRole('header', { name: title });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Waits until the header is gone, so that a later dialog with the same title cannot be mistaken
 * for this one. The label is a parameter because the picker's failure dialog closes with OK.
 */
async function closeDialog(title: string, label = 'Close') {
  await dialogTitle(title);
  fireEvent.press(button(label));
  await waitFor(() => expect(screen.queryByRole('header', { name: title })).toBeNull());
}

/**
 * The button and the dialog carry the same text; the roles button and header tell them apart.
 */
async function openNameDialog() {
  fireEvent.press(button('Edit your personal data'));
  await dialogTitle('Edit your personal data');
}

/**
 * Returns the save button looked up after the typing, so the caller can either press it or check
 * that it is disabled.
 */
function typeName(name: string, surname: string) {
  fireEvent.changeText(screen.getByLabelText('Insert name'), name);
  fireEvent.changeText(screen.getByLabelText('Insert surname'), surname);
  return button('Save changes');
}

describe('ProfileDetailPage', () => {
  it('shows only a spinner while the profile loads, then the form of the fetched user', async () => {
    const scene = profileScene(studentClient(backend));
    // Left pending on purpose: the spinner is only there while the fetch runs, and the promise is
    // awaited below inside `act`.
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
    // Two spaces are an empty name once trimmed, so the dialog must not allow saving even with a
    // good surname.
    expect(typeName('  ', 'Bianchi')).toBeDisabled();
    fireEvent.press(typeName('  Giulia Maria ', ' Bianchi '));
    await closeDialog('Profile updated');
    expect(screen.getByText('Giulia Maria Bianchi')).toBeOnTheScreen();

    await openNameDialog();
    expect(screen.getByLabelText('Insert name')).toHaveDisplayValue('Giulia Maria');
    fireEvent.press(button('Go back'));
    await waitFor(() => expect(screen.queryByLabelText('Insert name')).toBeNull());

    // Saves the outer form after the rename. If that form still held the old name, this save would
    // write it back over the new one.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+393475550142');
    fireEvent.press(button('Save'));
    await closeDialog('Profile updated');
    // Fetches the profile again, so the comparison is with what the backend stored and not with
    // what the page shows.
    const stored = await scene.users.fetchProfile();
    expect([stored.name, stored.surname, stored.phone]).toEqual([
      'Giulia Maria',
      'Bianchi',
      '+393475550142',
    ]);
  });

  it('keeps what was typed when a save fails, and sends it again from the retry', async () => {
    const scene = await openPage();
    // Only one PUT fails, so the retry below succeeds without removing the fault.
    backend.faults.add({ method: 'PUT', path: '/users/profile', status: 503, times: 1 });
    await openNameDialog();
    fireEvent.press(typeName('Giulia Maria', 'Rossi'));
    await dialogTitle('Profile update failure');
    fireEvent.press(button('Retry'));
    await closeDialog('Profile updated');
    // The name was typed only once, before the failure, so its arrival shows that the retry sent
    // the kept text.
    expect(scene.profile.user?.name).toBe('Giulia Maria');
    expect(scene.profile.state.status).toBe('success');
  });

  // The rows take different ways to the same warning. The first declares a size of 1 but carries
  // 3,145,728 characters, so the refusal has to come from the backend; the second has short
  // content and declares 20,971,520 bytes, above the app's own limit.
  it.each([
    ['a photo the backend finds too large', WEBP_SIGNATURE.padEnd(3 * 1024 * 1024, 'x'), 1],
    ['a photo above the limit', WEBP_SIGNATURE, 20 * 1024 * 1024],
  ])('warns once about %s and keeps the old one', async (_, uri, size) => {
    const scene = await openPage();
    const before = scene.profile.user?.img;
    jest.mocked(pickProfileImage).mockResolvedValueOnce({ uri, name: 'me.jpg', size });
    fireEvent.press(button('Edit'));
    // The message tells the very limit the app and the backend check.
    await screen.findByText(
      `Please upload a smaller file (up to ${MAX_PHOTO_BYTES / 1024 ** 2} MB).`,
    );
    await closeDialog('Image file is too large');
    expect(scene.profile.user?.img).toBe(before);

    // A good photo after the refusal shows that the page still accepts one and that the warning
    // does not come back.
    jest.mocked(pickProfileImage).mockResolvedValueOnce({ ...webpPhoto, size: 1 });
    fireEvent.press(button('Edit'));
    await closeDialog('Profile updated');
    expect(scene.profile.user?.img).not.toBe(before);
  });

  it('tells that a text file named .png is not a picture, without a retry', async () => {
    const scene = await openPage();
    const before = scene.profile.user?.img;
    // The declared size matches the 15 characters of the text, so it is the content and not the
    // size that gets the file refused, despite its name.
    jest
      .mocked(pickProfileImage)
      .mockResolvedValueOnce({ uri: 'just some notes', name: 'me.png', size: 15 });
    fireEvent.press(button('Edit'));
    await screen.findByText('Please choose a JPEG, PNG or WebP image.');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await closeDialog('This file is not a picture');
    expect(screen.queryByRole('header', { name: 'Profile updated' })).toBeNull();
    expect(scene.profile.user?.img).toBe(before);
  });

  it('tells of a picker that failed and sends nothing', async () => {
    const scene = await openPage();
    jest.mocked(pickProfileImage).mockRejectedValueOnce(new Error('no access'));
    fireEvent.press(button('Edit'));
    await closeDialog('Error uploading file', 'OK');
    // The status is still the one left by the opening fetch, as the failed pick never reached the
    // profile.
    expect(scene.profile.state.status).toBe('success');
  });
});
