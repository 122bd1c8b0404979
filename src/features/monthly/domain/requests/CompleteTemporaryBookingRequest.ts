/*
 * Builds the checkout's bodies and summary from a booking that already exists, so no wizard step
 * has to fill anything in. The constructor takes over the booking's contract number, and the
 * inherited createCheckoutIdParams then pays that contract. Promo code and payment card are still
 * read from the request itself.
 */
import { MonthlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import type { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import { City } from '@/core/sheets/City';
import { AddContractParams } from '@/features/monthly/domain/params/AddContractParams';
import { InvoiceInfoQuery } from '@/features/monthly/domain/params/InvoiceInfoQuery';
import { TempNewMonthlyRequest } from './TempMonthlyRequestBase';

/** Pays a held temporary booking; its contract is the booking's temporary contract. */
export class CompleteTemporaryBookingRequest extends TempNewMonthlyRequest {
  constructor(readonly booking: TempBooking) {
    super();
    // The base class declares contractId, so it can only be set after super(). contractMadeOf
    // stays unset, so contractFor finds no match unless keepContract has run.
    this.contractId = booking.tempContractId;
  }

  /**
   * This class does not fill deliverySelection, which the base method reads; without the override
   * the checkout-id body would lose the receive method.
   */
  protected override checkoutTransportationId(): number | undefined {
    return this.booking.transportationId;
  }

  getCity(): City {
    return new City(this.booking.cityName, this.booking.cityId);
  }

  getInvoiceInfoQuery(idNumber: string): InvoiceInfoQuery {
    return new InvoiceInfoQuery({
      priceOfferId: this.booking.offerId,
      isRenew: false,
      promoCode: this.promoCode,
      idNumber,
      transportationId: this.booking.transportationId,
      cityId: this.booking.cityId,
      employeeId: this.booking.workerId,
    });
  }

  /** Not sent by the checkout: the booking already has its contract. */
  createAddContractParams(): AddContractParams {
    const b = this.booking;
    return new AddContractParams({
      addressId: b.addressId,
      transportationId: b.transportationId,
      nationalityId: b.nationalityId,
      cityId: b.cityId,
      employeeId: b.workerId,
      offerPricingId: b.priceOfferId,
    });
  }

  getPackageName(): string {
    return this.booking.priceName;
  }

  getMonthName(): string {
    return this.booking.months;
  }

  /**
   * The number of workers is fixed at '1' here, while the other monthly requests leave it out.
   */
  createSummery(): MonthlyRequestSummery {
    const b = this.booking;
    return new MonthlyRequestSummery({
      selectedJob: b.job,
      city: b.cityName,
      nationality: b.nationality,
      packageName: b.priceName,
      numberOfEmployees: '1',
      address: b.addressName,
    });
  }
}
