import { useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LazyModule } from '@/lib/LazyModule';
import { whenUserFirstInteracts } from '@/platform/interaction/firstInteraction';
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

function Prefetch<M>({ module, children }: { module: LazyModule<M>; children: ReactNode }) {
  useEffect(() => {
    // A failed fetch is tried again by the page that needs the chunk, with its own retry.
    module.load().catch(() => undefined);
  }, [module]);
  return children;
}

/** `factory`'s page, which fetches `module` as it opens, so that the next pages need not wait. */
export function prefetching<M>(module: LazyModule<M>, factory: PageFactory): PageFactory {
  return function prefetchingPage(data) {
    return <Prefetch module={module}>{factory(data)}</Prefetch>;
  };
}

function PrefetchOnFirstInteraction<M>({
  module,
  children,
}: {
  module: LazyModule<M>;
  children: ReactNode;
}) {
  useEffect(
    () =>
      whenUserFirstInteracts(() => {
        // As above: the page that needs the chunk fetches it again, with its own retry.
        module.load().catch(() => undefined);
      }),
    [module],
  );
  return children;
}

/**
 * `factory`'s page, which fetches `module` at the first press or key on it, so that the pages it
 * leads to are there by the time they open.
 */
export function prefetchingOnFirstInteraction<M>(
  module: LazyModule<M>,
  factory: PageFactory,
): PageFactory {
  return function prefetchingOnInteractionPage(data) {
    return <PrefetchOnFirstInteraction module={module}>{factory(data)}</PrefetchOnFirstInteraction>;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
