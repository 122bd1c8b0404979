/*
 * Runs StoredPendingCompletions on a real KeyValueStore over a map-based backend. Opening a second
 * store on the same backend plays the part of an app relaunch, so the tests can tell what was
 * written from what is merely held in memory. Some tests put raw text under the key first, to see
 * how unreadable content is handled.
 */
import { randomFillSync } from 'node:crypto';

import { KeyValueStore, type KeyValueBackend } from '@/core/storage/KeyValueStore';
import { FakeProtectedKeyStore } from '@/platform/secureStore/fake';
import type { PendingCompletion } from '@/features/checkout/domain/PendingCompletion';
import { PENDING_COMPLETIONS_KEY, StoredPendingCompletions } from './StoredPendingCompletions';

class MemoryBackend implements KeyValueBackend {
  /**
   * A test can pass a filled map to start with stored content, and can read the map afterwards.
   */
  constructor(readonly data = new Map<string, string>()) {}
  getAllKeys = () => Promise.resolve([...this.data.keys()]);
  /**
   * A missing key is answered with null beside its name, so the result has one pair per requested
   * key, in the same order.
   */
  multiGet = (keys: readonly string[]) => Promise.resolve(keys.map((k) => [k, this.data.get(k) ?? null] as const));
  setItem = (k: string, v: string) => Promise.resolve(void this.data.set(k, v));
  removeItem = (k: string) => Promise.resolve(void this.data.delete(k));
}

const open = async (backend: MemoryBackend) =>
  new StoredPendingCompletions(
    await KeyValueStore.open(backend, new FakeProtectedKeyStore(), (n) => randomFillSync(new Uint8Array(n))),
  );

const kept = (checkoutId: string): PendingCompletion => ({
  checkoutId,
  customer: '0550000001',
  call: 'hourly.completePayment',
  body: { contractId: '60001', bankCheckOutId: checkoutId },
});

describe('StoredPendingCompletions', () => {
  it('keeps completions across a relaunch, one per checkout id, until each is removed', async () => {
    const backend = new MemoryBackend();
    const store = await open(backend);
    await store.save(kept('a'));
    await store.save(kept('b'));
    // Saving "a" again drops its old entry and appends the new one, so the order becomes b, a and
    // the list stays at two.
    await store.save({ ...kept('a'), body: { again: true } });

    const relaunched = await open(backend);
    expect(relaunched.all().map((c) => [c.checkoutId, c.body])).toEqual([
      ['b', kept('b').body],
      ['a', { again: true }],
    ]);
    await relaunched.remove('a');
    await relaunched.remove('b');
    // Removing the last entry deletes the key itself instead of leaving an empty list behind.
    expect(backend.data.has(PENDING_COMPLETIONS_KEY)).toBe(false);
  });

  it.each([['a'], ['b']])('removing %s of two keeps the other, also when the store is opened again', async (gone) => {
    const backend = new MemoryBackend();
    const store = await open(backend);
    await store.save(kept('a'));
    await store.save(kept('b'));

    await store.remove(gone);

    const other = gone === 'a' ? kept('b') : kept('a');
    expect(store.all()).toEqual([other]);
    // The first check reads the store that did the removal; this one shows that the change also
    // reached the backend.
    expect((await open(backend)).all()).toEqual([other]);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON that is not a list', '{"checkoutId":"a"}'],
  ])('reads %s as no completions', async (_case, raw) => {
    const store = await open(new MemoryBackend(new Map([[PENDING_COMPLETIONS_KEY, raw]])));
    expect(store.all()).toEqual([]);
  });

  it('skips an entry of another form and keeps the others', async () => {
    // The number 7 as checkoutId fails the string check, so only this entry is dropped.
    const raw = JSON.stringify([{ checkoutId: 7, call: 'x', body: {} }, kept('a')]);
    const store = await open(new MemoryBackend(new Map([[PENDING_COMPLETIONS_KEY, raw]])));
    expect(store.all()).toEqual([kept('a')]);
  });
});
