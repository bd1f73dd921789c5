import { useEffect } from 'react';

import { useBloc } from '@/state';
import { AppCubit } from './cubit/AppCubit';
import { AppStatus } from './cubit/AppStatus';
import type { AppRouter } from './routes/AppRouter';

/**
 * The error status lasts as long as its page: closed by back, the status follows the token
 * again, as the page's home button does, so that the pages beneath navigate as before.
 */
export function useErrorPage(router: AppRouter): void {
  const appCubit = useBloc(AppCubit);
  useEffect(
    () =>
      router.onErrorPageChange(() => {
        if (router.errorPageShown || appCubit.state.status !== AppStatus.error) return;
        appCubit.setStatus(appCubit.state.token ? AppStatus.authorized : AppStatus.unauthorized);
      }),
    [appCubit, router],
  );
}
