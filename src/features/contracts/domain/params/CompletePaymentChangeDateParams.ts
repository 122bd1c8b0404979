/*
 * Gathers what completes a paid date change and writes it out as the request body.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** Body that completes a paid visit date change. */
export class CompletePaymentChangeDateParams {
  readonly paymentType?: string;
  readonly checkOutId?: string;
  readonly tempChangeId?: number;

  constructor(fields: RecordFields<CompletePaymentChangeDateParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // Only undefined or null turns into null here; a tempChangeId of 0 is still sent as 0.
    return {
      paymentType: this.paymentType ?? null,
      checkOutId: this.checkOutId ?? null,
      tempChangeId: this.tempChangeId ?? null,
    };
  }
}
