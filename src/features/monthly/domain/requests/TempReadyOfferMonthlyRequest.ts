/*
 * Turns a ready offer, the worker picked for it and the delivery choice into the same kinds of
 * bodies as the wizard's request. City and nationality come from the offer's options, while the
 * price offer id comes from the worker. Most of the bodies go through requireCity, so the options
 * have to be stored before they are built. The package and month names tolerate missing options
 * and fall back to ''.
 */
import { requirePart } from '@/core/utils/requirePart';
import { MonthlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { City } from '@/core/sheets/City';
import type { MonthlyReadyOfferPackageOptions } from '@/features/monthly/domain/entities/MonthlyReadyOfferPackageOptions';
import { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import { AddTempContractParams } from '@/features/monthly/domain/params/AddTempContractParams';
import { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import { TempNewMonthlyRequest } from './TempMonthlyRequestBase';

/** A ready monthly offer that its booking steps fill: the offer's options and a worker. */
export class TempReadyOfferMonthlyRequest extends TempNewMonthlyRequest {
  packageOptions: MonthlyReadyOfferPackageOptions | undefined;
  employee: MonthlyEmployeeDto | undefined;

  /** The city of the offer's options; the bodies that need it fail without it. */
  requireCity(): City {
    return requirePart(requirePart(this.packageOptions, 'offer options').city, 'city');
  }

  /**
   * Unlike the wizard's request, this one cannot be priced before a delivery choice is stored.
   * Only the selection itself is checked: a selection without a receive method passes and sends
   * none.
   */
  getInvoiceInfoQuery(idNumber: string): InvoiceInfoQuery {
    const employee = requirePart(this.employee, 'worker');
    return new InvoiceInfoQuery({
      priceOfferId: employee.offerId,
      isRenew: false,
      promoCode: this.promoCode,
      idNumber,
      transportationId: requirePart(this.deliverySelection, 'delivery choice').receiveMethod,
      cityId: this.requireCity().id,
      employeeId: employee.employeeId,
    });
  }

  createAddContractParams(): AddContractParams {
    // Options and offer are checked one after the other, so the error can tell which of the two is
    // absent.
    const offer = requirePart(requirePart(this.packageOptions, 'offer options').offer, 'offer');
    return new AddContractParams({
      ...this.deliveryContractFields(),
      nationalityId: offer.nationalityId,
      cityId: this.requireCity().id,
      employeeId: this.employee?.employeeId,
      offerPricingId: this.employee?.offerId,
    });
  }

  /**
   * Only the city is enforced; a missing worker, address or receive method is left undefined.
   */
  createAddTempContractParams(): AddTempContractParams {
    return new AddTempContractParams({
      cityId: this.requireCity().id,
      addressId: this.deliverySelection?.deliveryAddress?.id,
      employeeId: this.employee?.employeeId,
      offerPricingId: this.employee?.offerId,
      transportaionId: this.deliverySelection?.receiveMethod,
    });
  }

  getPackageName(): string {
    return this.packageOptions?.offer?.priceName ?? '';
  }

  getMonthName(): string {
    return this.packageOptions?.offer?.numberOfVisits ?? '';
  }

  /**
   * The texts are '' whatever has been chosen, so this works on an unfilled request too.
   */
  createSummery(): MonthlyRequestSummery {
    return new MonthlyRequestSummery({
      selectedJob: '',
      city: '',
      nationality: '',
      packageName: '',
      address: '',
    });
  }
}
