import { useEffect, useState } from 'react';

const SHOWN_MS = 4000;

/**
 * A notice shown for four seconds, as a snack bar shows it; showing another one starts the
 * four seconds again.
 */
export function useTimedNotice<T>(): [T | null, (notice: T) => void] {
  const [shown, setShown] = useState<{ readonly notice: T } | null>(null);
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => setShown(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return [shown?.notice ?? null, (notice: T) => setShown({ notice })];
}
