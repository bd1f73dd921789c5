/*
 * Checks that the launcher holds the onboarding back until the promise from `beforeLaunch`
 * settles, and then opens it whether that promise resolved or was rejected. A stub flag repository
 * reports the flag as on, and a hand-driven promise stands for the page's loading. The router's
 * stack is read before and after settling it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { AppStatus } from '@/app/cubit/AppStatus';
import { renderRoutedApp } from '@/app/routes/testing/renderRoutedApp';
import { AppRepository } from '@/repository/AppRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { RepositoryProvider, provideValue } from '@/state';
import { OnboardingLauncher } from './OnboardingLauncher';

/**
 * Overrides both ways of reading the flag, the stream and the current value, so the launcher finds
 * it on whichever it asks.
 */
class OnboardingOn extends FeatureFlagRepository {
  override get onboardingStream() {
    // A BehaviorSubject hands its value to a subscriber at once, so no flag request has to be
    // answered first.
    return new BehaviorSubject(true);
  }
  override get currentOnboardingValue() {
    return true;
  }
}

/**
 * Lets pending storage reads, promise callbacks and renders run inside `act` before the stack is
 * looked at.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => AsyncStorage.clear());

/** The page's chunk on its way, arriving or failing when the test says. */
function chunkOnItsWay() {
  // The empty functions only satisfy the compiler: a promise runs its executor at once, so both
  // are replaced before the function returns.
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    arrive = resolve;
    fail = () => reject(new Error('Loading chunk failed'));
  });
  return { promise, arrive, fail };
}

type Chunk = ReturnType<typeof chunkOnItsWay>;

describe('the onboarding over the sign-in page on a first launch', () => {
  it.each([
    ['has arrived', (chunk: Chunk) => chunk.arrive()],
    ['could not be fetched, so that it offers its retry', (chunk: Chunk) => chunk.fail()],
  ])('opens only once its page %s', async (_, settleChunk) => {
    const chunk = chunkOnItsWay();
    const repositories = [
      provideValue(FeatureFlagRepository, new OnboardingOn('http://127.0.0.1:9/flags', 'key')),
      provideValue(AppRepository, new AppRepository(createTestApiClient())),
    ];
    const app = await renderRoutedApp('/auth', {
      status: AppStatus.unauthorized,
      pages: {
        AuthPageRoute: () => (
          <RepositoryProvider repositories={repositories}>
            <OnboardingLauncher beforeLaunch={() => chunk.promise}>
              <Text>Sign in</Text>
            </OnboardingLauncher>
          </RepositoryProvider>
        ),
      },
    });
    await settle();
    // Without this check a launcher that ignored the promise would pass as well.
    expect(app.stackNames()).toEqual(['AuthPageRoute']);

    // By now the launcher has had time to start waiting, so a rejection meets its handler.
    settleChunk(chunk);
    await settle();
    expect(app.stackNames()).toEqual(['AuthPageRoute', 'OnboardingPageRoute']);
  });
});
