/*
 * Checks how a kept completion is sent, with a recording client in place of the network. The first
 * group calls the API directly and compares the recorded requests; the second runs
 * finishPendingCompletions over an in-memory store to see what becomes of an entry when sending
 * fails.
 */
import { settings } from '@/config/settings';
import {
  finishPendingCompletions,
  UnknownCompletionCallError,
} from '@/features/checkout/domain/finishPendingCompletions';
import type { PendingCompletion } from '@/features/checkout/domain/PendingCompletion';
import { MemoryPendingCompletions } from '@/testing/MemoryPendingCompletions';
import { createRecordingClient } from '@/testing/recordingClient';
import { PendingCompletionApi } from './PendingCompletionApi';

const kept = (call: string): PendingCompletion => ({
  checkoutId: 'chk-1',
  customer: '0550000001',
  call,
  body: { contractId: '60001', bankCheckOutId: 'chk-1' },
});

function setup() {
  const recording = createRecordingClient();
  return { api: new PendingCompletionApi(recording.client, settings.apiBaseUrl), requests: recording.requests };
}

describe('PendingCompletionApi', () => {
  it('sends a kept completion to its own endpoint with the kept body', async () => {
    const { api, requests } = setup();
    await api.complete(kept('hourly.completeOccasionsPayment'));
    // The body does not depend on the call name, so kept('').body equals the body that was sent.
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'v3/ClientApiV/OccasionsCompletePaymentStage', kept('').body],
    ]);
  });

  // The first three names must fail the completion list rather than the name lookup; the last one
  // fails the lookup itself. Both ways end in the same error.
  it.each([
    ['a call of another method', 'hourly.getAllTimes'],
    ['another call of the same method', 'hourly.addAddressBook'],
    ['the checkout id of the same payment', 'hourly.createContractCheckout'],
    ['a name the table does not hold', 'hourly.completePaymentStage'],
  ])('refuses %s and sends nothing', async (_case, call) => {
    const { api, requests } = setup();
    await expect(api.complete(kept(call))).rejects.toBeInstanceOf(UnknownCompletionCallError);
    // A rejection alone would not prove that nothing left the phone, so the recorded requests are
    // checked too.
    expect(requests).toEqual([]);
  });
});

describe('a kept completion the back end answers with HTTP 500', () => {
  it.each([
    ['an envelope code that is not a server fault', 'PaymentNotFound'],
    ['a server-fault code', '500'],
  ])('stays for the next start when it carries %s', async (_case, code) => {
    const recording = createRecordingClient(() => ({
      status: 500,
      body: { status: 'failure', message: 'Try later', payload: null, code },
    }));
    // The entry's customer equals the number passed to finishPendingCompletions below.
    const store = new MemoryPendingCompletions([kept('hourly.completePayment')]);
    const api = new PendingCompletionApi(recording.client, settings.apiBaseUrl);

    const outcomes = await finishPendingCompletions(store, api, '0550000001');

    expect(outcomes.map((o) => o.kind)).toEqual(['pending']);
    // The outcome and the store are checked separately: a "pending" result would be of no use if
    // the entry had been removed.
    expect(store.entries).toEqual([kept('hourly.completePayment')]);
  });
});
