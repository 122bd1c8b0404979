import type { RenewalOrder, RenewalSummary } from '@/features/contracts/domain/ContractCheckouts';
import { MonthlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import { TempMonthlyRequestBase } from './TempMonthlyRequestBase';

/** The renewal of a monthly contract with a picked renewal offer. */
export class TempRenewMonthlyRequest extends TempMonthlyRequestBase {
  readonly paymentFlow = 'renewMonthlyContract' as const;

  constructor(
    readonly offerPriceId: string,
    readonly contractId: string,
    /** The identity number of the person whose contract is renewed; only the checkout-id body carries it. */
    readonly idNumber: string,
    readonly employeeId: string | undefined,
    /** The texts of the request summary; a renewal names no city, address or number of workers. */
    readonly summary: RenewalSummary = {},
  ) {
    super();
  }

  getInvoiceInfoQuery(idNumber: string): InvoiceInfoQuery {
    return new InvoiceInfoQuery({
      priceOfferId: this.offerPriceId,
      isRenew: true,
      promoCode: this.promoCode,
      idNumber,
      employeeId: this.employeeId,
    });
  }

  createSummery(): MonthlyRequestSummery {
    return new MonthlyRequestSummery({
      selectedJob: this.summary.job,
      nationality: this.summary.nationality,
      packageName: this.summary.packageName,
    });
  }
}

/** The renewal request of an order that the contract screens made. */
export function renewalRequestOf(order: RenewalOrder): TempRenewMonthlyRequest {
  return new TempRenewMonthlyRequest(order.offerId, order.contractId, order.idNumber, order.employeeId, order.summary);
}
