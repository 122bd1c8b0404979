import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { CheckoutInvoiceChangeNationality } from '@/features/checkout/domain/CheckoutInvoice';
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { ChangeNationalityInvoiceSummeryParams } from '@/features/hourly/domain/params/ChangeNationalityInvoiceSummeryParams';
import { ChangeNationalityParamsRepairCheckoutParams } from '@/features/hourly/domain/params/ChangeNationalityParamsRepairCheckoutParams';
import type { ExpectedVisitsDatesPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesPerNationality';
import { requirePart } from '@/core/utils/requirePart';
import { TempUpdateHourlyBase } from '@/features/contracts/domain/requests/TempUpdateHourlyBase';

/** The change of the workers' nationality of a running hourly contract. */
export class TempBookingChangeNationality extends TempUpdateHourlyBase {
  /** The new nationality. */
  nationality: CommonListItemStringID | undefined;
  contractId: number | undefined;
  /** Every visit of the contract with its date as now chosen. */
  visits: ExpectedVisitsDatesPerNationality[] | undefined;
  /** The price summary of the change, with the pending change's id. */
  invoice: CheckoutInvoiceChangeNationality | undefined;

  private visitRecords() {
    return this.visits?.map((visit) => visit.toDto());
  }

  getInvoiceParams(): ChangeNationalityInvoiceSummeryParams {
    const nationality = requirePart(this.nationality, 'nationality');
    return new ChangeNationalityInvoiceSummeryParams({
      contractId: this.contractId,
      nationalityId: nationality.id,
      visits: this.visitRecords(),
    });
  }

  getCheckoutParams(): ChangeNationalityParamsRepairCheckoutParams {
    return new ChangeNationalityParamsRepairCheckoutParams({
      visits: this.visitRecords(),
      tempChangeNationalityId: this.invoice?.tempChangeNationalityId,
      paymentType: this.getCardBrandName(),
      registrationId: this.getRegistrationId(),
    });
  }

  /** A change shows no request summary; only the new nationality is known. */
  createSummery(): HourlyRequestSummery {
    return new HourlyRequestSummery({ nationality: this.nationality?.name });
  }
}
