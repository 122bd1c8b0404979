import type { JsonObject } from '@/core/json/readers';
import { token, type Injector } from '@/core/di/injector';

/**
 * A checkout whose payment page reported success and whose completion with the
 * back end has not yet succeeded. It is kept on the phone, so that a reload or
 * a killed app finishes the same checkout instead of charging again.
 */
export interface PendingCompletion {
  readonly checkoutId: string;
  /** The phone number of the customer who paid; another signed-in customer never sends it. */
  readonly customer: string | undefined;
  /** The completion call, by its name in the shared path table ("hourly.completePayment"). */
  readonly call: string;
  /** The completion's body, as its record wrote it. */
  readonly body: JsonObject;
}

/** Keeps the pending completions across starts of the app. */
export interface PendingCompletionStore {
  all(): PendingCompletion[];
  /** Adds the completion, or replaces the one of the same checkout id. */
  save(completion: PendingCompletion): Promise<void>;
  remove(checkoutId: string): Promise<void>;
}

export const PendingCompletionStore = token<PendingCompletionStore>('PendingCompletionStore');

/** The registered store of kept completions; none where the registry has none (screen tests). */
export function pendingCompletionsIn(registry: Injector): PendingCompletionStore | undefined {
  return registry.isRegistered(PendingCompletionStore) ? registry.get(PendingCompletionStore) : undefined;
}
