/*
 * Keeps named strings in a Map that tests can seed or inspect through `items`; a name with no
 * entry reads as null, not undefined.
 */
import type { ProtectedKeyStore } from './types';

export class FakeProtectedKeyStore implements ProtectedKeyStore {
  readonly items = new Map<string, string>();

  getItem(name: string): Promise<string | null> {
    return Promise.resolve(this.items.get(name) ?? null);
  }

  setItem(name: string, value: string): Promise<void> {
    this.items.set(name, value);
    return Promise.resolve();
  }

  deleteItem(name: string): Promise<void> {
    this.items.delete(name);
    return Promise.resolve();
  }
}
