import { Bloc } from '@/state';

type Class<T> = abstract new (...args: any[]) => T;

/** The editable step of a sign-up form: a copy with some of its values changed. */
interface EditableForm {
  changed(change: object): unknown;
}

type FieldsOf<C> = C extends { changed(change: Partial<infer F>): unknown } ? F : never;

/**
 * A sign-up form: each change event replaces one value of the editable form; while the request
 * runs the form is not editable and changes are ignored (the page keeps its fields read-only).
 */
export abstract class SignupFormBloc<E extends object, S, C extends S & EditableForm> extends Bloc<
  E,
  S
> {
  constructor(
    initialState: C,
    private readonly editableClass: Class<C>,
  ) {
    super(initialState);
  }

  protected get editableForm(): C | null {
    return this.state instanceof this.editableClass ? this.state : null;
  }

  /** Each event of `eventClass` replaces the value of `field`. */
  protected onChange<K extends keyof FieldsOf<C>>(
    eventClass: abstract new (value: FieldsOf<C>[K]) => E & { readonly value: FieldsOf<C>[K] },
    field: K,
  ): void {
    this.on(eventClass, (event, emit) => {
      const form = this.editableForm;
      if (form !== null) emit(form.changed({ [field]: event.value }) as S);
    });
  }
}
