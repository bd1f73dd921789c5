import type { Cv } from '@/models/Cv';
import type { Failure } from '@/repository/http/failure';

/** The CV step's states; each derives the next one so that handlers never build them. */
export abstract class CvStepState {
  abstract setLoaded(cvs: readonly Cv[]): CvStepLoadedState;
  abstract setUploading(): CvStepUploadingState;
  abstract setSelected(cv: Cv): CvStepState;
  abstract setUploadFailed(failure: Failure): CvStepState;
}

/** No list yet. */
export class CvStepLoadingState extends CvStepState {
  setLoaded(cvs: readonly Cv[]): CvStepLoadedState {
    return new CvStepLoadedState(cvs);
  }

  setUploading(): CvStepUploadingState {
    return new CvStepUploadingState([]);
  }

  setSelected(): CvStepState {
    return this;
  }

  /** Without a list to go back to, the failure is shown with a retry that reads it. */
  setUploadFailed(failure: Failure): CvStepState {
    return new CvStepLoadFailedState(failure);
  }
}

export class CvStepInitial extends CvStepLoadingState {}

/** The list could not be read; an upload still works from here. */
export class CvStepLoadFailedState extends CvStepLoadingState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class CvStepLoadedState extends CvStepState {
  constructor(readonly cvs: readonly Cv[]) {
    super();
  }

  setLoaded(cvs: readonly Cv[]): CvStepLoadedState {
    return new CvStepLoadedState(cvs);
  }

  setUploading(): CvStepUploadingState {
    return new CvStepUploadingState(this.cvs);
  }

  setSelected(cv: Cv): CvStepSelectedState {
    return new CvStepSelectedState(this.cvs, cv);
  }

  setUploadFailed(failure: Failure): CvStepUploadFailedState {
    return new CvStepUploadFailedState(this.cvs, failure);
  }
}

export class CvStepSelectedState extends CvStepLoadedState {
  constructor(
    cvs: readonly Cv[],
    readonly selectedCv: Cv,
  ) {
    super(cvs);
  }

  override setLoaded(cvs: readonly Cv[]): CvStepSelectedState {
    return new CvStepSelectedState(cvs, this.selectedCv);
  }
}

export class CvStepUploadingState extends CvStepLoadedState {}

/** The list as it was before the upload, with why the upload failed. */
export class CvStepUploadFailedState extends CvStepLoadedState {
  constructor(
    cvs: readonly Cv[],
    readonly failure: Failure,
  ) {
    super(cvs);
  }
}
