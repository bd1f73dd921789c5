import { useEffect, useRef } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/shim/with-selector';

import { valueEquals } from '@/lib/equality';
import type { StateHolder } from './StateHolder';

type StateTransition<S> = (previous: S, current: S) => boolean;

const identity = <S>(state: S): S => state;

/**
 * The holder's state. With `buildWhen`, a new state re-renders only when
 * `buildWhen(lastRenderedState, newState)` accepts it.
 */
export function useBlocState<S>(holder: StateHolder<S>, buildWhen?: StateTransition<S>): S {
  return useSyncExternalStoreWithSelector(
    holder.subscribe,
    () => holder.state,
    undefined,
    identity<S>,
    buildWhen ? (rendered, next) => !buildWhen(rendered, next) : Object.is,
  );
}

/** A slice of the holder's state; re-renders only when the slice changes by value. */
export function useBlocSelector<S, T>(
  holder: StateHolder<S>,
  selector: (state: S) => T,
  equals: (a: T, b: T) => boolean = valueEquals,
): T {
  return useSyncExternalStoreWithSelector(
    holder.subscribe,
    () => holder.state,
    undefined,
    selector,
    equals,
  );
}

/** Runs `listener` for each new state (optionally filtered); it never causes a re-render. */
export function useBlocListener<S>(
  holder: Pick<StateHolder<S>, 'state' | 'subscribe'>,
  listener: (state: S) => void,
  listenWhen?: StateTransition<S>,
): void {
  const latest = useRef({ listener, listenWhen });
  useEffect(() => {
    latest.current = { listener, listenWhen };
  });

  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: onState, listenWhen: accepts } = latest.current;
      const accepted = !accepts || accepts(previous, next);
      previous = next;
      if (accepted) onState(next);
    });
  }, [holder]);
}
