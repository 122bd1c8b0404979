import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { CheckoutChangeDateParams } from '@/features/contracts/domain/params/CheckoutChangeDateParams';
import { PaymentSummaryChangeDateOccasionsParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import { TempUpdateHourlyBase } from './TempUpdateHourlyBase';

export interface TempUpdateDateServiceFields {
  visitIds?: number[];
  date?: string;
  visitTime?: string;
  fromTime?: string;
  toTime?: string;
  tempChangeDateId?: number;
  isOccasions?: boolean;
}

/** The paid move of visits of a running contract to another date. */
export class TempUpdateDateService extends TempUpdateHourlyBase {
  /** The visits to move. */
  visitIds: number[];
  date: string | undefined;
  /** The period code of the new date. */
  visitTime: string | undefined;
  /** The new time range of an occasions visit. */
  fromTime: string | undefined;
  toTime: string | undefined;
  /** The pending change's id from the price summary; 0 when it had none. */
  tempChangeDateId: number;
  isOccasions: boolean;

  constructor(fields: TempUpdateDateServiceFields = {}) {
    super();
    this.visitIds = fields.visitIds ?? [];
    this.date = fields.date;
    this.visitTime = fields.visitTime;
    this.fromTime = fields.fromTime;
    this.toTime = fields.toTime;
    this.tempChangeDateId = fields.tempChangeDateId ?? 0;
    this.isOccasions = fields.isOccasions ?? false;
  }

  /** The price summary body of an ordinary contract; it has no time range (null on the wire). */
  createSummaryParams(): PaymentSummaryChangeDateParams {
    return new PaymentSummaryChangeDateParams({
      visitsId: [...this.visitIds],
      visitTime: this.visitTime,
      date: this.date,
    });
  }

  /** The price summary body of an occasions contract. */
  createOccasionsSummaryParams(): PaymentSummaryChangeDateOccasionsParams {
    return new PaymentSummaryChangeDateOccasionsParams({
      visitsId: [...this.visitIds],
      fromTime: this.fromTime,
      toTime: this.toTime,
      date: this.date,
    });
  }

  createCheckoutParams(): CheckoutChangeDateParams {
    return new CheckoutChangeDateParams({
      paymentType: this.getCardBrandName(),
      tempChangeDateId: this.tempChangeDateId,
      registrationId: this.getRegistrationId(),
    });
  }

  /** A change shows no request summary. */
  createSummery(): HourlyRequestSummery {
    return new HourlyRequestSummery();
  }
}
