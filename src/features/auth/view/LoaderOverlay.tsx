import type { ReactNode } from 'react';

import { useLoaderDialog } from '@/ui/dialogs/LoaderDialog';
import { useBloc, useBlocListener } from '@/state';

import { OAuthBloc } from '../bloc/OAuthBloc';
import { OAuthLoading } from '../bloc/OAuthState';

/** Shows the blocking loader while a provider sign-in runs; it closes only its own loader. */
export function LoaderOverlay({ children }: { readonly children: ReactNode }) {
  const bloc = useBloc(OAuthBloc);
  const loader = useLoaderDialog();
  useBlocListener(
    bloc,
    (state) => (state instanceof OAuthLoading ? loader.show() : loader.hide()),
    (previous, next) => previous.constructor !== next.constructor,
  );
  return <>{children}</>;
}
