import type { AppRouter } from '@/app/routes/AppRouter';
import type { AnyRoute } from '@/app/routes/core/PageRoute';

/** Records every route pushed; the test closes each page with the result it wants. */
export function fakeRouter() {
  const pushed: { route: AnyRoute; close: (result?: unknown) => void }[] = [];
  const popped: unknown[] = [];
  const router = {
    push: (route: AnyRoute) =>
      new Promise((close) => pushed.push({ route, close: (result) => close(result) })),
    pop: (result?: unknown) => {
      popped.push(result);
      return true;
    },
  };
  return {
    router: router as unknown as AppRouter,
    pushed,
    /** The names and records of the routes pushed, in order. */
    routes: () => pushed.map(({ route }) => route),
    popped,
  };
}
