import { CheckoutInvoiceChangeNationality, CheckoutInvoiceHourly } from '@/features/checkout/domain/CheckoutInvoice';
import type { SummarisableRequest } from '@/features/checkout/domain/RequestSummery';
import type { ChangeNationalityCheckoutInvoiceDto } from '@/features/hourly/domain/records/ChangeNationalityCheckoutInvoiceDto';
import type { HourlyCheckoutInvoiceDto } from '@/features/hourly/domain/records/HourlyCheckoutInvoiceDto';

/** The checkout's price summary of a new hourly, occasions or ready offer request; a missing amount is 0. */
export function hourlyCheckoutInvoice<R extends SummarisableRequest>(
  dto: HourlyCheckoutInvoiceDto,
  request: R,
): CheckoutInvoiceHourly<R> {
  return new CheckoutInvoiceHourly({
    serviceAmount: dto.serviceFee ?? 0,
    vat: dto.vat ?? 0,
    total: dto.total ?? 0,
    discount: dto.discount ?? 0,
    promotionDiscount: dto.promotionDiscount,
    promotionPercentage: dto.promotionPrecentage,
    request,
  });
}

/** The checkout's price summary of a change of nationality, with the pending change's id. */
export function changeNationalityCheckoutInvoice(
  dto: ChangeNationalityCheckoutInvoiceDto,
): CheckoutInvoiceChangeNationality {
  return new CheckoutInvoiceChangeNationality(dto.paymentSummary, dto.tempChangeNationalityId);
}
