/**
 * What the browser build's stand-ins for device services did (shared texts, opened addresses),
 * kept in the tab's session storage under "recorded.<kind>" as a JSON list, for a developer or a
 * browser test to look at.
 */
export function recordInBrowser(kind: string, entry: unknown): void {
  const storage = globalThis.sessionStorage;
  if (storage === undefined) return;
  const key = `recorded.${kind}`;
  const list: unknown[] = JSON.parse(storage.getItem(key) ?? '[]');
  storage.setItem(key, JSON.stringify([...list, entry]));
}
