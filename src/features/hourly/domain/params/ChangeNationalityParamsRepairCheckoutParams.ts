/*
 * Carries the visits of a nationality change together with its temporary change id and payment
 * choice, and writes them as the JSON body of the checkout request.
 */
import type { JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';
import type { ExpectedVisitsDatesPerNationalityDto } from '@/features/hourly/domain/records/ExpectedVisitsDatesPerNationalityDto';

/** Body that asks for the checkout id of a change of nationality. */
export class ChangeNationalityParamsRepairCheckoutParams {
  readonly visits?: readonly ExpectedVisitsDatesPerNationalityDto[];
  /**
   * ChangeNationalityCheckoutInvoiceDto has a number under the same name, so the price summary is
   * where this id can be taken from.
   */
  readonly tempChangeNationalityId?: number;
  readonly paymentType?: string;
  readonly registrationId?: string;

  constructor(fields: RecordFields<ChangeNationalityParamsRepairCheckoutParams> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Visits are converted one by one, since they are DTO objects and not plain JSON.
   */
  toJson(): JsonObject {
    return {
      visits: this.visits?.map((visit) => visit.toJson()) ?? null,
      tempChangeNationalityId: this.tempChangeNationalityId ?? null,
      paymentType: this.paymentType ?? null,
      registrationId: this.registrationId ?? null,
    };
  }
}
