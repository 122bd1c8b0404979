import { token } from '@/core/di/injector';
import type { ProtectedKeyStore } from '@/platform/secureStore/types';
import type { RandomBytes } from '@/platform/random/types';
import { generateKeyHex, isValidKeyHex, openUserData, sealUserData, USER_DATA_KEY_NAME } from './userDataCipher';
import { UserDto } from './UserDto';

/** The part of AsyncStorage the store uses. */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const USER_DATA_KEY = 'user_Data';

/** Values that are sealed on disk; the copy in memory holds them opened. */
const SEALED_KEYS: ReadonlySet<string> = new Set([USER_DATA_KEY]);

/**
 * The phone's key-value store with a copy in memory, loaded once at start-up:
 * reads are synchronous, writes change the copy at once and reach storage after,
 * one after another for each key. Sealed values (the customer record) are opened
 * when the store opens and sealed again on their way to storage, with a key kept
 * in the platform's protected storage.
 */
export class KeyValueStore {
  private readonly writes = new Map<string, Promise<void>>();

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
    await store.openUser();
    return store;
  }

  /** A customer record that cannot be opened or read counts as none and is removed. */
  private async openUser(): Promise<void> {
    const sealed = this.values.get(USER_DATA_KEY);
    if (sealed === undefined) return;
    try {
      const plain = await openUserData(sealed, this.keyHex);
      if (plain.trim() !== '') UserDto.fromJson(JSON.parse(plain));
      this.values.set(USER_DATA_KEY, plain);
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

  /** True once the value has reached storage. */
  async setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    const stored = SEALED_KEYS.has(key) ? () => sealUserData(value, this.keyHex, this.random) : () => value;
    try {
      await this.inTurn(key, async () => this.backend.setItem(key, await stored()));
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.inTurn(key, () => this.backend.removeItem(key));
  }

  /** Runs a write of a key after the writes of that key that came before it, failed or not. */
  private inTurn(key: string, write: () => Promise<void>): Promise<void> {
    const before = this.writes.get(key) ?? Promise.resolve();
    const done = before.catch(() => undefined).then(write);
    this.writes.set(key, done);
    const forget = () => {
      if (this.writes.get(key) === done) this.writes.delete(key);
    };
    done.then(forget, forget);
    return done;
  }
}

export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');
