import type { Cv } from '@/models/Cv';
import type { Failure } from '@/repository/http/failure';

/** The CV step's states; each derives the next one so that handlers never build them. */
export abstract class CvStepState {
  abstract setLoaded(cvs: readonly Cv[]): CvStepLoadedState;
  abstract setUploading(): CvStepUploadingState;
  abstract setSelected(cv: Cv): CvStepState;

  /** The CVs to show; null while they are read or an upload runs. */
  get shownCvs(): readonly Cv[] | null {
    return null;
  }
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

  override get shownCvs(): readonly Cv[] | null {
    return this.cvs;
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

export class CvStepUploadingState extends CvStepLoadedState {
  override get shownCvs(): readonly Cv[] | null {
    return null;
  }
}
