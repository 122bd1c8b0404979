import { DataSuccess, type DataState } from '@/core/states/DataState';
import type { StreamStateInitial } from '@/core/streams/StreamState';
import type { CheckoutInvoice } from '@/features/checkout/domain/CheckoutInvoice';

/** The checkout page's content: the request's price summary and the saved-cards stream. */
export class InitialPaymentState extends DataSuccess<CheckoutInvoice> {
  constructor(
    data: CheckoutInvoice,
    readonly savedCardsObserver: StreamStateInitial<DataState>,
  ) {
    super(data);
  }
}
