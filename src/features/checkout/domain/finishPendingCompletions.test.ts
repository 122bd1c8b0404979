/*
 * Runs `finishPendingCompletions` against an in-memory store and a scripted sender, with no
 * network. The tests look at three things together: which checkout ids were sent, the outcome kind
 * reported for them, and what the store still holds afterwards. A thrown error and a resolved
 * answer with a refusing payload both have to end as "refused", while a plain network failure has
 * to leave its entry for a later start.
 */
import { AxiosError } from 'axios';

import { ApiException } from '@/core/http/exceptions';
import {
  finishPendingCompletions,
  UnknownCompletionCallError,
  type CompletionSender,
} from './finishPendingCompletions';
import { MemoryPendingCompletions } from '@/testing/MemoryPendingCompletions';
import type { PendingCompletion } from './PendingCompletion';

/**
 * The checkout id is repeated in the body, and the default customer is the number the tests sign
 * in with, so `kept('a')` alone gives an entry that is due to be sent.
 */
const kept = (checkoutId: string, customer = '0550000001'): PendingCompletion => ({
  checkoutId,
  customer,
  call: 'hourly.completePayment',
  body: { contractId: '1', bankCheckOutId: checkoutId, resourcePath: checkoutId, paymentType: 'mada' },
});

/**
 * Answers are looked up by checkout id: an Error rejects that completion, anything else becomes
 * the message. The id is recorded before the answer is chosen, so `sent` also lists the attempts
 * that fail.
 */
function senderAnswering(answers: Record<string, string | Error>): CompletionSender & { sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    complete: (c) => {
      sent.push(c.checkoutId);
      const answer = answers[c.checkoutId];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ message: answer });
    },
  };
}

describe('finishPendingCompletions', () => {
  it('sends each of the customer’s completions once, by its own checkout id, and says how each ended', async () => {
    const store = new MemoryPendingCompletions([
      kept('a'),
      kept('b'),
      kept('c'),
      kept('d'),
      kept('other', '0550000002'),
    ]);
    const sender = senderAnswering({
      a: 'Your contract was created',
      b: new ApiException('The payment was not found', 'PaymentNotFound'),
      c: new AxiosError('Network Error', 'ERR_NETWORK'),
      d: new UnknownCompletionCallError('hourly.gone'),
    });

    const outcomes = await finishPendingCompletions(store, sender, '0550000001');

    // The entries go out in the store's order because the loop awaits each one, and the failure of
    // "b" does not stop "c" and "d". The entry of the second phone number is filtered out before
    // sending.
    expect(sender.sent).toEqual(['a', 'b', 'c', 'd']);
    expect(outcomes.map((o) => [o.checkoutId, o.kind])).toEqual([
      ['a', 'completed'],
      ['b', 'refused'],
      ['c', 'pending'],
      ['d', 'refused'],
    ]);
    expect(outcomes[0]).toMatchObject({ message: 'Your contract was created' });
    // Only the unfinished one and the other customer's stay for a later start.
    expect(store.entries.map((e) => e.checkoutId)).toEqual(['c', 'other']);
  });

  it('takes a success envelope whose payload is false as a refusal with the back end’s message', async () => {
    const store = new MemoryPendingCompletions([kept('a')]);
    const sender: CompletionSender = {
      complete: () => Promise.resolve({ message: 'The new date is no longer free', payload: false }),
    };
    const outcomes = await finishPendingCompletions(store, sender, '0550000001');
    // The sender resolved here, so the refusal is thrown by the function itself from the payload
    // and then takes the same removal path as a rejected call.
    expect(outcomes).toEqual([
      { kind: 'refused', checkoutId: 'a', error: new ApiException('The new date is no longer free', '200') },
    ]);
    expect(store.entries).toEqual([]);
  });

  // Overrides the call and the body after the spread, because the call name decides how strictly
  // the payload is read: a paid change succeeds only with true.
  const paidChange = (checkoutId: string, call = 'contracts.completeChangeDate'): PendingCompletion => ({
    ...kept(checkoutId),
    call,
    body: { paymentType: 'mada', checkOutId: checkoutId, tempChangeId: 3 },
  });
  it.each([
    ['a paid change answered with a payload null', 'refused', paidChange('a'), { payload: null }],
    ['a paid change answered with no payload', 'refused', paidChange('a'), {}],
    ['a paid change answered with a payload false', 'refused', paidChange('a'), { payload: false }],
    [
      'an address change answered with a payload null',
      'refused',
      paidChange('a', 'contracts.completeChangeAddress'),
      { payload: null },
    ],
    [
      'a nationality change answered with no payload',
      'refused',
      paidChange('a', 'hourly.completeChangeNationalityPayment'),
      {},
    ],
    ['a paid change answered with a payload true', 'completed', paidChange('a'), { payload: true }],
    ['a new contract answered with its record', 'completed', kept('a'), { payload: { contractId: 1 } }],
    ['a new contract answered with no payload', 'completed', kept('a'), {}],
  ])('takes %s as %s, and keeps nothing', async (_, kind, completion, answer) => {
    // The same empty answer `{}` refuses a paid change but completes a new contract, so one shared
    // reading of the payload would break one of these rows.
    const store = new MemoryPendingCompletions([completion]);
    const sender: CompletionSender = {
      complete: () => Promise.resolve({ message: 'The visit is no longer free', ...answer }),
    };
    const [outcome] = await finishPendingCompletions(store, sender, '0550000001');
    expect(outcome).toEqual(
      kind === 'refused'
        ? { kind, checkoutId: 'a', error: new ApiException('The visit is no longer free', '200') }
        : { kind, checkoutId: 'a', message: 'The visit is no longer free' },
    );
    expect(store.entries).toEqual([]);
  });

  it('sends nothing while nobody is signed in', async () => {
    const store = new MemoryPendingCompletions([kept('a')]);
    const sender = senderAnswering({ a: 'ok' });
    // Without a customer the function returns before it reads the store, so the entry stays
    // untouched for the start after the next sign-in.
    expect(await finishPendingCompletions(store, sender, undefined)).toEqual([]);
    expect(sender.sent).toEqual([]);
    expect(store.entries).toHaveLength(1);
  });
});
