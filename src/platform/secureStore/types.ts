/*
 * Pairs the key storage contract with an injector token of the same name, so one import gives
 * both.
 */
import { token } from '@/core/di/injector';

/** The platform's protected key storage. */
export interface ProtectedKeyStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

export const ProtectedKeyStore = token<ProtectedKeyStore>('ProtectedKeyStore');
