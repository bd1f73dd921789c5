/*
 * Renders the profile tab over a local backend, in both settings of the wizard flag, and checks
 * what is on screen and which routes were pushed. Rendering does not load anything in these tests:
 * they call the fetches on scene.profile themselves, inside act, so that the new state is drawn
 * before the next assertion. The backend is shared by the file, while renderTab builds a new scene
 * for each test. The greeting tells the two generations apart, "Hi, Giulia!" with the flag on and
 * "Hi, Giulia" with it off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { profileScene, renderProfileScreen } from '../testing/renderProfileScreen';
import { ProfileTab } from './ProfileTab';

const backend = setupLocalBackend();

function renderTab(wizard: boolean) {
  const scene = profileScene(studentClient(backend));
  // The flag gets its value before rendering, so the first frame already belongs to the wanted
  // generation.
  scene.flags.wizardFlag.next(wizard);
  renderProfileScreen(<ProfileTab />, scene);
  return scene;
}

const pushedNames = (scene: ReturnType<typeof profileScene>) =>
  scene.navigation.routes().map((route) => route.name);

describe('ProfileTab', () => {
  it('shows only a spinner before the first profile, then greets and leads to each page', async () => {
    const scene = renderTab(true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(() => scene.profile.fetchProfile());

    expect(screen.getByRole('header', { name: 'Hi, Giulia!' })).toBeOnTheScreen();
    for (const label of ['Your Preferences', 'Job Offers', 'Online Experiences', 'Your CVs']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // Nothing goes back between the presses, so the routes pile up in the order of the taps: five
    // presses, five names.
    expect(pushedNames(scene)).toEqual([
      'PreferencesSettingsViewRoute',
      'UserApplicationsAiPageRoute',
      'UserExperiencesAiPageRoute',
      'CvsPageRoute',
      'SettingsPageRoute',
    ]);
  });

  it('switches to the other generation when the flag changes, without fetching', async () => {
    const scene = renderTab(false);
    await act(() => scene.profile.fetchProfile());
    // A string name has to match in full, so this does not pass on the "Hi, Giulia!" of the other
    // generation.
    expect(screen.getByRole('header', { name: 'Hi, Giulia' })).toBeOnTheScreen();
    const states: unknown[] = [];
    // Subscribed after the fetch, so the list collects only what the profile emits from here on; a
    // fetch set off by the flag change would leave a state in it.
    scene.profile.subscribe((state) => states.push(state));
    act(() => scene.flags.wizardFlag.next(true));
    expect(screen.getByRole('header', { name: 'Hi, Giulia!' })).toBeOnTheScreen();
    expect(states).toEqual([]);
  });

  it('offers a retry when the first profile cannot be read', async () => {
    // The fault is used up by one request, so the retry further down gets a normal answer.
    backend.faults.add({ method: 'GET', path: '/users/me', status: 503, times: 1 });
    const scene = renderTab(true);
    // The fetch rejects as well as showing the failure; without the catch the rejection would end
    // the test here.
    await act(() => scene.profile.fetchProfile().catch(() => undefined));
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('header', { name: 'Hi, Giulia!' })).toBeOnTheScreen();
  });

  it('keeps the last content when the profile is dropped at sign-out', async () => {
    const scene = renderTab(true);
    await act(() => scene.profile.fetchProfile());
    act(() => scene.profile.logout());
    expect(screen.getByRole('header', { name: 'Hi, Giulia!' })).toBeOnTheScreen();
  });
});

describe('the older profile tab', () => {
  it('shows shimmer cards until the counts arrive, then the counts, which open the lists', async () => {
    const scene = renderTab(false);
    await act(() => scene.profile.fetchProfile());
    // Only the profile has been read so far; the counts come from fetchActivities, and no button
    // carries them until then.
    expect(screen.queryByRole('button', { name: /^Job offers,/ })).toBeNull();

    await act(() => scene.profile.fetchActivities());
    // The expected number is taken from the state, so the test does not depend on how many
    // applications the backend holds. The spaces around it in the pattern keep a count of 3 from
    // matching 13.
    const { countApplications } = scene.profile.state;
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^Job offers, .* ${countApplications} `) }),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Online experiences,/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skills' }));
    expect(pushedNames(scene)).toEqual([
      'UserApplicationsAiPageRoute',
      'UserExperiencesAiPageRoute',
      'ProfileDetailPageRoute',
      'SkillRemovePageRoute',
    ]);
  });

  it('lets the user ask again for counts that could not be read', async () => {
    const scene = renderTab(false);
    await act(() => scene.profile.fetchProfile());
    // Added after the profile has loaded and bound to the activities path, so the tab has its
    // content and only the counts fail.
    backend.faults.add({ method: 'GET', path: '/users/activities', status: 500, times: 1 });
    await act(() => scene.profile.fetchActivities().catch(() => undefined));

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Job offers,/ })).toBeOnTheScreen();
  });
});
