/*
 * Drives the cubit with a hand-fed stream of "outdated" reports and checks that the migration
 * launches once and that closing ends the subscription. Tracking and launch callbacks write into
 * one list, so the tests see their order across both.
 */
import { BehaviorSubject } from 'rxjs';

import type { UserRepository } from '@/repository/UserRepository';
import { OutdatedProfileLauncherCubit } from './OutdatedProfileLauncherCubit';

function setup(initiallyOutdated: boolean) {
  const outdated = new BehaviorSubject(initiallyOutdated);
  // The cubit reads nothing else of the repository, which makes the cast sufficient here.
  const users = { profileOutdatedStream: outdated } as unknown as UserRepository;
  const events: string[] = [];
  // Completion callbacks are kept rather than called, so a test decides when the migration ends.
  const completions: (() => void)[] = [];
  const cubit = new OutdatedProfileLauncherCubit(
    users,
    { trackEvent: (type) => void events.push(type) },
    {
      onLaunch: (onCompleted) => {
        events.push('launch');
        completions.push(onCompleted);
      },
      onFinished: () => events.push('finished'),
    },
  );
  return { outdated, events, completions, cubit };
}

describe('OutdatedProfileLauncherCubit', () => {
  it('launches the migration once, however often the profile is reported outdated', async () => {
    const { outdated, events, completions, cubit } = setup(false);
    // The subject has already delivered its initial false, which launches nothing.
    expect(events).toEqual([]);
    outdated.next(true);
    outdated.next(false);
    outdated.next(true);
    // The second true finds the state already true and is skipped.
    expect(events).toEqual(['user_migration_start', 'launch']);
    expect(cubit.state).toBe(true);
    completions[0]();
    expect(events).toEqual(['user_migration_start', 'launch', 'user_migration_end', 'finished']);
    await cubit.close();
  });

  it('stops following the profile once closed', async () => {
    const { outdated, events, cubit } = setup(false);
    await cubit.close();
    outdated.next(true);
    expect(events).toEqual([]);
  });
});
