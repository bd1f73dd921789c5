/*
 * Holds the selection of the type-of-work step and hands it over when the user confirms. Added and
 * removed events each replace the immutable state, while Next leaves it as it is and calls
 * `onCompleted`.
 */
import type { TypeOfWork } from '@/models/user/TypeOfWork';
import { Bloc } from '@/state';
import {
  NextButtonPressed,
  TypeOfWorkAdded,
  TypeOfWorkRemoved,
  type TypeOfWorkEvent,
} from './TypeOfWorkEvent';
import { TypeOfWorkInitial, type TypeOfWorkState } from './TypeOfWorkState';

/** The type-of-work step: any of the three types, at least one to go on. */
export class TypeOfWorkBloc extends Bloc<TypeOfWorkEvent, TypeOfWorkState> {
  constructor(
    initialTypeOfWorks: readonly TypeOfWork[] | null,
    onCompleted: (typeOfWorks: TypeOfWork[]) => void,
  ) {
    super(new TypeOfWorkInitial(initialTypeOfWorks ?? []));
    this.on(TypeOfWorkAdded, (event, emit) => emit(this.state.add(event.type)));
    this.on(TypeOfWorkRemoved, (event, emit) => emit(this.state.remove(event.type)));
    this.on(NextButtonPressed, () => {
      // With nothing chosen Next is ignored; otherwise the callback gets its own copy of the
      // array.
      if (this.state.valid) onCompleted([...this.state.typeOfWorks]);
    });
  }
}
