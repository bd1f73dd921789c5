import { LazyModule } from '@/lib/LazyModule';

/** The chunk of the sign-in flow's pages after the sign-in page. */
export const signInStepsChunk = new LazyModule(() =>
  import('./pages/signInStepPages').then((module) => module.signInStepPages),
);
