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

  /**
   * `onDisk` is false when the stored values could not even be listed: this launch then runs on
   * defaults in memory and writes nothing, so that no stored value it could not see is written over.
   * `keyHex` is undefined when the protected storage could not give back the record's key this
   * launch: the record then stays on disk untouched, for a later launch that can open it.
   */
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, string>,
    private readonly onDisk: boolean,
    private readonly keyHex: string | undefined,
    private readonly random: RandomBytes,
  ) {}

  /**
   * Never fails: a start-up that failed here would fail again at every launch. A stored value that
   * cannot be read counts as none and is removed, the others are kept. A key that the protected
   * storage gives back as none or as unusable (invalidated by a backup restore or a new device) is
   * replaced; the record sealed with it then cannot be opened and is removed, so the app starts
   * signed out. A key that cannot be read at all may still be good: this launch starts signed out
   * and leaves key and record alone; only when the next launch cannot read it either is it taken
   * as unusable and replaced.
   */
  static async open(backend: KeyValueBackend, keys: ProtectedKeyStore, random: RandomBytes): Promise<KeyValueStore> {
    const values = await readAll(backend);
    const keyHex = await userDataKey(keys, random, backend, values);
    const store = new KeyValueStore(backend, values ?? new Map(), values !== undefined, keyHex, random);
    await store.openUser();
    return store;
  }

  /** A customer record that cannot be opened or read counts as none and is removed. */
  private async openUser(): Promise<void> {
    const sealed = this.values.get(USER_DATA_KEY);
    if (sealed === undefined) return;
    this.values.delete(USER_DATA_KEY);
    if (this.keyHex === undefined) return;
    try {
      const plain = await openUserData(sealed, this.keyHex);
      if (plain.trim() !== '') UserDto.fromJson(JSON.parse(plain));
      this.values.set(USER_DATA_KEY, plain);
    } catch {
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
    const keyHex = this.keyHex;
    let stored: () => string | Promise<string> = () => value;
    if (SEALED_KEYS.has(key)) {
      // Without its key a sealed value is kept for this launch only; the stored one stays as it was.
      if (keyHex === undefined) return false;
      stored = () => sealUserData(value, keyHex, this.random);
    }
    if (!this.onDisk) return false;
    try {
      await this.inTurn(key, async () => this.backend.setItem(key, await stored()));
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    if (this.onDisk) await this.inTurn(key, () => this.backend.removeItem(key));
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

/**
 * The stored values, or undefined when storage cannot list its keys or read any of them (then
 * nothing is known to be bad, and nothing is removed). One row too big for the phone's read window fails a read of all keys
 * at once, so that read is done again key by key: only a value that cannot be read on its own is
 * dropped and removed, so that it does not fail the next launch too.
 */
async function readAll(backend: KeyValueBackend): Promise<Map<string, string> | undefined> {
  let keys: readonly string[];
  try {
    keys = await backend.getAllKeys();
  } catch {
    return undefined;
  }
  const values = new Map<string, string>();
  const keep = (pairs: readonly (readonly [string, string | null])[]) => {
    for (const [k, v] of pairs) if (v !== null) values.set(k, v);
  };
  try {
    keep(await backend.multiGet(keys));
    return values;
  } catch {
    const unreadable: string[] = [];
    for (const key of keys) {
      try {
        keep(await backend.multiGet([key]));
      } catch {
        unreadable.push(key);
      }
    }
    // When no key reads on its own either, storage itself is failing, not one row: remove nothing.
    if (unreadable.length === keys.length && keys.length > 1) return undefined;
    for (const key of unreadable) await backend.removeItem(key).catch(() => undefined);
  }
  return values;
}

/** Set while the record's key could not be read at the launch before. */
const KEY_UNREAD = 'user_Data_keyUnread';

/** The stored key, null when none is stored, undefined when it cannot be read (tried twice). */
async function readKey(keys: ProtectedKeyStore): Promise<string | null | undefined> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return await keys.getItem(USER_DATA_KEY_NAME);
    } catch {
      // A keystore still busy at boot may answer the second time.
    }
  }
  return undefined;
}

async function userDataKey(
  keys: ProtectedKeyStore,
  random: RandomBytes,
  backend: KeyValueBackend,
  values: Map<string, string> | undefined,
): Promise<string | undefined> {
  const kept = await readKey(keys);
  const unreadBefore = values?.delete(KEY_UNREAD) === true;
  if (kept === undefined && !unreadBefore) {
    if (values !== undefined) await backend.setItem(KEY_UNREAD, 'true').catch(() => undefined);
    return undefined;
  }
  if (unreadBefore) await backend.removeItem(KEY_UNREAD).catch(() => undefined);
  if (typeof kept === 'string' && isValidKeyHex(kept)) return kept;
  const keyHex = generateKeyHex(random);
  // A key entry that cannot be read may refuse to be written over; it goes first. When the new key
  // cannot be kept either, it serves this launch, and what it seals counts as unreadable at the next.
  await keys.deleteItem(USER_DATA_KEY_NAME).catch(() => undefined);
  await keys.setItem(USER_DATA_KEY_NAME, keyHex).catch(() => undefined);
  return keyHex;
}

export const KeyValueStoreToken = token<KeyValueStore>('KeyValueStore');
