import { allApiPaths, completionPayloadRefuses } from '@/config/apiPaths';
import { token } from '@/core/di/injector';
import { isFinalRefusal } from '@/core/http/isFinalRefusal';
import { refusedAnswer } from '@/core/http/RefusedAnswerError';
import type { PendingCompletion, PendingCompletionStore } from './PendingCompletion';

/** Sends a kept completion again; resolves with the back end's message and payload. */
export interface CompletionSender {
  complete(completion: PendingCompletion): Promise<{ readonly message?: string; readonly payload?: unknown }>;
}

export const CompletionSender = token<CompletionSender>('CompletionSender');

/** The stored call names no endpoint that the app knows; it can never be sent. */
export class UnknownCompletionCallError extends Error {
  constructor(readonly call: string) {
    super(`No endpoint "${call}" completes a payment.`);
    this.name = 'UnknownCompletionCallError';
  }
}

export type CompletionOutcome =
  | { readonly kind: 'completed'; readonly checkoutId: string; readonly message: string }
  | { readonly kind: 'refused'; readonly checkoutId: string; readonly error: unknown }
  | { readonly kind: 'pending'; readonly checkoutId: string; readonly error: unknown };

/**
 * Finishes the signed-in customer's kept completions, one after the other, each
 * with its own checkout id. A completion is removed when it succeeds or the
 * back end refuses it for good (a failure envelope, or a payload that refuses
 * that call: false, or anything but true for a paid change); one that fails
 * otherwise stays for the next start.
 */
export async function finishPendingCompletions(
  store: PendingCompletionStore,
  sender: CompletionSender,
  customer: string | undefined,
): Promise<CompletionOutcome[]> {
  if (customer === undefined || customer === '') return [];
  const outcomes: CompletionOutcome[] = [];
  for (const completion of store.all().filter((c) => c.customer === customer)) {
    const { checkoutId } = completion;
    try {
      const answer = await sender.complete(completion);
      const call = allApiPaths().find((e) => e.name === completion.call)?.entry;
      if (completionPayloadRefuses(call, answer.payload)) throw refusedAnswer(answer.message, completion.call);
      await store.remove(checkoutId);
      outcomes.push({ kind: 'completed', checkoutId, message: answer.message ?? '' });
    } catch (error) {
      if (isFinalRefusal(error) || error instanceof UnknownCompletionCallError) {
        await store.remove(checkoutId);
        outcomes.push({ kind: 'refused', checkoutId, error });
      } else {
        outcomes.push({ kind: 'pending', checkoutId, error });
      }
    }
  }
  return outcomes;
}
