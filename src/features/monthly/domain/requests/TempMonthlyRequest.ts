/*
 * Collects the wizard's choices in mutable fields and turns them into the bodies for pricing, for
 * the contract and for a temporary booking, plus the texts of the summary. Fields start undefined,
 * and each method decides for itself which gaps it accepts: a part wrapped in requirePart stops
 * the call with an error, other parts are simply left out. Delivery data comes from the base
 * class, which also keeps the contract made for these choices.
 */
import { requirePart } from '@/core/utils/requirePart';
import { MonthlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { City } from '@/core/sheets/City';
import type { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import type { SelectPackageOptionsState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import { AddTempContractParams } from '@/features/monthly/domain/params/AddTempContractParams';
import { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import { TempNewMonthlyRequest } from './TempMonthlyRequestBase';

/** The new monthly contract that the monthly wizard fills step by step. */
export class TempMonthlyRequest extends TempNewMonthlyRequest {
  job: MonthlyJobItem | undefined;
  city: City | undefined;
  packageOptions: SelectPackageOptionsState | undefined;
  employee: MonthlyEmployeeDto | undefined;

  /**
   * Worker and city are required, but the delivery choice is not, so a price can be asked for
   * before the delivery step; transportationId is then null in the JSON.
   */
  getInvoiceInfoQuery(idNumber: string): InvoiceInfoQuery {
    const employee = requirePart(this.employee, 'worker');
    return new InvoiceInfoQuery({
      priceOfferId: employee.offerId,
      isRenew: false,
      promoCode: this.promoCode,
      idNumber,
      transportationId: this.deliverySelection?.receiveMethod,
      cityId: requirePart(this.city, 'city').id,
      employeeId: employee.employeeId,
    });
  }

  createAddContractParams(): AddContractParams {
    return new AddContractParams({
      ...this.deliveryContractFields(),
      nationalityId: this.packageOptions?.nationality?.id,
      cityId: this.city?.id,
      employeeId: this.employee?.employeeId,
      offerPricingId: this.employee?.offerId,
    });
  }

  createAddTempContractParams(): AddTempContractParams {
    // Both the selection and its receive method must exist. Method 0, camp pick-up, counts as
    // present. The address id stays a number here, whereas the contract body carries it as text:
    // 42 against '42'.
    const selection = requirePart(this.deliverySelection, 'delivery choice');
    return new AddTempContractParams({
      cityId: this.city?.id,
      addressId: selection.deliveryAddress?.id,
      employeeId: this.employee?.employeeId,
      offerPricingId: this.employee?.offerId,
      transportaionId: requirePart(selection.receiveMethod, 'receive method'),
    });
  }

  getPackageName(): string {
    return this.employee?.packagename ?? '';
  }

  getMonthName(): string {
    return this.packageOptions?.contractDuration?.name ?? '';
  }

  /**
   * Only the job is required; other missing texts become ''.
   */
  createSummery(): MonthlyRequestSummery {
    return new MonthlyRequestSummery({
      selectedJob: requirePart(this.job, 'job').name,
      city: this.city?.name ?? '',
      nationality: this.employee?.nationalityName ?? '',
      packageName: this.employee?.packagename ?? '',
      address: this.deliveryPlaceName(),
    });
  }
}
