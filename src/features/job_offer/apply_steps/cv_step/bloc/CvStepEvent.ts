import type { Cv } from '@/models/Cv';

export abstract class CvStepEvent {}

/** Reads the CV list, at the start and again on Retry. */
export class CvStepLoadRequested extends CvStepEvent {}

export class CvStepLoaded extends CvStepEvent {
  constructor(readonly cvs: readonly Cv[]) {
    super();
  }
}

export class CvStepSelected extends CvStepEvent {
  constructor(readonly cv: Cv) {
    super();
  }
}

/** Picks a PDF and uploads it. */
export class CvStepUploadingEvent extends CvStepEvent {}

export class CvStepUploaded extends CvStepEvent {
  constructor(readonly cv: Cv) {
    super();
  }
}
