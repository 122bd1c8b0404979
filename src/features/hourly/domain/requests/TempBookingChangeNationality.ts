import type { CommonListItemStringID } from '../../../../core/sheets/CommonListItemStringID';
import type { CheckoutInvoiceChangeNationality } from '../../../shared/domain/checkout/CheckoutInvoice';
import { HourlyRequestSummery } from '../../../shared/domain/checkout/RequestSummery';
import { ChangeNationalityInvoiceSummeryParams } from '../../data/params/ChangeNationalityInvoiceSummeryParams';
import { ChangeNationalityParamsRepairCheckoutParams } from '../../data/params/ChangeNationalityParamsRepairCheckoutParams';
import type { ExpectedVisitsDatesPerNationality } from '../entities/ExpectedVisitsDatesPerNationality';
import { requirePart } from './hourlyRequestValues';
import { TempUpdateHourlyBase } from '../../../contracts/domain/requests/TempUpdateHourlyBase';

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
