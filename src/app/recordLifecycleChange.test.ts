/*
 * Checks which tracking calls a lifecycle change makes, with what arguments and in what order. A
 * fake tracking object pushes every call into one array, so a single comparison covers all three,
 * and each test builds its own array.
 */
import { AppLifecycleState } from '@/platform/lifecycle/appLifecycle';
import { recordLifecycleChange } from './recordLifecycleChange';

function recordingTracking() {
  const calls: unknown[][] = [];
  return {
    calls,
    tracking: {
      trackEvent: (type: string, payload: unknown) =>
        void calls.push(['trackEvent', type, payload]),
      // An async arrow runs its body up to the first await at once, so the entry is recorded
      // before the call returns and the tests need not wait.
      persistEvents: async () => void calls.push(['persistEvents']),
      dispose: async () => void calls.push(['dispose']),
    },
  };
}

describe('recordLifecycleChange', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([AppLifecycleState.paused, AppLifecycleState.resumed, AppLifecycleState.inactive])(
    'tracks "%s" and saves the queue',
    (state) => {
      const { calls, tracking } = recordingTracking();
      recordLifecycleChange(state, tracking);
      // Comparing the whole list also proves that dispose is not called for these three states.
      expect(calls).toEqual([
        ['trackEvent', 'app_lifecycle', { state: `AppLifecycleState.${state}` }],
        ['persistEvents'],
      ]);
      expect(console.log).toHaveBeenCalledWith(`AppLifecycleState: AppLifecycleState.${state}`);
    },
  );

  it('closes the tracking first when the app is detached', () => {
    const { calls, tracking } = recordingTracking();
    recordLifecycleChange(AppLifecycleState.detached, tracking);
    expect(calls).toEqual([
      ['dispose'],
      ['trackEvent', 'app_lifecycle', { state: 'AppLifecycleState.detached' }],
      ['persistEvents'],
    ]);
  });
});
