/*
 * Messages the type-of-work view sends to its bloc, which picks the handler by class, so
 * equal-shaped events stay distinct.
 */
import type { TypeOfWork } from '@/models/user/TypeOfWork';

export abstract class TypeOfWorkEvent {}

export class TypeOfWorkAdded extends TypeOfWorkEvent {
  constructor(readonly type: TypeOfWork) {
    super();
  }
}

export class TypeOfWorkRemoved extends TypeOfWorkEvent {
  constructor(readonly type: TypeOfWork) {
    super();
  }
}

export class NextButtonPressed extends TypeOfWorkEvent {}
