import type { JsonObject } from '../../../../core/json/readers';
import type { RecordFields } from '../recordFields';

/** Body that completes a paid change of nationality; the same form as the completion of a paid change of visit date. */
export class ChangeNationalityCompletePaymentParams {
  readonly paymentType?: string;
  readonly checkOutId?: string;
  readonly tempChangeId?: number;

  constructor(fields: RecordFields<ChangeNationalityCompletePaymentParams> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      paymentType: this.paymentType ?? null,
      checkOutId: this.checkOutId ?? null,
      tempChangeId: this.tempChangeId ?? null,
    };
  }
}
