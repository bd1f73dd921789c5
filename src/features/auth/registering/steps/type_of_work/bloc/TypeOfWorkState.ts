import type { TypeOfWork } from '@/models/user/TypeOfWork';
/** The chosen types of work, in the order chosen. */
export class TypeOfWorkState {
  constructor(readonly typeOfWorks: readonly TypeOfWork[]) {}

  get valid(): boolean {
    return this.typeOfWorks.length > 0;
  }

  add(type: TypeOfWork): TypeOfWorkState {
    return new TypeOfWorkState([...this.typeOfWorks, type]);
  }

  remove(type: TypeOfWork): TypeOfWorkState {
    return new TypeOfWorkState(this.typeOfWorks.filter((chosen) => chosen !== type));
  }
}

/** The start: the caller's selection, or none. */
export class TypeOfWorkInitial extends TypeOfWorkState {}
