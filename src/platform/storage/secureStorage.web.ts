import type { SecureStorage } from './types';

// The browser build is a workstation tool; the page's own storage is the nearest equivalent.
const PREFIX = 'secure.';

export const secureStorage: SecureStorage = {
  read: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  write: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  delete: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
  // The browser tells each other tab of the same site of a write, never the tab that wrote.
  watch(key, onChange) {
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== globalThis.localStorage) return;
      // A cleared storage names no key.
      if (event.key === PREFIX + key || event.key === null) onChange(event.newValue);
    };
    globalThis.addEventListener?.('storage', listener);
    return () => globalThis.removeEventListener?.('storage', listener);
  },
};
