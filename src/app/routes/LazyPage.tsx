import {
  useEffect,
  useState,
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { LazyModule } from '@/lib/LazyModule';
import { useTheme } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import type { PageFactory, RouteData } from './pageFactory';

interface LazyPageProps<M> {
  readonly module: LazyModule<M>;
  readonly pick: (module: M) => PageFactory;
  readonly data: RouteData;
}

/** A chunk that arrives sooner leaves the page blank rather than flashing a spinner. */
export const PROGRESS_DELAY_MS = 300;

function useShownAfterDelay(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown;
}

// Not a suspense boundary: React holds back content that replaces a fallback by up to 300 ms.
function LazyPage<M>({ module, pick, data }: LazyPageProps<M>) {
  const [loaded, setLoaded] = useState(() => module.current);
  if (loaded) return pick(loaded)(data as never);
  return <ChunkLoading module={module} setLoaded={setLoaded} />;
}

interface ChunkLoadingProps<M> {
  readonly module: LazyModule<M>;
  readonly setLoaded: Dispatch<SetStateAction<M | null>>;
}

function ChunkLoading<M>({ module, setLoaded }: ChunkLoadingProps<M>) {
  const { pageBackground } = useTheme();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const progressShown = useShownAfterDelay();
  useEffect(() => {
    let mounted = true;
    module.load().then(
      (arrived) => mounted && setLoaded(() => arrived),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [module, setLoaded, attempt]);

  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]}>
      {failed ? (
        <LoadFailure
          failure={{ kind: 'noConnection' }}
          onRetry={() => {
            setFailed(false);
            setAttempt(attempt + 1);
          }}
        />
      ) : (
        progressShown && <CenteredProgress />
      )}
    </View>
  );
}

/**
 * Page factories whose pages live in `module`, fetched when the first of them opens: until then
 * the page is blank, then shows progress, and a failed fetch offers a retry.
 */
export function lazyPages<M>(module: LazyModule<M>) {
  return (pick: (loaded: M) => PageFactory): PageFactory =>
    function lazyPage(data) {
      return <LazyPage module={module} pick={pick} data={data} />;
    };
}

/**
 * When a page fetches the chunk of the pages it leads to: given the fetch, it starts it at once or
 * later, and returns what stops it waiting.
 */
type PrefetchMoment = (fetch: () => void) => void | (() => void);

/** As the page opens. */
const asItOpens: PrefetchMoment = (fetch) => fetch();

/**
 * Once the page has drawn its first frame and the browser is idle: evaluating a large chunk on
 * arrival would otherwise hold that frame back.
 */
export const afterFirstFrame: PrefetchMoment = (fetch) => {
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    idle = requestIdleCallback(fetch, { timeout: 2_000 });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
};

function Prefetch<M>({
  module,
  when,
  children,
}: {
  module: LazyModule<M>;
  when: PrefetchMoment;
  children: ReactNode;
}) {
  useEffect(
    () =>
      when(() => {
        // A failed fetch is tried again by the page that needs the chunk, with its own retry.
        module.load().catch(() => undefined);
      }),
    [module, when],
  );
  return children;
}

/**
 * `factory`'s page, which fetches `module` as it opens (or at the moment `when` gives, such as the
 * user's first touch), so that the next pages need not wait.
 */
export function prefetching<M, D>(
  module: LazyModule<M>,
  factory: (data: D) => ReactElement,
  when: PrefetchMoment = asItOpens,
): (data: D) => ReactElement {
  return function prefetchingPage(data) {
    return (
      <Prefetch module={module} when={when}>
        {factory(data)}
      </Prefetch>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
