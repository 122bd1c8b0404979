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

  /**
   * Never fails: a start-up that failed here would fail again at every launch. Stored values that
   * cannot be read count as none, and a key that the protected storage cannot give back (invalidated
   * by a backup restore or a new device) is replaced; the record sealed with it then cannot be opened
   * and is removed, so the app starts signed out.
   */
  static async open(backend: KeyValueBackend, keys: ProtectedKeyStore, random: RandomBytes): Promise<KeyValueStore> {
    const values = await readAll(backend);
    const store = new KeyValueStore(backend, values, await userDataKey(keys, random), random);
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

async function readAll(backend: KeyValueBackend): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  try {
    const pairs = await backend.multiGet(await backend.getAllKeys());
    for (const [k, v] of pairs) if (v !== null) values.set(k, v);
  } catch {
    await backend.removeItem(USER_DATA_KEY).catch(() => undefined);
  }
  return values;
}

async function userDataKey(keys: ProtectedKeyStore, random: RandomBytes): Promise<string> {
  const kept = await keys.getItem(USER_DATA_KEY_NAME).catch(() => null);
  if (kept !== null && isValidKeyHex(kept)) return kept;
  const keyHex = generateKeyHex(random);
  // A key entry that cannot be read may refuse to be written over; it goes first. When the new key
  // cannot be kept either, it serves this launch, and what it seals counts as unreadable at the next.
  await keys.deleteItem(USER_DATA_KEY_NAME).catch(() => undefined);
  await keys.setItem(USER_DATA_KEY_NAME, keyHex).catch(() => undefined);
  return keyHex;
}

export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');
