// Browsers have no protected key storage that an app can use; the web build
// (development and demos) keeps the key in localStorage under its own prefix.
import type { ProtectedKeyStore } from './types';

export * from './types';

export const WEB_SECURE_PREFIX = 'secure.';

export function createProtectedKeyStore(): ProtectedKeyStore {
  return {
    getItem: (name) => Promise.resolve(globalThis.localStorage?.getItem(WEB_SECURE_PREFIX + name) ?? null),
    setItem: (name, value) => {
      globalThis.localStorage?.setItem(WEB_SECURE_PREFIX + name, value);
      return Promise.resolve();
    },
    deleteItem: (name) => {
      globalThis.localStorage?.removeItem(WEB_SECURE_PREFIX + name);
      return Promise.resolve();
    },
  };
}
