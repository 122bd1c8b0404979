/*
 * Passes each call straight to expo-secure-store and returns its promise, so a failure there
 * reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';

import type { ProtectedKeyStore } from './types';

export * from './types';

/** Android keystore-backed storage. */
export function createProtectedKeyStore(): ProtectedKeyStore {
  return {
    getItem: (name) => SecureStore.getItemAsync(name),
    setItem: (name, value) => SecureStore.setItemAsync(name, value),
    deleteItem: (name) => SecureStore.deleteItemAsync(name),
  };
}
