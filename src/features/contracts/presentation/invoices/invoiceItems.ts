import { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';
import { InvoiceItem } from '@/features/contracts/domain/InvoiceItem';

/** The row of an hourly invoice; absent texts are "" and absent amounts 0. */
export function invoiceItemFromHourly(dto: InvoiceDto): InvoiceItem {
  return new InvoiceItem({
    number: dto.paymentId ?? '',
    contractNumber: dto.contractNumber ?? '',
    type: dto.paymentType ?? '',
    statusText: dto.operationMessage ?? '',
    total: dto.totalPrice ?? 0,
    downloadUrl: dto.downloadInvoiceUrl ?? '',
    amountWithoutVat: dto.serviceFees ?? 0,
    vat: dto.vat ?? 0,
  });
}

/** The row of a monthly invoice; absent texts are "" and absent amounts 0. */
export function invoiceItemFromMonthly(dto: InvoiceMonthlyDto): InvoiceItem {
  return new InvoiceItem({
    number: dto.invoiceNumber ?? '',
    contractNumber: dto.contractNumber ?? '',
    type: dto.invoiceType ?? '',
    statusText: dto.contractStatus ?? '',
    total: dto.totalAmount ?? 0,
    downloadUrl: dto.url ?? '',
    amountWithoutVat: dto.totServicesWithoutVAT ?? 0,
    vat: dto.totVATAmount ?? 0,
  });
}

/** The rows of an invoice list answer; data that is not the list the contract kind expects gives none. */
export function invoiceItemsOf(data: unknown, monthly: boolean): InvoiceItem[] {
  if (!Array.isArray(data)) return [];
  const items: unknown[] = data;
  if (monthly) {
    return items.every((item) => item instanceof InvoiceMonthlyDto)
      ? items.map((item) => invoiceItemFromMonthly(item as InvoiceMonthlyDto))
      : [];
  }
  return items.every((item) => item instanceof InvoiceDto)
    ? items.map((item) => invoiceItemFromHourly(item as InvoiceDto))
    : [];
}
