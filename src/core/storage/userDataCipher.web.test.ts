/** @jest-environment node */
/**
 * The web build seals the customer record with the browser's own AES-GCM. It must open what
 * the phone sealed and the reverse (one stored form), and the store on top of it, whose
 * sealing now finishes later than the write that asked for it, must still write in order.
 */
import { randomFillSync } from 'node:crypto';

import { FakeProtectedKeyStore } from '@/platform/secureStore/fake';
import { KeyValueStore, USER_DATA_KEY, type KeyValueBackend } from './KeyValueStore';
import { SharedPreferenceDelegateImp } from './SharedPreferenceDelegateImp';
import { UserDto } from './UserDto';
import type * as PhoneCipher from './userDataCipher';
import { openUserData, sealUserData, USER_DATA_KEY_NAME } from './userDataCipher.web';

// Modules that import the phone cipher get the web one instead, which puts the store under test on
// top of web sealing.
jest.mock('./userDataCipher', () => jest.requireActual('./userDataCipher.web'));
/**
 * requireActual goes past the mock above, so the real phone cipher is at hand for the
 * cross-checks.
 */
const phone = jest.requireActual<typeof PhoneCipher>('./userDataCipher');

const random = (n: number) => randomFillSync(new Uint8Array(n));
/**
 * 32 times "ab" is 64 hex digits, the 32 bytes an AES-256 key needs.
 */
const KEY = 'ab'.repeat(32);
/**
 * The Arabic letters take two UTF-8 bytes and the moon four, so the round trips cover multi-byte
 * text as well.
 */
const TEXT = '{"name":"سارة 🌙","accessToken":"token-abc"}';

describe('web sealing', () => {
  it('opens what the phone sealed, and the phone opens what it sealed', async () => {
    expect(await openUserData(phone.encryptUserData(TEXT, KEY, random), KEY)).toBe(TEXT);
    expect(phone.decryptUserData(await sealUserData(TEXT, KEY, random), KEY)).toBe(TEXT);
  });

  // Each entry builds its value inside the test. The altered one changes the last hex digit, which
  // belongs to the tag, and always to a different digit. The short one has 27 bytes, one less than
  // the 12 of the nonce plus the 16 of the tag.
  it.each([
    ['sealed with another key', () => phone.encryptUserData(TEXT, 'cd'.repeat(32), random)],
    [
      'altered after sealing',
      () => phone.encryptUserData(TEXT, KEY, random).replace(/.$/, (d) => (d === '0' ? '1' : '0')),
    ],
    ['of another version', () => phone.encryptUserData(TEXT, KEY, random).replace('v1.', 'v2.')],
    ['shorter than nonce and tag', () => 'v1.' + '00'.repeat(27)],
    ['not hex', () => 'v1.' + 'zz'.repeat(40)],
  ])('refuses a value %s', async (_name, make) => {
    await expect(openUserData(make(), KEY)).rejects.toThrow();
  });
});

/** A disk whose writes land only after the caller has gone on. */
class SlowBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  failNextWrite = false;
  /**
   * Holds one waiter per key; asking again for the same key replaces the earlier waiter.
   */
  private readonly landing = new Map<string, () => void>();
  /** Resolves when the next write of the key has landed. */
  landed = (k: string) => new Promise<void>((resolve) => this.landing.set(k, resolve));
  getAllKeys = () => Promise.resolve([...this.data.keys()]);
  multiGet = (keys: readonly string[]) => Promise.resolve(keys.map((k) => [k, this.data.get(k) ?? null] as const));
  setItem = async (k: string, v: string) => {
    // Yields to the event loop first, so code that runs synchronously after the call still sees
    // the old data.
    await new Promise((r) => setImmediate(r));
    if (this.failNextWrite) {
      // The flag clears itself, so a single write fails and the one after it can succeed.
      this.failNextWrite = false;
      throw new Error('disk full');
    }
    this.data.set(k, v);
    this.landing.get(k)?.();
  };
  removeItem = (k: string) => Promise.resolve(void this.data.delete(k));
}

async function openStore(backend: SlowBackend) {
  const keys = new FakeProtectedKeyStore();
  // The key is in place before the store opens, so the phone cipher can open with KEY what the
  // store writes, and the reverse.
  keys.items.set(USER_DATA_KEY_NAME, KEY);
  const store = await KeyValueStore.open(backend, keys, random);
  return { store, prefs: new SharedPreferenceDelegateImp(store) };
}

describe('store over web sealing', () => {
  it('reads the record the phone half sealed and stores a new one sealed', async () => {
    const backend = new SlowBackend();
    backend.data.set(USER_DATA_KEY, phone.encryptUserData('{"name":"old"}', KEY, random));
    const { prefs } = await openStore(backend);
    expect(prefs.getUserData?.name).toBe('old');

    const user = new UserDto('new', '+966512345678', undefined, true, '1010101010', 7, 'token-abc');
    // The waiter must be registered before the write starts, or the landing could be missed and
    // the test would hang.
    const written = backend.landed(USER_DATA_KEY);
    prefs.setUserData(user);
    // Nothing has been awaited since the write, so the disk still holds the old record and the new
    // one must come from memory.
    expect(prefs.getUserData).toEqual(user);
    await written;
    const raw = backend.data.get(USER_DATA_KEY) ?? '';
    expect(raw).not.toContain('token-abc');
    // Opening the raw value with the phone cipher shows that the web store wrote the shared stored
    // form.
    expect(JSON.parse(phone.decryptUserData(raw, KEY))).toEqual(user.toJson());
  });

  it('a sign-out right after a sign-in leaves no record on disk', async () => {
    const backend = new SlowBackend();
    const { prefs } = await openStore(backend);
    const written = backend.landed(USER_DATA_KEY);
    prefs.setUserData(new UserDto('n', undefined, undefined, true, undefined, 1, 't'));
    // The sign-in write is still under way here. If the removal overtook it, the late write would
    // put the record back on disk.
    await prefs.removeCash();
    // The write of the sign-in has landed, before the removal or (wrongly) after it.
    await written;
    expect(backend.data.has(USER_DATA_KEY)).toBe(false);
    expect(prefs.isLogged).toBe(false);
  });

  it('a refused write reports false and does not hold back the next one', async () => {
    const backend = new SlowBackend();
    const { store } = await openStore(backend);
    backend.failNextWrite = true;
    const first = store.setString('Language', 'en');
    // Both writes are requested before either is awaited, so the second has to wait behind a
    // failing one and still go through.
    const second = store.setString('Language', 'ar');
    expect([await first, await second]).toEqual([false, true]);
    expect(backend.data.get('Language')).toBe('ar');
  });
});
