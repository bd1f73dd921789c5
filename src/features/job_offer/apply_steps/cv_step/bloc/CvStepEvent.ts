/*
 * Describes what can happen in the CV step: CvStepSelected comes from a tap, and CvStepBloc adds
 * the others to itself as the CvCubit's state changes.
 */
import type { Cv } from '@/models/Cv';
import type { Failure } from '@/repository/http/failure';

export abstract class CvStepEvent {}

/** The list is being read again, after a failed read. */
export class CvStepLoadRequested extends CvStepEvent {}

export class CvStepLoaded extends CvStepEvent {
  constructor(readonly cvs: readonly Cv[]) {
    super();
  }
}

export class CvStepLoadFailed extends CvStepEvent {
  constructor(readonly failure: Failure) {
    super();
  }
}

export class CvStepSelected extends CvStepEvent {
  constructor(readonly cv: Cv) {
    super();
  }
}

/** An upload began. */
export class CvStepUploadingEvent extends CvStepEvent {}

/**
 * Added right after CvStepLoaded, so the choice is made on the list just read.
 */
export class CvStepUploaded extends CvStepEvent {
  constructor(readonly cv: Cv) {
    super();
  }
}
