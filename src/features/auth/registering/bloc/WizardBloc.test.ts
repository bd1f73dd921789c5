/*
 * Runs a real WizardBloc against a fake repository, a fake tracker and callbacks that write to a
 * list. The setup helper returns the bloc with those recordings, and the tests add events and then
 * compare the order of callbacks, the tracked events and the final state. Synchronous handlers
 * take effect within add, which the helpers rely on when they read the state between two events.
 * Tests that reach a successful submission use fake timers, since the loader has a minimum time.
 */
import { FieldOfWork } from '@/models/user/FieldOfWork';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { GeolocatedInstitute } from '@/models/user/GeolocatedInstitute';
import { StudyArea } from '@/models/user/StudyArea';
import { TypeOfWork } from '@/models/user/TypeOfWork';
import { UserExperienceLevel } from '@/models/user/UserExperienceLevel';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { AlreadyRegisteredException } from '@/repository/AlreadyRegisteredException';
import type { AuthRepository } from '@/repository/AuthRepository';
import type { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { WizardBloc, type WizardCallbacks } from './WizardBloc';
import {
  WizardDegreeLevelChanged,
  WizardDeleteAccountPushed,
  WizardEventBackPushed,
  WizardEventExperienceLevelsChanged,
  WizardEventFieldsOfWorkChanged,
  WizardEventGraduationStatusChanged,
  WizardEventInstituteChanged,
  WizardEventLocationsChanged,
  WizardEventNextStepPushed,
  WizardEventStudyAreaChanged,
  WizardEventSubmit,
  WizardEventTypeOfWorksChanged,
} from './WizardEvent';
import { WizardFilling, WizardInitial, WizardLoading } from './WizardState';

/**
 * The ids given here come back in the payload expected by the submission test: 'place-milan',
 * 'place-uni-polimi' and 3.
 */
const milan = new GeolocatedAddress('place-milan', 'Milan, Italy', 'Milan');
const polimi = new GeolocatedInstitute('Politecnico di Milano', 'place-uni-polimi');
const engineering = new StudyArea(3, 'Engineering');

/**
 * The complete parameter stands for the backend's reply to the profile: it resolves at once by
 * default, and a test can pass one that is slow or throws.
 */
function setUp(complete: () => Promise<string> = async () => 'signed-in') {
  const steps: string[] = [];
  const tracked: unknown[][] = [];
  // True while a pretended input holds the focus, despite the name.
  let unfocused = false;
  const auth = {
    completeUserV3: jest.fn(complete),
    deleteAccountFromToken: jest.fn(async () => undefined),
  };
  const callbacks: WizardCallbacks = {
    onCompleted: () => steps.push('completed'),
    onExit: () => steps.push('exit'),
    onGoToStep: (step) => steps.push(`go ${step}`),
    // Reports the focus and clears it in one go, so only the first Back after focusSomething is
    // used up by it.
    onUnfocus: () => {
      const had = unfocused;
      unfocused = false;
      return had;
    },
    // Resolves at once, as if the user closed the dialog immediately; void drops the number that
    // push returns.
    onError: async () => void steps.push('error dialog'),
    onAlreadyCompleted: async () => void steps.push('already completed'),
  };
  // The casts let the fakes supply just the methods that the bloc calls.
  const bloc = new WizardBloc(
    auth as unknown as AuthRepository,
    'registering-token',
    { trackEvent: (...event: unknown[]) => tracked.push(event) } as unknown as TrackingRepository,
    callbacks,
  );
  // A setter is handed out because destructuring a boolean would give the test a copy, cut off
  // from the variable that onUnfocus reads.
  return { bloc, auth, steps, tracked, focusSomething: () => (unfocused = true) };
}

/**
 * Industries, skills and values stay empty, since a submission does not require them.
 */
function answerEverything(bloc: WizardBloc) {
  bloc.add(new WizardEventStudyAreaChanged(engineering));
  bloc.add(new WizardEventInstituteChanged(polimi));
  bloc.add(new WizardEventExperienceLevelsChanged([UserExperienceLevel.junior]));
  bloc.add(new WizardEventGraduationStatusChanged(false));
  bloc.add(new WizardDegreeLevelChanged(UserStudyLevel.master));
  bloc.add(new WizardEventLocationsChanged([milan]));
  bloc.add(new WizardEventTypeOfWorksChanged([TypeOfWork.hybrid]));
  bloc.add(new WizardEventFieldsOfWorkChanged([new FieldOfWork(1, 'Software', [])]));
  // The answers above bring all eight steps into the list, so seven moves lead from index 0 to the
  // last one, index 7.
  for (let i = 0; i < 7; i++) forward(bloc);
}

/** Next on the step on screen. */
function forward(bloc: WizardBloc) {
  // Read anew on each call, because both the index and the list of steps may have changed since
  // the previous event.
  const state = bloc.state as WizardFilling;
  bloc.add(new WizardEventNextStepPushed(state.steps[state.step]));
}

describe('WizardBloc', () => {
  it('records the opening, and each step forward with its new index', async () => {
    const { bloc, tracked, steps } = setUp();
    forward(bloc);
    await bloc.settled();
    // The opening comes first because the constructor tracks it, before any event can be added.
    expect(tracked).toEqual([
      ['user_registering_wizard_opened', {}],
      ['wizard_next_step_pushed', { step: 1 }],
    ]);
    expect(steps).toEqual(['go 1']);
  });

  it('a forward counts only from the step on screen: a second Next of the same step is dropped', async () => {
    const { bloc, tracked } = setUp();
    // The first Next moves to index 1, where 'levelOfExperience' is on screen. The second still
    // names 'academicInformation' and the third names a step further on, so neither matches and
    // both are dropped.
    bloc.add(new WizardEventNextStepPushed('academicInformation'));
    bloc.add(new WizardEventNextStepPushed('academicInformation'));
    bloc.add(new WizardEventNextStepPushed('typeOfWork'));
    await bloc.settled();
    expect((bloc.state as WizardFilling).step).toBe(1);
    expect(tracked.filter(([type]) => type === 'wizard_next_step_pushed')).toHaveLength(1);
  });

  it('back first releases the focus, then leaves the first step; later it goes back untracked', async () => {
    const { bloc, steps, tracked, focusSomething } = setUp();
    focusSomething();
    bloc.add(new WizardEventBackPushed());
    // Checked without awaiting: the first Back only released the focus, so no callback was
    // recorded.
    expect(steps).toEqual([]);
    bloc.add(new WizardEventBackPushed());
    expect(steps).toEqual(['exit']);

    // The exit callback is only recorded here, so the same bloc can go on from step 0: two moves
    // forward and one back end on step 1.
    forward(bloc);
    forward(bloc);
    bloc.add(new WizardEventBackPushed());
    await bloc.settled();
    expect((bloc.state as WizardFilling).step).toBe(1);
    expect(steps.slice(1)).toEqual(['go 1', 'go 2', 'go 1']);
    // Two forward moves were tracked; the Back added nothing.
    expect(tracked.filter(([type]) => type === 'wizard_next_step_pushed')).toHaveLength(2);
  });

  it('submits every answer with the registering token and keeps the loader 3 s from the request', async () => {
    // Also replaces Date, so the elapsed time that the bloc measures follows the advanced clock.
    jest.useFakeTimers();
    try {
      const { bloc, auth, steps, tracked } = setUp();
      answerEverything(bloc);
      bloc.add(new WizardEventSubmit());
      await Promise.resolve();
      expect(bloc.state).toBeInstanceOf(WizardLoading);
      // The fake backend replies at once, so nearly the whole 3000 ms is left to wait. At 2900 ms
      // the loader still stands, and 200 ms more, at 3100, passes the limit.
      await jest.advanceTimersByTimeAsync(2900);
      expect(steps).not.toContain('completed');
      await jest.advanceTimersByTimeAsync(200);
      expect(steps).toContain('completed');
      // The fake is typed from a function without parameters, so its recorded arguments need a
      // cast before they can be read.
      const [token, user] = auth.completeUserV3.mock.calls[0] as unknown as [
        string,
        { toJson(): object },
      ];
      expect(token).toBe('registering-token');
      // Compares the listed keys only; others in the payload do not fail the test.
      expect(user.toJson()).toMatchObject({
        university_place_id: 'place-uni-polimi',
        study_tags_id: 3,
        addresses_ids: ['place-milan'],
        study_tags_level: 'Master',
        study_level: 'student',
        job_offers_types: ['2'],
        field_of_work_ids: [1],
      });
      expect(tracked.map(([type]) => type)).toContain('user_completed');
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into the next
      // tests.
      jest.useRealTimers();
    }
  });

  it('an answer after 5 s leads on at once', async () => {
    jest.useFakeTimers();
    try {
      // This timer runs on the fake clock too, so the reply arrives exactly when the test advances
      // to 5000 ms.
      const { bloc, steps } = setUp(
        () => new Promise((done) => setTimeout(() => done('signed-in'), 5000)),
      );
      answerEverything(bloc);
      bloc.add(new WizardEventSubmit());
      // By then 5000 ms have elapsed, more than the minimum of 3000, so no further wait is added.
      await jest.advanceTimersByTimeAsync(5000);
      expect(steps).toContain('completed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed submission shows the error and keeps every answer on the last step, for a retry', async () => {
    const { bloc, auth, steps } = setUp(async () => {
      throw new Error('500');
    });
    answerEverything(bloc);
    await bloc.settled();
    // Taken before the submission, to prove that the failure brings back the same answers and
    // step.
    const answered = bloc.state;
    bloc.add(new WizardEventSubmit());
    // Real timers are enough here, because the failure path does not wait for the loader's
    // minimum.
    await bloc.settled();
    expect(steps).toContain('error dialog');
    expect(steps).not.toContain('completed');
    expect(bloc.state).toEqual(answered);
    expect((bloc.state as WizardFilling).step).toBe(7);
    // The retry uses the same bloc without answering again, so it succeeds only if the state was
    // truly kept.
    auth.completeUserV3.mockImplementation(async () => 'signed-in');
    jest.useFakeTimers();
    try {
      bloc.add(new WizardEventSubmit());
      await jest.advanceTimersByTimeAsync(3000);
      expect(steps).toContain('completed');
    } finally {
      jest.useRealTimers();
    }
  });

  it('an account the backend completed already leads to the login, tracked once as completed', async () => {
    const { bloc, steps, tracked } = setUp(async () => {
      throw new AlreadyRegisteredException();
    });
    answerEverything(bloc);
    bloc.add(new WizardEventSubmit());
    await bloc.settled();
    // Only the last entry is compared, since the seven forward moves were recorded before it.
    expect(steps.slice(-1)).toEqual(['already completed']);
    expect(steps).not.toContain('completed');
    expect(steps).not.toContain('error dialog');
    expect(tracked.filter(([type]) => type === 'user_completed')).toHaveLength(1);
  });

  it('refuses to submit without the earlier answers, sending nothing', async () => {
    const { bloc, auth } = setUp();
    const errors: unknown[] = [];
    // The error thrown in the submit handler does not come out of add but goes to the bloc's
    // onError, which is replaced here to collect it.
    jest
      .spyOn(bloc as unknown as { onError(e: unknown): void }, 'onError')
      .mockImplementation((e) => {
        errors.push(e);
      });
    bloc.add(new WizardEventSubmit());
    await bloc.settled();
    expect((errors[0] as Error).message).toBe('Invalid state');
    expect(auth.completeUserV3).not.toHaveBeenCalled();
    // The check runs before the loading state is emitted, so a refused submission leaves the state
    // untouched.
    expect(bloc.state).toBeInstanceOf(WizardInitial);
  });

  it('deletes the half-registered account with the registering token, then leaves', async () => {
    const { bloc, auth, steps } = setUp();
    forward(bloc);
    bloc.add(new WizardDeleteAccountPushed());
    await bloc.settled();
    expect(auth.deleteAccountFromToken).toHaveBeenCalledWith('registering-token');
    // The move to step 1 shows that deletion also works past the first step, and the exit is
    // recorded after it.
    expect(steps).toEqual(['go 1', 'exit']);
  });
});
