import { useEffect, useState } from 'react';

import type { ProvidedEntry } from '@/state';

/** Forwards every call to the callback it was last given. */
class LatestCallback<A extends unknown[]> {
  constructor(private target: (...args: A) => void) {}

  retarget(target: (...args: A) => void): void {
    this.target = target;
  }

  readonly call = (...args: A): void => this.target(...args);
}

/**
 * The provider entries of a step's holder, made once: the holder lives as long as the view.
 * The holder's callback always reaches the caller's latest completion callback, so a settings
 * screen may pass a new one at every render.
 */
export function useStepBlocs<A extends unknown[]>(
  callback: (...args: A) => void,
  entries: (latest: (...args: A) => void) => readonly ProvidedEntry[],
): readonly ProvidedEntry[] {
  const [latest] = useState(() => new LatestCallback(callback));
  useEffect(() => latest.retarget(callback));
  const [made] = useState(() => entries(latest.call));
  return made;
}
