/*
 * Collects the visits, the new date and the hours whose price is asked, and writes them as the
 * request body.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the price summary of an occasions visit date change. */
export class PaymentSummaryChangeDateOccasionsParams {
  readonly visitsId?: readonly number[];
  readonly fromTime?: string;
  readonly toTime?: string;
  readonly date?: string;

  constructor(fields: RecordFields<PaymentSummaryChangeDateOccasionsParams> = {}) {
    // The copy is shallow: visitsId stays the caller's own array, and toJson hands that array on.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      visitsId: this.visitsId ?? null,
      fromTime: this.fromTime ?? null,
      toTime: this.toTime ?? null,
      date: this.date ?? null,
    };
  }
}
