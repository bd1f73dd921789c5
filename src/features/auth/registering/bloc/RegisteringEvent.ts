/*
 * Messages that the registration form sends to RegisteringBloc, which picks the handler by event
 * class. The change events carry one new value each, and the last two classes are bare signals
 * whose data the bloc already holds.
 */
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import type { Institute } from '@/models/user/Institute';
import type { StudyArea } from '@/models/user/StudyArea';
import type { UserStudyLevel } from '@/models/user/UserStudyLevel';

export abstract class RegisteringEvent {}

export class RegisteringEventStudyAreaChanged extends RegisteringEvent {
  constructor(readonly studyArea: StudyArea) {
    super();
  }
}

export class RegisteringEventInstituteChanged extends RegisteringEvent {
  constructor(readonly institute: Institute) {
    super();
  }
}

export class RegisteringEventLocationChanged extends RegisteringEvent {
  constructor(readonly location: GeolocatedAddress) {
    super();
  }
}

export class RegisteringEventDegreeLevelChanged extends RegisteringEvent {
  constructor(readonly degreeLevel: UserStudyLevel) {
    super();
  }
}

/**
 * Sent by the bloc itself when the feature flag's stream emits, not in answer to a form field.
 */
export class RegisteringEventDegreeLevelRequestedChanged extends RegisteringEvent {
  constructor(readonly requested: boolean) {
    super();
  }
}

export class RegisteringEventSubmit extends RegisteringEvent {}

export class DeleteAccountPushed extends RegisteringEvent {}
