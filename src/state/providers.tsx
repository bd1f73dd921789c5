import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { Scope, type LaterEntries, type ProvidedEntry, type TypeKey } from './scope';

const ScopeContext = createContext<Scope | null>(null);

function useProvidedScope(entries: readonly ProvidedEntry[], later?: LaterEntries): Scope {
  const parent = useContext(ScopeContext);
  // Entries are read once, at mount: a provider's instances live as long as the provider.
  const [scope, setScope] = useState(() => new Scope(parent, entries, later));
  useEffect(() => {
    // React's development double mount (StrictMode) disposes the scope once before its real
    // mount: a disposed scope is replaced, so that nothing below is handed a closed holder.
    if (scope.isDisposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- once, after the double mount
      setScope(new Scope(parent, entries, later));
      return;
    }
    scope.activate();
    return () => scope.dispose();
  }, [scope]); // eslint-disable-line react-hooks/exhaustive-deps
  return scope;
}

interface ProviderProps {
  readonly children: ReactNode;
  /** What a chunk fetched later adds to this provider once it has arrived. */
  readonly later?: LaterEntries;
}

/** Offers repositories by class to every component below. */
export function RepositoryProvider({
  repositories,
  later,
  children,
}: ProviderProps & { repositories: readonly ProvidedEntry[] }) {
  const scope = useProvidedScope(repositories, later);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Offers state holders by class; those it creates are closed when it unmounts. */
export function BlocProvider({
  blocs,
  later,
  children,
}: ProviderProps & { blocs: readonly ProvidedEntry[] }) {
  const scope = useProvidedScope(blocs, later);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No RepositoryProvider or BlocProvider above this component');
  return scope;
}

/** The nearest repository of this class. */
export function useRepository<T>(type: TypeKey<T>): T {
  return useScope().read(type);
}

/** The nearest state holder of this class (created now if its provider is lazy). */
export function useBloc<T>(type: TypeKey<T>): T {
  return useScope().read(type);
}

/** A reader for factories and callbacks that run outside render. */
export function useReader(): <T>(type: TypeKey<T>) => T {
  const scope = useScope();
  return (type) => scope.read(type);
}
