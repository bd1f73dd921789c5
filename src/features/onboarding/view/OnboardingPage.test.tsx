/*
 * Runs the whole app on a local backend to check when the onboarding covers the sign-in page. With
 * the flag on it opens at a first launch, and the stored `isFirstLaunchNewDesign` keeps it away at
 * the next start; with the flag off it neither opens nor stores anything. The flags are set before
 * the app is rendered, and storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeApp, renderApp } from '@/app/testing/renderApp';
import { haptics } from '@/platform/haptics/haptics';
import { setLocalFlags, setupLocalBackend } from '@/repository/testing/localBackend';

const backend = setupLocalBackend();
beforeEach(() => AsyncStorage.clear());
afterEach(closeApp);

const setFlags = (flags: Record<string, boolean>) => setLocalFlags(backend, flags);
const signIn = () => screen.findByRole('button', { name: 'Continue with your email' });
/**
 * A query gives null where a find would throw, so this one helper serves both presence and
 * absence.
 */
const letsStart = () => screen.queryByRole('button', { name: "Let's start!" });

describe('onboarding', () => {
  it('opens once over the sign-in page on a first launch with the flag on', async () => {
    await setFlags({ onboarding: true });
    const medium = jest.spyOn(haptics, 'mediumImpact');
    const started = await renderApp(backend, null);

    expect(await screen.findByRole('button', { name: "Let's start!" })).toBeTruthy();
    expect(screen.getByRole('header', { name: /Tell us about yourself/ })).toBeTruthy();
    expect(started.router.stack().map((route) => route.name)).toEqual([
      'AuthPageRoute',
      'OnboardingPageRoute',
    ]);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('isFirstLaunchNewDesign')).toBe('false'),
    );

    // The topics only ripple.
    fireEvent.press(screen.getByRole('button', { name: 'Personal Information' }));
    expect(letsStart()).toBeTruthy();

    fireEvent.press(letsStart()!);
    // The topic pressed earlier gave no haptic: the single impact is the start button's.
    expect(medium).toHaveBeenCalledTimes(1);
    expect(await signIn()).toBeTruthy();
    await waitFor(() => expect(letsStart()).toBeNull());

    // A second start within one test keeps the storage, so the 'false' written above is still
    // there.
    closeApp();
    await renderApp(backend, null);
    await signIn();
    // An absence cannot be waited for, so a late launch gets 200 ms to show itself.
    await act(() => new Promise((settled) => setTimeout(settled, 200)));
    expect(letsStart()).toBeNull();
  });

  it('stays away, storing nothing, while the flag is off', async () => {
    await setFlags({ onboarding: false });
    const started = await renderApp(backend, null);
    await signIn();
    // The flags have been read once the flag holder says so.
    await waitFor(() =>
      expect(started.repositories.featureFlagRepository.getToggles()).toEqual({}),
    );
    await act(() => new Promise((settled) => setTimeout(settled, 200)));

    expect(letsStart()).toBeNull();
    expect(await AsyncStorage.getItem('isFirstLaunchNewDesign')).toBeNull();
  });
});
