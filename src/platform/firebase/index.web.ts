// The web build runs without Firebase: push and analytics have in-memory
// stand-ins there, so there is nothing to start.
import type { FirebaseOptions } from './types';

export type { FirebaseOptions } from './types';

export function initiateFirebase(_options?: FirebaseOptions): Promise<boolean> {
  return Promise.resolve(false);
}
