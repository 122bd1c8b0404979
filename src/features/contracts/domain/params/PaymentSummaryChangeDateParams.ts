/*
 * Collects the visits with their new period, date and hours, and writes them as the body that both
 * the summary and the checkout's invoice call take.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body of the price summary of a visit date change. */
export class PaymentSummaryChangeDateParams {
  readonly visitsId?: readonly number[];
  readonly visitTime?: string;
  readonly date?: string;
  readonly fromTime?: string;
  readonly toTime?: string;

  constructor(fields: RecordFields<PaymentSummaryChangeDateParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // Given only a date, the body still has all five keys, the other four null.
    return {
      visitsId: this.visitsId ?? null,
      visitTime: this.visitTime ?? null,
      date: this.date ?? null,
      fromTime: this.fromTime ?? null,
      toTime: this.toTime ?? null,
    };
  }
}
