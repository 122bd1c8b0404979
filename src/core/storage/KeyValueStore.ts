import { token } from '@/core/di/injector';
import type { ProtectedKeyStore } from '@/platform/secureStore/types';
import type { RandomBytes } from '@/platform/random/types';
import { decryptUserData, encryptUserData, generateKeyHex, isValidKeyHex, USER_DATA_KEY_NAME } from './userDataCipher';
import { UserDto } from './UserDto';

/** The part of AsyncStorage the store uses. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const USER_DATA_KEY = 'user_Data';

/**
 * The phone's key-value store with a copy in memory, loaded once at start-up:
 * reads are synchronous, writes change the copy at once and reach storage after.
 * It also holds the key that seals the stored customer record.
 */
export class KeyValueStore {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
    private readonly keyHex: string,
    private readonly random: RandomBytes,
  ) {}

  static async open(backend: KeyValueBackend, keys: ProtectedKeyStore, random: RandomBytes): Promise<KeyValueStore> {
    const all = await backend.getAllKeys();
    const pairs = await backend.multiGet(all);
    const values = new Map<string, string>();
    for (const [k, v] of pairs) if (v !== null) values.set(k, v);

    let keyHex = await keys.getItem(USER_DATA_KEY_NAME);
    if (keyHex === null || !isValidKeyHex(keyHex)) {
      keyHex = generateKeyHex(random);
      await keys.setItem(USER_DATA_KEY_NAME, keyHex);
    }
    const store = new KeyValueStore(backend, values, keyHex, random);
    await store.dropUnreadableUser();
    return store;
  }

  /** A customer record that cannot be opened or read counts as none and is removed. */
  private async dropUnreadableUser(): Promise<void> {
    const sealed = this.values.get(USER_DATA_KEY);
    if (sealed === undefined) return;
    try {
      const plain = decryptUserData(sealed, this.keyHex);
      if (plain.trim() !== '') UserDto.fromJson(JSON.parse(plain));
    } catch {
      this.values.delete(USER_DATA_KEY);
      await this.backend.removeItem(USER_DATA_KEY).catch(() => undefined);
    }
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.backend.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.removeItem(key);
  }

  seal(plain: string): string {
    return encryptUserData(plain, this.keyHex, this.random);
  }

  /** Opens a sealed value; undefined when it cannot be opened. */
  open(sealed: string): string | undefined {
    try {
      return decryptUserData(sealed, this.keyHex);
    } catch {
      return undefined;
    }
  }
}

export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');
