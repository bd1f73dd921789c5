import { useBloc, useBlocListener } from '@/state';
import { AppCubit } from './cubit/AppCubit';

export interface RootListenersOptions {
  /** The sign-in page replaces the whole stack. */
  readonly onSignedOut: () => void;
  /** Another user signed in (in another tab) while this one was: their home replaces the stack. */
  readonly onUserChanged: () => void;
}

/**
 * What the root does on a sign-out; what follows the signed-in user comes with the later pages
 * (`SignedInRoot`). Looking up the app status here creates it on the first build.
 */
export function useRootListeners({ onSignedOut, onUserChanged }: RootListenersOptions): void {
  const appCubit = useBloc(AppCubit);
  // The guards read the router's copy of the status, which follows the state right after it.
  // Whatever the status was (an error page, a lost connection), a sign-out shows the sign-in.
  useBlocListener(
    appCubit,
    () => queueMicrotask(onSignedOut),
    (previous, next) => previous.token !== null && next.token === null,
  );
  useBlocListener(
    appCubit,
    () => queueMicrotask(onUserChanged),
    (previous, next) =>
      previous.token !== null && next.token !== null && previous.token !== next.token,
  );
}
