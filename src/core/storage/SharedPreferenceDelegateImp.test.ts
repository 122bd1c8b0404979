import { randomFillSync } from 'node:crypto';

import { FakeProtectedKeyStore } from '@/platform/secureStore/fake';
import { User } from '@/core/user/User';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { KeyValueStore, USER_DATA_KEY, type KeyValueBackend } from './KeyValueStore';
import { SharedPreferenceDelegateImp } from './SharedPreferenceDelegateImp';
import { encryptUserData, USER_DATA_KEY_NAME } from './userDataCipher';
import { UserDto } from './UserDto';

class MemoryBackend implements KeyValueBackend {
  constructor(readonly data = new Map<string, string>()) {}
  getAllKeys() {
    return Promise.resolve([...this.data.keys()]);
  }
  multiGet(keys: readonly string[]) {
    return Promise.resolve(keys.map((k) => [k, this.data.get(k) ?? null] as const));
  }
  setItem(k: string, v: string) {
    this.data.set(k, v);
    return Promise.resolve();
  }
  removeItem(k: string) {
    this.data.delete(k);
    return Promise.resolve();
  }
}

const random = (n: number) => randomFillSync(new Uint8Array(n));
const KEY = 'ab'.repeat(32);

async function open(backend = new MemoryBackend(), keys = new FakeProtectedKeyStore()) {
  const store = await KeyValueStore.open(backend, keys, random);
  return { prefs: new SharedPreferenceDelegateImp(store), backend, keys };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

/** The sealed text with its last hex digit changed, so it always differs from what was sealed. */
const flipLastDigit = (sealed: string): string => sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');

describe('stored customer', () => {
  it('reads back what it stored, across a relaunch, and keeps it sealed on disk', async () => {
    const first = await open();
    const user = new UserDto('سارة', '+966512345678', undefined, true, '1010101010', 7, 'token-abc');
    first.prefs.setUserData(user);
    expect(first.prefs.getUserData).toEqual(user);
    await flush();
    const raw = first.backend.data.get(USER_DATA_KEY)!;
    expect(raw).not.toContain('token-abc');
    expect(raw).not.toContain('1010101010');

    const again = await open(first.backend, first.keys);
    expect(again.prefs.getUserData).toEqual(user);
  });

  it('writes the record with every key in order, nulls for absent fields', () => {
    expect(JSON.stringify(new UserDto('n').toJson())).toBe(
      '{"name":"n","phoneNumber":null,"isRegistered":null,"idNumber":null,"id":null,"accessToken":null,"addtionPhoneNumber":null}',
    );
  });

  it.each([
    ['a number for name', { name: 5 }],
    ['a text for isRegistered', { isRegistered: 'true' }],
    ['a fraction for id', { id: 1.5 }],
  ])('rejects %s', (_name, json) => {
    expect(() => UserDto.fromJson(json)).toThrow();
  });

  it('reads a record of nulls as a customer with empty texts, not registered', () => {
    const user = User.fromDto(UserDto.fromJson({ name: null, phoneNumber: null, isRegistered: null }));
    expect(user).toEqual(new User('', '', '', '', false));
  });

  it.each([
    ['sealed with another key', () => encryptUserData('{"name":"x"}', 'cd'.repeat(32), random)],
    ['not sealed at all', () => '{"name":"x","accessToken":"t"}'],
    ['altered after sealing', () => flipLastDigit(encryptUserData('{"name":"x"}', KEY, random))],
    ['sealed but not a record', () => encryptUserData('[1,2]', KEY, random)],
  ])('drops a stored record %s and starts signed out', async (_name, make) => {
    const backend = new MemoryBackend(
      new Map([
        [USER_DATA_KEY, make()],
        ['Language', 'en'],
      ]),
    );
    const keys = new FakeProtectedKeyStore();
    keys.items.set(USER_DATA_KEY_NAME, KEY);
    const { prefs } = await open(backend, keys);
    expect(prefs.getUserData).toBeUndefined();
    expect(prefs.isLogged).toBe(false);
    expect(backend.data.has(USER_DATA_KEY)).toBe(false);
    expect(prefs.language).toBe('en');
  });

  /** A protected key storage whose entry cannot be read back, as after a backup restore. */
  class BrokenKeys extends FakeProtectedKeyStore {
    constructor(readonly refuseWrites: boolean) {
      super();
    }
    override getItem(name: string): Promise<string | null> {
      return this.items.has(`${name}:replaced`)
        ? super.getItem(name)
        : Promise.reject(new Error('Could not decrypt the value with the stored key'));
    }
    override setItem(name: string, value: string): Promise<void> {
      if (this.refuseWrites) return Promise.reject(new Error('Keystore refused the entry'));
      this.items.set(`${name}:replaced`, '');
      return super.setItem(name, value);
    }
  }

  it.each([
    ['gives back no key, and keeps the new one', false],
    ['gives back no key and keeps none', true],
  ])(
    'starts signed out when the protected storage %s, removes the record and keeps the language',
    async (_name, refuse) => {
      const backend = new MemoryBackend(
        new Map([
          [USER_DATA_KEY, encryptUserData('{"name":"x","accessToken":"t"}', KEY, random)],
          ['Language', 'en'],
        ]),
      );
      const keys = new BrokenKeys(refuse);
      const { prefs } = await open(backend, keys);
      expect(prefs.getUserData).toBeUndefined();
      expect(backend.data.has(USER_DATA_KEY)).toBe(false);
      expect(prefs.language).toBe('en');

      // A new sign-in is kept for this launch, and across a relaunch while the new key could be kept.
      const user = new UserDto('سارة', '+966512345678', undefined, true, undefined, 7, 'token');
      prefs.setUserData(user);
      expect(prefs.getUserData).toEqual(user);
      await flush();
      const again = await open(backend, keys);
      expect(again.prefs.getUserData).toEqual(refuse ? undefined : user);
    },
  );

  it('starts signed out with the defaults when the stored values cannot be read', async () => {
    const backend = new MemoryBackend(
      new Map([
        [USER_DATA_KEY, 'x'],
        ['Language', 'en'],
      ]),
    );
    backend.multiGet = () => Promise.reject(new Error('Row too big to fit into CursorWindow'));
    const { prefs } = await open(backend);
    expect(prefs.getUserData).toBeUndefined();
    expect(prefs.language).toBe('ar');
    expect(backend.data.has(USER_DATA_KEY)).toBe(false);
  });

  it('treats a blank record as nobody while still counting it as logged', async () => {
    const backend = new MemoryBackend(new Map([[USER_DATA_KEY, encryptUserData('   ', KEY, random)]]));
    const keys = new FakeProtectedKeyStore();
    keys.items.set(USER_DATA_KEY_NAME, KEY);
    const { prefs } = await open(backend, keys);
    expect(prefs.getUserData).toBeUndefined();
    expect(prefs.isLogged).toBe(true);
  });
});

describe('other values', () => {
  it('has defaults when nothing is stored', async () => {
    const { prefs } = await open();
    const repo = new UserRepositoryImp(prefs);
    expect([prefs.language, prefs.showAppRating, prefs.getUserData, repo.getUser(), prefs.isLogged]).toEqual([
      'ar',
      false,
      undefined,
      undefined,
      false,
    ]);
  });

  it('sign-out removes the customer at once and keeps language and rating flag', async () => {
    const { prefs, backend } = await open();
    prefs.setUserData(new UserDto('n'));
    prefs.setLanguage('en');
    prefs.setShowAppRating(true);
    const done = prefs.removeCash();
    expect(prefs.getUserData).toBeUndefined();
    await done;
    expect([prefs.language, prefs.showAppRating]).toEqual(['en', true]);
    expect([...backend.data.keys()].sort()).toEqual(['Language', 'ShowRatingDialog']);
  });
});
