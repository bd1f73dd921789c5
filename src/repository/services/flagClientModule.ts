import { LazyModule } from '@/lib/LazyModule';

/** The flag service's client, fetched by the first init of the feature flags. */
export const flagClientModule = new LazyModule(() => import('./flagClient'));
