/*
 * Exercises the flag state holder with a real repository that reads its flags from a local
 * backend, so a flag travels from the backend through the repository's streams into the cubit's
 * state. Failures are produced by making one repository method reject, and a recording reporter
 * shows what was reported. Tests that leave the repository running register its closing for the
 * hook after each test.
 */
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { setLocalFlags, setupLocalBackend } from '@/repository/testing/localBackend';
import { untilInRealTime } from '@/repository/testing/realTime';
import { FeatureFlagCubit } from './FeatureFlagCubit';
import { FeatureFlagState, FeatureFlagStatus } from './FeatureFlagState';

const backend = setupLocalBackend();
const packageInfo = async () => ({ version: '2.4.0', buildNumber: '240' });

function setup() {
  const repository = new FeatureFlagRepository(`${backend.apiUrl}/flags/proxy`, 'test-client-key');
  const reporting = new RecordingErrorReporting(() => undefined);
  const cubit = new FeatureFlagCubit(repository, reporting, packageInfo);
  return { repository, reporting, cubit };
}

/**
 * Closers run in the hook and not at the end of a test body, so a failed expectation still closes
 * the repository.
 */
let closeAfter: (() => void)[] = [];
afterEach(() => {
  closeAfter.forEach((close) => close());
  closeAfter = [];
});

describe('FeatureFlagCubit', () => {
  it('starts loading with both flags off, then follows the flag service after init', async () => {
    await setLocalFlags(backend, { wizard: true, 'new-signin-flow': true });
    const { repository, cubit } = setup();
    closeAfter.push(() => repository.close());
    expect(cubit.state).toEqual(new FeatureFlagState(FeatureFlagStatus.loading, false, false));

    await cubit.init();

    expect(cubit.state).toEqual(new FeatureFlagState(FeatureFlagStatus.loaded, true, true));
  });

  it('a failed init is reported once and leaves the status loading', async () => {
    const { repository, reporting, cubit } = setup();
    closeAfter.push(() => repository.close());
    // Only init is replaced, after the cubit has subscribed, so the constructor still works with
    // the real streams and current values.
    jest.spyOn(repository, 'init').mockRejectedValue(new Error('unreachable'));
    await cubit.init();
    expect(reporting.reports.map((r) => r.report)).toEqual([
      { extra: { msg: 'Failed to get feature flags' } },
    ]);
    expect(cubit.state.featureFlagStatus).toBe(FeatureFlagStatus.loading);
  });

  it.each([
    [
      'setUser',
      'Failed to set user for feature flags',
      (cubit: FeatureFlagCubit) => cubit.setUser(User.fromJson(studentProfileJson())),
    ],
    ['logout', 'Failed to logout for feature flags', (cubit: FeatureFlagCubit) => cubit.logout()],
  ] as const)(
    'a failing %s is reported with its message and changes no state',
    async (method, msg, call) => {
      const { repository, reporting, cubit } = setup();
      jest.spyOn(repository, method).mockRejectedValue(new Error('flag client not reachable'));
      const before = cubit.state;
      await call(cubit);
      expect(reporting.reports).toEqual([
        { error: new Error('flag client not reachable'), report: { extra: { msg } } },
      ]);
      // Identity, not equality: a failing call must not emit even an equal copy of the state.
      expect(cubit.state).toBe(before);
    },
  );

  it('stops following the flags once closed', async () => {
    const { repository, cubit } = setup();
    closeAfter.push(() => repository.close());
    await cubit.close();
    await setLocalFlags(backend, { wizard: true });
    await repository.init('2.4.0', '240');
    // Waits until the repository itself holds the new value; without this the check below would
    // also pass merely because the flag had not arrived yet.
    await untilInRealTime(() => repository.currentWizardValue);
    expect(cubit.state.wizard).toBe(false);
  });
});
