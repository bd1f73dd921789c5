import type { Cv } from '@/models/Cv';
import type { GeolocatedAddress } from '@/models/user/GeolocatedAddress';

/** What the user has chosen so far in the three steps. */
export class JobOfferApplyState {
  constructor(
    readonly selectedCv: Cv | null = null,
    /** Null also when the offer names no place to choose from. */
    readonly selectedPreferredLocation: GeolocatedAddress | null = null,
  ) {}

  copyWith(changes: {
    selectedCv?: Cv | null;
    selectedPreferredLocation?: GeolocatedAddress | null;
  }): JobOfferApplyState {
    return new JobOfferApplyState(
      changes.selectedCv ?? this.selectedCv,
      changes.selectedPreferredLocation ?? this.selectedPreferredLocation,
    );
  }

  submit(cv: Cv): JobOfferApplyInProgress {
    return new JobOfferApplyInProgress(cv, this.selectedPreferredLocation);
  }
}

export class JobOfferApplyInitial extends JobOfferApplyState {}

/** The application is being sent. */
export class JobOfferApplyInProgress extends JobOfferApplyState {
  constructor(
    override readonly selectedCv: Cv,
    selectedPreferredLocation: GeolocatedAddress | null,
  ) {
    super(selectedCv, selectedPreferredLocation);
  }

  /** The backend refused: the same choices, to be sent again. */
  failed(): JobOfferApplyState {
    return new JobOfferApplyState(this.selectedCv, this.selectedPreferredLocation);
  }
}

/** The backend took the application; built without choices. */
export class JobOfferApplySuccess extends JobOfferApplyState {}
