/*
 * Converts the result of a date change between JSON and a record, handing the nested amounts to
 * PaymentSummaryDto.
 */
import { readBool, readInt, readObj, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import { PaymentSummaryDto } from './PaymentSummaryDto';

/** The answer of a visit date change: the pending change and whether it must be paid. */
export class PaymentSummaryChangeDateDto {
  readonly tempChangeDateId?: number;
  /**
   * Not derived from paymentSummary, so the flag can be set while the summary is undefined; handle
   * both separately.
   */
  readonly transactionNeedPayment?: boolean;
  readonly paymentSummary?: PaymentSummaryDto;

  constructor(fields: RecordFields<PaymentSummaryChangeDateDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PaymentSummaryChangeDateDto {
    return new PaymentSummaryChangeDateDto({
      tempChangeDateId: readInt(o, 'tempChangeDateId'),
      transactionNeedPayment: readBool(o, 'transactionNeedPayment'),
      paymentSummary: readObj(o, 'paymentSummary', PaymentSummaryDto.fromJson),
    });
  }

  /**
   * The ?. guards a missing summary: its undefined result then becomes null.
   */
  toJson(): JsonObject {
    return {
      tempChangeDateId: this.tempChangeDateId ?? null,
      transactionNeedPayment: this.transactionNeedPayment ?? null,
      paymentSummary: this.paymentSummary?.toJson() ?? null,
    };
  }
}
