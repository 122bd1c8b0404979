import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import { PrepareAddressParams } from '@/features/contracts/domain/params/PrepareAddressParams';
import { TempUpdateHourlyBase } from './TempUpdateHourlyBase';

export interface TempUpdateAddressServiceFields {
  visitIds?: number[];
  contractId?: number;
  newAddressId?: number;
}

/** The paid move of visits of a running contract to another saved address. */
export class TempUpdateAddressService extends TempUpdateHourlyBase {
  /** The visits whose address changes; empty when every visit of the contract moves. */
  visitIds: number[];
  contractId: number | undefined;
  /** The chosen saved address; 0 when none. */
  newAddressId: number;

  constructor(fields: TempUpdateAddressServiceFields = {}) {
    super();
    this.visitIds = fields.visitIds ?? [];
    this.contractId = fields.contractId;
    this.newAddressId = fields.newAddressId ?? 0;
  }

  /** The visits sent with the change: none (null on the wire) when the whole contract moves. */
  private sentVisitIds(): number[] | undefined {
    return this.visitIds.length === 0 ? undefined : [...this.visitIds];
  }

  /** The price summary body. */
  createSummaryParams(): PrepareAddressParams {
    return new PrepareAddressParams({ contractId: this.contractId, visitsId: this.sentVisitIds() });
  }

  /** The body that asks for the checkout id of the change. */
  createCheckoutParams(): PaymentToChangeAddressParams {
    return new PaymentToChangeAddressParams({
      contractId: this.contractId,
      visitsId: this.sentVisitIds(),
      paymentType: this.getCardBrandName(),
      newAddressId: this.newAddressId,
      registrationId: this.getRegistrationId(),
    });
  }

  /** A change shows no request summary. */
  createSummery(): HourlyRequestSummery {
    return new HourlyRequestSummery();
  }
}
