import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LazyModule } from '@/lib/LazyModule';
import { useTheme } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import type { PageFactory, RouteData } from './pageFactory';

interface LazyPageProps<M> {
  readonly module: LazyModule<M>;
  readonly pick: (module: M) => PageFactory;
  readonly data: RouteData;
}

// Not a suspense boundary: React holds back content that replaces a fallback by up to 300 ms.
function LazyPage<M>({ module, pick, data }: LazyPageProps<M>) {
  const { pageBackground } = useTheme();
  const [loaded, setLoaded] = useState(() => module.current);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    module.load().then(
      (arrived) => mounted && setLoaded(() => arrived),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [module, loaded, attempt]);

  if (loaded) return pick(loaded)(data as never);
  return (
    <View style={[styles.page, { backgroundColor: pageBackground }]}>
      {failed && (
        <LoadFailure
          failure={{ kind: 'noConnection' }}
          onRetry={() => {
            setFailed(false);
            setAttempt(attempt + 1);
          }}
        />
      )}
    </View>
  );
}

/**
 * Page factories whose pages live in `module`, fetched when the first of them opens: until then
 * the page is blank, and a failed fetch offers a retry.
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

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
