/*
 * Drives the study level dialog by pressing its cards and buttons, and checks both the saves it
 * sends and the value it closes with. One test saves through the repository against a local
 * backend; the others use a profile whose saves stay pending until the test settles them, so the
 * state in the middle of a save and after a failed one can be seen. openDialog must finish first:
 * it captures the dialog stack, opens the dialog on it and returns a getter for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfileModifier } from '@/models/user/ProfileModifier';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { UserRepository } from '@/repository/UserRepository';

import { pastDoubleTap } from '@/ui/testing/pastDoubleTap';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { useDialogStack, type DialogStack } from '@/ui/dialogs/DialogHost';
import { StudyLevelDialog, type StudyLevelProfile } from './StudyLevelDialog';

const backend = setupLocalBackend();

/**
 * The level is put into the raw JSON, so it passes through User.fromJson as a loaded profile
 * would. Null gives a user who has no level yet.
 */
function userWithLevel(level: string | null): User {
  const profile = studentProfileJson();
  return User.fromJson({
    ...profile,
    education: { ...(profile.education as object), studyTagsLevel: level },
  });
}

/** A profile whose saves the test settles by hand. */
function pendingProfile(user: User) {
  // Saves are kept in the order they were asked for: saves[0] is the first attempt and saves[1]
  // the retry after a failure.
  const saves: { modifier: ProfileModifier; settle: (error?: Error) => void }[] = [];
  const profile: StudyLevelProfile = {
    state: { user },
    // A promise runs its executor at once, so the save is listed as soon as updateProfile is
    // called. settle() then resolves it and settle(error) rejects it.
    updateProfile: (modifier) =>
      new Promise<void>((resolve, reject) =>
        saves.push({ modifier, settle: (error) => (error ? reject(error) : resolve()) }),
      ),
  };
  return { profile, saves };
}

async function openDialog(profile: StudyLevelProfile) {
  let stack: DialogStack | undefined;
  // The stack comes from a hook, which only a component may call. Capture renders nothing and
  // hands the stack out through the closure, so it has to be rendered before show is called.
  function Capture() {
    stack = useDialogStack();
    return null;
  }
  renderWithKit(<Capture />);
  let result: boolean | undefined;
  await act(async () => {
    // Not awaited, because show settles only when the dialog closes and waiting for it here would
    // block the test.
    void StudyLevelDialog.show(stack!, profile).then((value) => (result = value));
  });
  // A getter, since the result arrives long after this function has returned. Undefined means the
  // dialog is still open, which differs from false, closed without saving.
  return { result: () => result };
}

const card = (name: string) => screen.getByRole('radio', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
// Not awaiting what the press handler returns: a save may stay pending on purpose.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

describe('StudyLevelDialog', () => {
  it('saves the level to the profile and closes with true', async () => {
    const users = new UserRepository(studentClient(backend));
    const user = await users.fetchProfile();
    const dialog = await openDialog({
      state: { user },
      // The void drops whatever the repository returns, so the function fits the Promise<void> the
      // dialog expects.
      updateProfile: async (modifier) => void (await users.updateProfileAi(modifier)),
    });
    expect(screen.getByRole('header', { name: 'Update your data' })).toBeOnTheScreen();
    expect(card('Master')).toBeChecked();

    await press(card('PhD'));
    expect(card('PhD')).toBeChecked();
    expect(card('Master')).not.toBeChecked();
    await press(saveButton());

    await waitFor(() => expect(dialog.result()).toBe(true));
    expect(screen.queryByText('Update your data')).toBeNull();
    // The profile is fetched again, so this checks what the backend stored and not just what the
    // dialog showed.
    expect((await users.fetchProfile()).education.studyLevel).toBe(UserStudyLevel.phd);
  });

  it('sends the level the user already has, and only the level', async () => {
    const { profile, saves } = pendingProfile(userWithLevel('Master'));
    const dialog = await openDialog(profile);
    await press(saveButton());
    // Comparing the whole list pins down two things: exactly one save was sent, and its JSON has
    // no key besides the level.
    expect(saves.map((save) => save.modifier.toJson())).toEqual([{ study_tags_level: 'Master' }]);
    await act(async () => saves[0].settle());
    expect(dialog.result()).toBe(true);
  });

  it('starts without a choice for a user without level and enables saving on the first tap', async () => {
    const { profile, saves } = pendingProfile(userWithLevel(null));
    await openDialog(profile);
    for (const name of ['Bachelor', 'Master', 'PhD', 'MBA']) expect(card(name)).not.toBeChecked();
    expect(saveButton()).toBeDisabled();
    await press(saveButton());
    expect(saves).toHaveLength(0);
    await press(card('MBA'));
    expect(saveButton()).toBeEnabled();
  });

  it.each<[string, string]>([
    ['"Go back"', 'Go back'],
    ['a tap outside', 'Dismiss'],
  ])('closes with false on %s', async (_case, button) => {
    const { profile, saves } = pendingProfile(userWithLevel('Master'));
    const dialog = await openDialog(profile);
    await pastDoubleTap();
    await press(screen.getByRole('button', { name: button }));
    expect(dialog.result()).toBe(false);
    expect(saves).toHaveLength(0);
  });

  it('keeps "Go back" still while saving, and stays open with an error when the save fails', async () => {
    const { profile, saves } = pendingProfile(userWithLevel('Bachelor'));
    const dialog = await openDialog(profile);
    await press(saveButton());
    expect(saveButton()).toBeBusy();
    // The save is still pending here, so this press must have no effect. The dialog being on
    // screen afterwards proves it.
    await press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Update your data')).toBeOnTheScreen();

    await act(async () => saves[0].settle(new Error('no connection')));
    // Still undefined, so a failed save closes the dialog neither with true nor with false.
    expect(dialog.result()).toBeUndefined();
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
    expect(card('Bachelor')).toBeChecked();

    // This press can only add saves[1] if the failure has made the button usable again.
    await press(saveButton());
    await act(async () => saves[1].settle());
    expect(dialog.result()).toBe(true);
  });
});
