/*
 * Describes what drives an application: the choices and the submit come from outside, while
 * JobOfferApplyBloc adds the success or failure event to itself when its request ends.
 */
import type { Cv } from '@/models/Cv';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';

export abstract class JobOfferApplyEvent {}

export class JobOfferApplySetCv extends JobOfferApplyEvent {
  constructor(readonly cv: Cv) {
    super();
  }
}

export class JobOfferApplySetPreferredLocation extends JobOfferApplyEvent {
  constructor(readonly location: GeolocatedAddress | null) {
    super();
  }
}

export class JobOfferApplySubmit extends JobOfferApplyEvent {}

export class JobOfferApplySubmitSuccess extends JobOfferApplyEvent {}

export class JobOfferApplySubmitFailure extends JobOfferApplyEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
