import type { ReactElement } from 'react';

import { useBloc, useBlocSelector, type StateHolder, type TypeKey } from '@/state';

/** What a submit button shows of its form, and how it sends it. */
export interface SubmitBinding {
  readonly valid: boolean;
  readonly loading: boolean;
  readonly onSubmit: () => void;
}

// A holder's state type is invariant (it both reads and emits it): any state, as long as it says
// whether the form is valid.
type FormHolder = StateHolder<any> & { readonly state: { readonly valid: boolean } };

/** How a form's state holder is found, read and told to send. */
export interface FormSubmitTarget<H extends FormHolder> {
  /** The form's state holder, as provided above the button. */
  readonly holder: TypeKey<H>;
  /** Whether the holder's state is the form being sent. */
  readonly sending: (state: H['state']) => boolean;
  readonly submit: (holder: H) => void;
}

export interface FormSubmitProps<H extends FormHolder> extends FormSubmitTarget<H> {
  /** The button, bound to the form. */
  readonly button: (binding: SubmitBinding) => ReactElement | null;
}

/** Binds a submit button to its form's state holder: only the button follows the form's state. */
export function FormSubmit<H extends FormHolder>({
  holder,
  sending,
  submit,
  button,
}: FormSubmitProps<H>) {
  const form = useBloc(holder);
  const { valid, loading } = useBlocSelector(form, (state: H['state']) => ({
    valid: state.valid,
    loading: sending(state),
  }));
  return button({ valid, loading, onSubmit: () => submit(form) });
}
