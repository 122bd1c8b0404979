/*
 * Exercises the preference gateway together with the real key-value store and cipher, over storage
 * and protected key storage that live in memory. A launch is one call of `open`; passing the same
 * backend and keys to a second call plays a relaunch, since the two carry everything that outlives
 * a store. The tests damage rows, keys or whole reads between launches, then compare what the
 * gateway returns with what is left in the backend.
 */
import { randomFillSync } from 'node:crypto';

import { FakeProtectedKeyStore } from '@/platform/secureStore/fake';
import { User } from '@/core/user/User';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { KeyValueStore, USER_DATA_KEY, type KeyValueBackend } from './KeyValueStore';
import { SharedPreferenceDelegateImp } from './SharedPreferenceDelegateImp';
import { encryptUserData, USER_DATA_KEY_NAME } from './userDataCipher';
import { UserDto } from './UserDto';

/**
 * The map is open to the tests, which use it to plant rows before a launch and to look at the raw
 * stored text afterwards.
 */
class MemoryBackend implements KeyValueBackend {
  constructor(readonly data = new Map<string, string>()) {}
  getAllKeys() {
    return Promise.resolve([...this.data.keys()]);
  }
  /**
   * An absent key comes back paired with null, which the store skips when it fills its copy in
   * memory.
   */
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
/**
 * 32 times two hex digits makes 64 digits, or 32 bytes. It has to pass `isValidKeyHex`, or the
 * store would replace it at opening and the records sealed with it here would be lost.
 */
const KEY = 'ab'.repeat(32);

/**
 * The default arguments are made anew on each call, so a bare `open()` starts with empty storage
 * and no key.
 */
async function open(backend = new MemoryBackend(), keys = new FakeProtectedKeyStore()) {
  const store = await KeyValueStore.open(backend, keys, random);
  return { prefs: new SharedPreferenceDelegateImp(store), store, backend, keys };
}

/**
 * `setUserData` returns nothing to wait for. Promise callbacks already queued, and those they
 * queue in turn, run before a zero timer fires, which gives the pending write its chance to land.
 */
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
    // Read straight from the backend, past the store, because the store's own copy in memory holds
    // the record opened.
    const raw = first.backend.data.get(USER_DATA_KEY)!;
    expect(raw).not.toContain('token-abc');
    expect(raw).not.toContain('1010101010');

    // The second store shares no memory with the first, so the record can reach it only through
    // the sealed row and the kept key.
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

  // The rows fail at different points. The array `[1,2]` is sealed with the right key and is valid
  // JSON, so it gets as far as `UserDto.fromJson`, which has to turn it down; the others are
  // spoilt before that, by the key or the stored text.
  it.each([
    ['sealed with another key', () => encryptUserData('{"name":"x"}', 'cd'.repeat(32), random)],
    ['not sealed at all', () => '{"name":"x","accessToken":"t"}'],
    ['altered after sealing', () => flipLastDigit(encryptUserData('{"name":"x"}', KEY, random))],
    ['sealed but not a record', () => encryptUserData('[1,2]', KEY, random)],
  ])('drops a stored record %s and starts signed out', async (_name, make) => {
    // The stored language is `en` because the default is `ar`: reading `en` at the end proves that
    // the other row survived and was not just replaced by the default.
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

  /** Protected key storage whose reads fail a number of times; an entry written anew reads back. */
  class FailingKeys extends FakeProtectedKeyStore {
    /**
     * `failures` counts rejected reads, and the store reads the key up to twice per launch. So 1
     * is made good within the launch, 2 spoils exactly one launch, and Infinity spoils every
     * launch until a write succeeds.
     */
    constructor(
      private failures: number,
      private readonly refuseWrites = false,
    ) {
      super();
      this.items.set(USER_DATA_KEY_NAME, KEY);
    }
    override getItem(name: string): Promise<string | null> {
      if (this.failures <= 0) return super.getItem(name);
      this.failures--;
      return Promise.reject(new Error('Could not decrypt the value with the stored key'));
    }
    override setItem(name: string, value: string): Promise<void> {
      if (this.refuseWrites) return Promise.reject(new Error('Keystore refused the entry'));
      // A successful write ends the failures, even from Infinity, so a replaced key can be read at
      // the next launch. A refused write leaves the count alone, and reads go on failing.
      this.failures = 0;
      return super.setItem(name, value);
    }
  }

  const SAVED = new UserDto('سارة', '+966512345678', undefined, true, undefined, 7, 'token');
  /** The kept paid-checkout completions, as their store keeps them. */
  const PENDING_COMPLETIONS_KEY = 'pendingPaymentCompletions';
  const COMPLETIONS = JSON.stringify([{ checkoutId: 'a', call: 'hourly.completePayment', body: {} }]);

  /** A signed-in customer's storage: the sealed record, the language and a kept paid-checkout completion. */
  const signedInBackend = () =>
    new MemoryBackend(
      new Map([
        [USER_DATA_KEY, encryptUserData(JSON.stringify(SAVED.toJson()), KEY, random)],
        ['Language', 'en'],
        [PENDING_COMPLETIONS_KEY, COMPLETIONS],
      ]),
    );

  // The first read rejects and uses up the one failure; the second returns the key, and the record
  // opens in the same launch.
  it('tries a failed key read again at once', async () => {
    const { prefs } = await open(signedInBackend(), new FailingKeys(1));
    expect(prefs.getUserData).toEqual(SAVED);
  });

  it('keeps key and record when the key cannot be read at one launch, and is signed in at the next', async () => {
    const backend = signedInBackend();
    const sealed = backend.data.get(USER_DATA_KEY);
    // Two failures use up both attempts of the first launch, so the first read of the next launch
    // succeeds.
    const keys = new FailingKeys(2);
    const first = await open(backend, keys);
    expect(first.prefs.getUserData).toBeUndefined();
    expect(first.prefs.language).toBe('en');

    // A sign-in at this launch holds for it, and leaves the stored record as it was.
    first.prefs.setUserData(new UserDto('n'));
    expect(first.prefs.getUserData).toEqual(new UserDto('n'));
    await flush();
    // Without a key, `setString` changes the copy in memory and returns before it queues a write,
    // so the sealed row has to be the very same text.
    expect(backend.data.get(USER_DATA_KEY)).toBe(sealed);
    expect(keys.items.get(USER_DATA_KEY_NAME)).toBe(KEY);

    // The first launch left a marker that the key was unread. This launch reads the key, so it
    // clears the marker and uses the key instead of making a new one.
    const next = await open(backend, keys);
    expect(next.prefs.getUserData).toEqual(SAVED);
  });

  it.each([
    ['the new key is kept', false],
    ['no new key is kept', true],
  ])(
    'replaces a key that cannot be read at two launches running, when %s, and removes the record',
    async (_name, refuse) => {
      const backend = signedInBackend();
      const keys = new FailingKeys(Infinity, refuse);
      // Neither attempt reads the key and no marker is set yet, so this launch sets the marker and
      // leaves the record in place.
      expect((await open(backend, keys)).prefs.getUserData).toBeUndefined();
      expect(backend.data.has(USER_DATA_KEY)).toBe(true);

      // The marker is found and the key still cannot be read, so a new key is made. The old record
      // does not open with it and is removed, while the unsealed language row is untouched.
      const { prefs } = await open(backend, keys);
      expect(prefs.getUserData).toBeUndefined();
      expect(backend.data.has(USER_DATA_KEY)).toBe(false);
      expect(prefs.language).toBe('en');

      // A new sign-in is kept for this launch, and across a relaunch while the new key could be kept.
      prefs.setUserData(SAVED);
      expect(prefs.getUserData).toEqual(SAVED);
      await flush();
      // With a kept key the third launch opens the new record. With a refused one the reads fail
      // again, and as the second launch cleared the marker, this counts as a first failure: nobody
      // is signed in, but the record stays stored.
      const again = await open(backend, keys);
      expect(again.prefs.getUserData).toEqual(refuse ? undefined : SAVED);
    },
  );

  /** Storage holding one row too big to be read: every read that takes it in fails. */
  const tooBig = (backend: MemoryBackend, bad: string) => {
    // The replacement sits on this one instance and hands other reads to the class's own method.
    // The read of all keys fails because it includes the bad one; read singly, just the bad key
    // fails.
    backend.multiGet = (keys) =>
      keys.includes(bad)
        ? Promise.reject(new Error('Row too big to fit into CursorWindow'))
        : MemoryBackend.prototype.multiGet.call(backend, keys);
  };

  // Three rows are stored and one fails on its own, so the count of unreadable keys is 1 of 3 and
  // the store blames the row, not the storage. With all 3 failing it would remove nothing.
  it.each([[USER_DATA_KEY], [PENDING_COMPLETIONS_KEY], ['Language']])(
    'drops and removes only the row %s that cannot be read, and keeps the others',
    async (bad) => {
      const backend = signedInBackend();
      // Both key lists are sorted before they are compared, so the order of the rows plays no
      // part.
      const others = [...backend.data.keys()].filter((k) => k !== bad).sort();
      tooBig(backend, bad);
      const { prefs, store } = await open(backend, new FailingKeys(0));
      expect(prefs.getUserData).toEqual(bad === USER_DATA_KEY ? undefined : SAVED);
      expect(prefs.language).toBe(bad === 'Language' ? 'ar' : 'en');
      expect(store.getString(PENDING_COMPLETIONS_KEY)).toBe(bad === PENDING_COMPLETIONS_KEY ? undefined : COMPLETIONS);
      expect([...backend.data.keys()].sort()).toEqual(others);
    },
  );

  // The two cases reach the same outcome by different ways: the first stops at listing the keys,
  // the second lists three keys, fails to read them together and then fails on each of the three.
  it.each([
    [
      'cannot be listed',
      (backend: MemoryBackend) => {
        backend.getAllKeys = () => Promise.reject(new Error('database is locked'));
      },
    ],
    [
      'cannot be read, not even one by one',
      (backend: MemoryBackend) => {
        backend.multiGet = () => Promise.reject(new Error('disk I/O error'));
      },
    ],
  ])('starts on the defaults and writes over nothing when the stored values %s', async (_, fail) => {
    const backend = signedInBackend();
    // A copy, because the backend changes its map in place; comparing the map with itself would
    // pass whatever was written.
    const before = new Map(backend.data);
    fail(backend);
    const keys = new FailingKeys(0);
    const { prefs, store } = await open(backend, keys);
    expect([prefs.getUserData, prefs.language]).toEqual([undefined, 'ar']);
    expect(store.getString(PENDING_COMPLETIONS_KEY)).toBeUndefined();

    // What this launch changes holds in memory; the values it could not see stay as they are.
    expect(await store.setString(PENDING_COMPLETIONS_KEY, '[]')).toBe(false);
    expect(store.getString(PENDING_COMPLETIONS_KEY)).toBe('[]');
    prefs.setLanguage('ar');
    prefs.setUserData(new UserDto('n'));
    await flush();
    expect(backend.data).toEqual(before);

    // Puts the class's methods back over the failing ones, so the next launch reads the same
    // storage as if the fault had passed.
    backend.getAllKeys = MemoryBackend.prototype.getAllKeys;
    backend.multiGet = MemoryBackend.prototype.multiGet;
    const next = await open(backend, keys);
    expect([next.prefs.getUserData, next.prefs.language]).toEqual([SAVED, 'en']);
    expect(next.store.getString(PENDING_COMPLETIONS_KEY)).toBe(COMPLETIONS);
  });

  it('treats a blank record as nobody while still counting it as logged', async () => {
    // Spaces alone open correctly, and the store skips the JSON check for blank text, so the entry
    // stays in memory. That is how the record can count as logged while giving no user.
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
    // With no key stored, the read gives null rather than failing, so a key is made at once and no
    // marker is set.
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
    // The promise is held back on purpose: the customer has to be gone from memory before storage
    // has answered, and only then is the removal waited for.
    const done = prefs.removeCash();
    expect(prefs.getUserData).toBeUndefined();
    await done;
    expect([prefs.language, prefs.showAppRating]).toEqual(['en', true]);
    // The sign-in write may still be pending when the removal is asked for. The store runs writes
    // of one key in turn, so the removal comes after it and the record cannot reappear.
    expect([...backend.data.keys()].sort()).toEqual(['Language', 'ShowRatingDialog']);
  });
});
