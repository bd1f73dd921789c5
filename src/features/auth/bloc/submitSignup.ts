import { AlreadyRegisteredException } from '@/repository/AlreadyRegisteredException';
import type { Emitter } from '@/state';

/** What a sign-up page does with each outcome of a submit. */
export interface SignupCallbacks {
  /** The registering token of the new account. */
  readonly onToken: (token: string) => void;
  readonly onAlreadyRegistered: () => void;
  /** Any other failure: the generic error dialog. */
  readonly onRequestFailed: () => void;
}

/**
 * Sends a finished sign-up form. `editable` gives the editable form back while the request's
 * state is still current, else null: an answer for a form that has moved on is dropped.
 */
export async function submitSignup<S>(
  emit: Emitter<S>,
  request: () => Promise<string>,
  callbacks: SignupCallbacks,
  { loading, editable }: { readonly loading: S; readonly editable: () => S | null },
): Promise<void> {
  emit(loading);
  let token: string;
  try {
    token = await request();
  } catch (error) {
    const alreadyRegistered = error instanceof AlreadyRegisteredException;
    const form = editable();
    if (form !== null && !emit.isDone) {
      if (alreadyRegistered) callbacks.onAlreadyRegistered();
      emit(form);
      if (!alreadyRegistered) callbacks.onRequestFailed();
    }
    if (alreadyRegistered) return;
    throw error;
  }
  const form = editable();
  if (form === null || emit.isDone) return;
  emit(form);
  callbacks.onToken(token);
}
