import { useCallback, useSyncExternalStore } from 'react';

import { AuthRepository } from '@/repository/AuthRepository';
import { useRepository } from '@/state';

// The last token each repository's stream replayed, for synchronous reads during render.
const latestTokens = new WeakMap<AuthRepository, string | null>();

/** The signed-in user's bearer token (the one the app status holds); null when signed out. */
export function useBearerToken(): string | null {
  const auth = useRepository(AuthRepository);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = auth.tokenSubject.subscribe((token) => {
        latestTokens.set(auth, token);
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [auth],
  );
  return useSyncExternalStore(subscribe, () => latestTokens.get(auth) ?? null);
}
