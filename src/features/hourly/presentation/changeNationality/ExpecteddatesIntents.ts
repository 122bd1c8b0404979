import type { CheckoutInvoiceChangeNationality } from '@/features/checkout/domain/CheckoutInvoice';
import type { ExpectedVisitsDatesPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesPerNationality';

/** What the dates step of the change of nationality asks its page to do. */
export abstract class ExpecteddatesIntents {
  protected readonly _brand = 'ExpecteddatesIntents';
}

/** Move this visit to another date. */
export class EditDate extends ExpecteddatesIntents {
  constructor(readonly entry: ExpectedVisitsDatesPerNationality) {
    super();
  }
}

/** Price the change with the visits as now dated. */
export class SaveChanges extends ExpecteddatesIntents {}

/** The change needs a payment: its price summary and the visits as now dated. */
export class StepCompleted extends ExpecteddatesIntents {
  constructor(
    readonly invoice: CheckoutInvoiceChangeNationality,
    readonly visits: ExpectedVisitsDatesPerNationality[],
  ) {
    super();
  }
}
