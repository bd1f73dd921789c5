/**
 * A set of page callbacks that logs each call as [name, ...arguments]; `answers` gives the
 * results of the callbacks that return one (a suggestion sheet's choice).
 */
export function recordCallbacks<T extends object>(
  names: readonly (keyof T & string)[],
  answers: Partial<Record<keyof T & string, () => unknown>> = {},
): { callbacks: T; calls: unknown[][] } {
  const calls: unknown[][] = [];
  const callbacks = Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return answers[name]?.();
      },
    ]),
  ) as T;
  return { callbacks, calls };
}

/** States seen by a state holder from now on, by class name. */
export function recordStateNames(holder: {
  subscribe(listener: (state: object) => void): () => void;
}): string[] {
  const names: string[] = [];
  holder.subscribe((state) => names.push(state.constructor.name));
  return names;
}
