import type { AppLocalizations } from '@/locale/AppLocalizations';
import {
  CheckoutInvoiceHourly,
  CheckoutInvoiceNewContract,
  CheckoutInvoiceUpdate,
  type CheckoutInvoice,
} from '@/features/checkout/domain/CheckoutInvoice';

/** One amount of the price summary. */
export interface InvoiceRow {
  label: string;
  amount: number | undefined;
}

/** A percentage before a label; a summary without a percentage shows the label alone. */
function withPercentage(percentage: string | undefined, label: string): string {
  return percentage === undefined || percentage === '' ? label : `${percentage} ${label}`;
}

/**
 * The rows of the price summary by the invoice's kind, in order, before the
 * total; none for a kind the checkout does not know.
 */
export function invoiceRows(invoice: CheckoutInvoice, strings: AppLocalizations): InvoiceRow[] | undefined {
  if (invoice instanceof CheckoutInvoiceNewContract) {
    return [
      { label: strings.insuranceAmount, amount: invoice.insurance },
      { label: strings.serviceAmountMonthly, amount: invoice.serviceAmount },
      { label: strings.vatAmountMonthly, amount: invoice.vat },
      { label: strings.deliveryCoast, amount: invoice.transportationPrice },
      {
        label: withPercentage(invoice.promoCodePercentage, strings.discount),
        amount: invoice.promoCodeDiscount ?? 0,
      },
      { label: strings.promoCodeDiscount, amount: invoice.discount },
    ];
  }
  if (invoice instanceof CheckoutInvoiceHourly) {
    const rows: InvoiceRow[] = [
      { label: strings.serviceAmount, amount: invoice.serviceAmount },
      { label: strings.vatAmount, amount: invoice.vat },
    ];
    if (invoice.promotionDiscount !== undefined) {
      rows.push({
        label: withPercentage(invoice.promotionPercentage, strings.promoCodeDiscount),
        amount: invoice.promotionDiscount,
      });
    }
    rows.push({ label: strings.discount, amount: invoice.discount });
    return rows;
  }
  if (invoice instanceof CheckoutInvoiceUpdate) {
    return [
      { label: strings.serviceAmount, amount: invoice.serviceAmount },
      { label: strings.vatAmount, amount: invoice.vat },
    ];
  }
  return undefined;
}

/** A row whose amount is absent or 0 is left out. */
export function shownRows(rows: readonly InvoiceRow[]): InvoiceRow[] {
  return rows.filter((row) => row.amount !== undefined && row.amount !== 0);
}

/** New contracts take a promo code; paid changes of a running contract do not. */
export function takesPromoCode(invoice: CheckoutInvoice): boolean {
  return invoice instanceof CheckoutInvoiceNewContract || invoice instanceof CheckoutInvoiceHourly;
}
