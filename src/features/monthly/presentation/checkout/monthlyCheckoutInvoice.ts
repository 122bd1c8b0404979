/*
 * Maps a parsed invoice report to the invoice of the checkout and hands the request through as
 * given. The service amount, VAT, total and insurance fall back to 0 when missing, while discount,
 * promo code and transport price stay undefined.
 */
import { CheckoutInvoiceNewContract } from '@/features/checkout/domain/CheckoutInvoice';
import type { SummarisableRequest } from '@/features/checkout/domain/RequestSummery';
import type { CheckoutInvoiceInfoDto } from '@/features/monthly/domain/records/CheckoutInvoiceInfoDto';

/**
 * The checkout's price summary of a monthly request: the instalment report
 * when the contract is paid in instalments, else the normal report.
 */
export function monthlyCheckoutInvoice<R extends SummarisableRequest>(
  dto: CheckoutInvoiceInfoDto,
  request: R,
): CheckoutInvoiceNewContract<R> {
  // Compared with true, so an absent flag selects the normal report.
  const installment = dto.isInstallment === true;
  const report = installment ? dto.insatallmentInvoiceReport : dto.normalInvoiceReport;
  // The price before VAT has a different field name in each report, so it is picked apart from the
  // shared fields.
  const withoutVat = installment
    ? dto.insatallmentInvoiceReport?.expectedTotalPriceWithoutVat
    : dto.normalInvoiceReport?.packagePriceWithoutVat;
  return new CheckoutInvoiceNewContract({
    serviceAmount: withoutVat ?? 0,
    vat: report?.vat ?? 0,
    total: report?.totalPrice ?? 0,
    insurance: report?.amountInsurance ?? 0,
    discount: report?.discount,
    promoCodeDiscount: report?.promoCodeDiscount,
    promoCodePercentage: report?.promoCodePrecentage,
    transportationPrice: report?.transportationPrice,
    request,
  });
}
