/**
 * Runs `callback` once the user first touches or types; returns a function that cancels it. On
 * Android every module is in the one bundle, so there is nothing to wait for: it runs at once.
 */
export function whenUserFirstInteracts(callback: () => void): () => void {
  callback();
  return () => undefined;
}
