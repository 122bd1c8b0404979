import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { PendingCompletion, PendingCompletionStore } from '@/features/checkout/domain/PendingCompletion';

export const PENDING_COMPLETIONS_KEY = 'pendingPaymentCompletions';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One stored entry, or undefined when it is not of the stored form. */
function readEntry(value: unknown): PendingCompletion | undefined {
  if (!isObject(value)) return undefined;
  const { checkoutId, customer, call, body } = value;
  if (typeof checkoutId !== 'string' || checkoutId === '' || typeof call !== 'string' || !isObject(body)) {
    return undefined;
  }
  if (customer !== null && customer !== undefined && typeof customer !== 'string') return undefined;
  return { checkoutId, customer: customer ?? undefined, call, body };
}

/** The pending completions as one JSON list in the phone's key-value store. */
export class StoredPendingCompletions implements PendingCompletionStore {
  constructor(private readonly store: KeyValueStore) {}

  all(): PendingCompletion[] {
    const raw = this.store.getString(PENDING_COMPLETIONS_KEY);
    if (raw === undefined) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    // An entry that cannot be read could never be completed; it is skipped, the others are kept.
    return parsed.map(readEntry).filter((entry): entry is PendingCompletion => entry !== undefined);
  }

  async save(completion: PendingCompletion): Promise<void> {
    const others = this.all().filter((entry) => entry.checkoutId !== completion.checkoutId);
    await this.write([...others, completion]);
  }

  async remove(checkoutId: string): Promise<void> {
    const kept = this.all().filter((entry) => entry.checkoutId !== checkoutId);
    if (kept.length > 0) {
      await this.write(kept);
      return;
    }
    // Storage that cannot remove the key still takes the empty list.
    await this.store.remove(PENDING_COMPLETIONS_KEY).catch(() => this.write([]));
  }

  /**
   * A write that the phone's storage refuses still changes the store's copy in
   * memory, so this run of the app goes on and completes the payment.
   */
  private async write(entries: readonly PendingCompletion[]): Promise<void> {
    await this.store.setString(PENDING_COMPLETIONS_KEY, JSON.stringify(entries));
  }
}
