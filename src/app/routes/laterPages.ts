import { LazyModule } from '@/lib/LazyModule';

/** The chunk of the pages that the sign-in page does not need. */
export const laterPages = new LazyModule(() => import('./pages/laterPages'));
