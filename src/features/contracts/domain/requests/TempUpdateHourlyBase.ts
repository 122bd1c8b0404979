import { TemporaryServiceRequest, type PaymentFlowKind } from '@/features/checkout/domain/TemporaryServiceRequest';

/** A paid change of a running hourly contract; the hourly checkout pays it. */
export abstract class TempUpdateHourlyBase extends TemporaryServiceRequest {
  readonly paymentFlow: PaymentFlowKind = 'updateHourlyService';
}
