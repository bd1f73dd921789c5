import { Bloc } from '@/state';

type Class<T> = abstract new (...args: any[]) => T;

/**
 * A sign-up form: each change event replaces one value of the editable form; while the request
 * runs the form is not editable and changes are ignored (the page keeps its fields read-only).
 */
export abstract class SignupFormBloc<E extends object, S, C extends S> extends Bloc<E, S> {
  constructor(
    initialState: C,
    private readonly editableClass: Class<C>,
  ) {
    super(initialState);
  }

  protected get editableForm(): C | null {
    return this.state instanceof this.editableClass ? this.state : null;
  }

  protected onChange<T, V extends E & { readonly value: T }>(
    eventClass: abstract new (value: T) => V,
    change: (form: C, value: T) => S,
  ): void {
    this.on(eventClass, (event, emit) => {
      const form = this.editableForm;
      if (form !== null) emit(change(form, event.value));
    });
  }
}
