import { TemporaryServiceRequest, type PaymentFlowKind } from '../../../shared/domain/payment/TemporaryServiceRequest';
import type { HourlyContractCheckoutDto } from '../../data/dto/HourlyContractCheckoutDto';

/** Base of every request that the hourly checkout pays. */
export abstract class TempHourlyRequestBase extends TemporaryServiceRequest {}

/** A new hourly contract: a request of the wizard or a ready offer. */
export abstract class TempNewHourlyRequestBase extends TempHourlyRequestBase {
  readonly paymentFlow: PaymentFlowKind = 'newHourlyRequest';
  /** The checkout that the back end issued for the contract; a new attempt replaces it. */
  contractCheckout: HourlyContractCheckoutDto | undefined;
  /** Every visit date-time of the contract as chosen in the expected-dates step ("yyyy-MM-dd'T'HH:mm:ss"). */
  customizedDates: string[] | undefined;
}
