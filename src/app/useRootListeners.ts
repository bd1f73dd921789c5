import { useBloc, useBlocListener } from '@/state';
import { AppCubit } from './cubit/AppCubit';
import { AppStatus } from './cubit/AppStatus';

export interface RootListenersOptions {
  /** The sign-in page replaces the whole stack. */
  readonly onSignedOut: () => void;
}

/**
 * What the root does on a sign-out; what follows the signed-in user comes with the later pages
 * (`SignedInRoot`). Looking up the app status here creates it on the first build.
 */
export function useRootListeners({ onSignedOut }: RootListenersOptions): void {
  const appCubit = useBloc(AppCubit);
  // The guards read the router's copy of the status, which follows the state right after it.
  useBlocListener(
    appCubit,
    () => queueMicrotask(onSignedOut),
    (previous, next) =>
      previous.status === AppStatus.authorized && next.status === AppStatus.unauthorized,
  );
}
