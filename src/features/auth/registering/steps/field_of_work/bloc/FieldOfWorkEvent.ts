import type { FieldOfWork } from '@/models/user/FieldOfWork';

export abstract class FieldOfWorkEvent {}

export class FieldOfWorkEventLoad extends FieldOfWorkEvent {
  constructor(readonly suggestions: readonly FieldOfWork[]) {
    super();
  }
}

/** Asks for the suggestions: at creation, and again with Retry after they failed. */
export class FieldOfWorkEventFetch extends FieldOfWorkEvent {}

export class FieldOfWorkSearch extends FieldOfWorkEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Searches the last text again at once, after its search failed. */
export class FieldOfWorkSearchRetried extends FieldOfWorkEvent {}

export class FieldOfWorkEventAdd extends FieldOfWorkEvent {
  constructor(readonly field: FieldOfWork) {
    super();
  }
}

export class FieldOfWorkEventRemove extends FieldOfWorkEvent {
  constructor(readonly field: FieldOfWork) {
    super();
  }
}

export class FieldOfWorkEventNext extends FieldOfWorkEvent {}

export class FieldOfWorkEventClearSearch extends FieldOfWorkEvent {}
