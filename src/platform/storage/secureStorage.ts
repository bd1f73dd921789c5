/*
 * Adapts expo-secure-store to SecureStorage; it has no watch, so callers must allow for its
 * absence.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** Android keystore-backed storage. */
export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};
