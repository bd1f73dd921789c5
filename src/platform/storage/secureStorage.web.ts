import type { SecureStorage } from './SecureStorage';

// The browser build is a workstation tool; the page's own storage is the nearest equivalent.
const PREFIX = 'secure.';

export const secureStorage: SecureStorage = {
  read: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  write: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  delete: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
};
