import { useEffect, useSyncExternalStore } from 'react';

import type { LazyModule } from './LazyModule';

/**
 * `module` once it has arrived, whoever fetched it, else null; fetches it while `wanted`. A failed
 * fetch is tried again by the next component that wants it.
 */
export function useLazyModule<M>(module: LazyModule<M>, wanted = true): M | null {
  const arrived = useSyncExternalStore(module.subscribe, () => module.current);
  useEffect(() => {
    if (wanted) module.load().catch(() => undefined);
  }, [module, wanted]);
  return arrived;
}
