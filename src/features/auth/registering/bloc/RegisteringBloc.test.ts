/*
 * Checks the RegisteringBloc by itself, with mocks for the repositories. The setUp function builds
 * the bloc, makes three picks and returns the lists and mocks in which its calls are recorded. The
 * tests add the remaining events, await bloc.settled() and then read which callback ran, what was
 * tracked and what was sent. The degree level flag is a subject, so a test can switch it while the
 * bloc is alive.
 */
import { BehaviorSubject } from 'rxjs';

import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { Institute } from '@/models/user/Institute';
import { StudyArea } from '@/models/user/StudyArea';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { AlreadyRegisteredException } from '@/repository/AlreadyRegisteredException';
import type { AuthRepository } from '@/repository/AuthRepository';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { RegisteringBloc } from './RegisteringBloc';
import {
  DeleteAccountPushed,
  RegisteringEventDegreeLevelChanged,
  RegisteringEventInstituteChanged,
  RegisteringEventLocationChanged,
  RegisteringEventStudyAreaChanged,
  RegisteringEventSubmit,
} from './RegisteringEvent';
import { RegisteringFilling } from './RegisteringState';

const milan = new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan');

/**
 * The complete function backs both completion methods, so a test that makes it fail need not care
 * which of them the bloc calls.
 */
function setUp(degreeLevelFlag: boolean, complete: () => Promise<string> = async () => 'token') {
  // A BehaviorSubject hands its current value to a new subscriber, so the stream starts in
  // agreement with the plain flag value given below.
  const flag = new BehaviorSubject(degreeLevelFlag);
  const steps: string[] = [];
  const tracked: string[] = [];
  const auth = {
    completeUser: jest.fn(complete),
    completeUserV2: jest.fn(complete),
    deleteAccountFromToken: jest.fn(async () => undefined),
  };
  // The casts go through unknown because the mocks have only the members these tests need. If the
  // bloc starts to use another member, the compiler stays silent and the test fails at run time.
  const bloc = new RegisteringBloc(
    auth as unknown as AuthRepository,
    'registering-token',
    {
      currentDegreeLevelSubscribeValue: degreeLevelFlag,
      degreeLevelSubscribeStream: flag,
    } as unknown as FeatureFlagRepository,
    { trackEvent: (type: string) => tracked.push(type) } as unknown as TrackingRepository,
    {
      onCompleted: () => steps.push('completed'),
      onExit: () => steps.push('exit'),
      onFailed: () => steps.push('failed'),
      onAlreadyCompleted: () => steps.push('already completed'),
    },
  );
  // After these three picks only the degree level can still be lacking, and only while the flag is
  // on.
  bloc.add(new RegisteringEventStudyAreaChanged(new StudyArea(3, 'Engineering')));
  bloc.add(new RegisteringEventInstituteChanged(new Institute('Milan', 'Politecnico', 'Italy', 5)));
  bloc.add(new RegisteringEventLocationChanged(milan));
  return { bloc, auth, steps, tracked, flag };
}

describe('RegisteringBloc', () => {
  it('without the degree level the three picks complete the form and are sent with the token', async () => {
    const { bloc, auth, steps, tracked } = setUp(false);
    expect(bloc.state.complete).toBe(true);
    bloc.add(new RegisteringEventSubmit());
    await bloc.settled();
    expect(auth.completeUser).toHaveBeenCalledWith('registering-token', expect.anything());
    // The second argument is the user object; its JSON is compared, so the test fixes the field
    // names that are sent. The numeric ids come out as text: study area 3 as '3', institute 5 as
    // '5'.
    const [, user] = auth.completeUser.mock.calls[0] as unknown as [string, { toJson(): object }];
    expect(user.toJson()).toEqual(
      expect.objectContaining({
        study_tags_id: '3',
        institutes_id: '5',
        addresses_id: 'place-milan',
      }),
    );
    expect(steps).toEqual(['completed']);
    expect(tracked).toEqual(['registering_submit']);
  });

  it('asks for the degree level while the flag is on, also when it turns on later', async () => {
    const { bloc, auth, flag } = setUp(false);
    // Comes after the bloc was built with the flag off and the form was complete. The same three
    // picks must then no longer be enough.
    flag.next(true);
    await bloc.settled();
    expect(bloc.state.complete).toBe(false);
    bloc.add(new RegisteringEventDegreeLevelChanged(UserStudyLevel.mba));
    bloc.add(new RegisteringEventSubmit());
    await bloc.settled();
    // Reads the call of completeUserV2, not completeUser: the degree level goes out through that
    // method.
    const [, user] = auth.completeUserV2.mock.calls[0] as unknown as [string, { toJson(): object }];
    expect(user.toJson()).toEqual(expect.objectContaining({ study_tags_level: 'MBA' }));
  });

  it.each([
    ['a failed completion tells the user', new Error('offline'), 'failed'],
    [
      'a completion done before leads to the login',
      new AlreadyRegisteredException(),
      'already completed',
    ],
  ])('%s and keeps every pick', async (_case, error, step) => {
    // Being async, it gives a rejected promise instead of throwing at the call, as a failing
    // repository method would.
    const { bloc, steps } = setUp(false, async () => {
      throw error;
    });
    bloc.add(new RegisteringEventSubmit());
    await bloc.settled();
    // The list must hold this one step, so an account completed before does not also count as a
    // plain failure.
    expect(steps).toEqual([step]);
    expect(bloc.state).toBeInstanceOf(RegisteringFilling);
    expect(bloc.state.location).toEqual(milan);
  });

  it('deletes the account with the registering token, then leaves; nothing is tracked', async () => {
    const { bloc, auth, steps, tracked } = setUp(false);
    // The form is complete at this point, yet the deletion runs neither the completed callback nor
    // the tracking that a submission causes.
    bloc.add(new DeleteAccountPushed());
    await bloc.settled();
    expect(auth.deleteAccountFromToken).toHaveBeenCalledWith('registering-token');
    expect(steps).toEqual(['exit']);
    expect(tracked).toEqual([]);
  });
});
