/*
 * Flattens a temporary booking, with its nested offer and worker, into one object without nesting.
 * The conversion first insists on the temporary contract id and then fills every other field, so
 * an incomplete booking can still be shown. Texts fall back to "" and some amounts to 0, but a few
 * fields stay undefined because absence means something different there.
 */
import { MissingValueError } from '@/features/monthly/domain/MissingValueError';
import type { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';

/** The flat fields of a temporary booking. */
export interface TempBookingFields {
  contractId: string;
  /**
   * The one value that a booking must bring along; the conversion throws without it.
   */
  tempContractId: number;
  offerId: string;
  /**
   * Decimal text of the numeric id; undefined when there is none, so that a request can carry
   * null.
   */
  addressId: string | undefined;
  addressName: string;
  cityId: string;
  cityName: string;
  /**
   * Stays undefined when the booking has no worker or the worker has no id.
   */
  workerId: string | undefined;
  /**
   * Holds the same value as offerId: both come from the id of the nested offer.
   */
  priceOfferId: string;
  /**
   * 0 when the booking names none, so an absent value cannot be told from a real 0.
   */
  transportationId: number;
  workerName: string;
  photo: string;
  /**
   * Text made from a whole number, "" when the age is absent.
   */
  age: string;
  nationality: string;
  nationalityId: string;
  religion: string;
  yearsOfExperience: string;
  height: string;
  weight: string;
  language: string;
  priceName: string;
  job: string;
  totalPrice: number;
  monthlyPrice: number;
  /**
   * Undefined means that the offer states no discount, which is not the same as a discount of 0.
   */
  discount: number | undefined;
  visitPrice: number | undefined;
  months: string;
}

/** A temporary booking as the bookings page shows it and the checkout pays it; texts default to "". */
export class TempBooking implements TempBookingFields {
  /**
   * The "!" marks tell the compiler that these fields get their values although it cannot see it:
   * the constructor copies them in one go. A field added here must also be added to the interface,
   * or nothing makes the caller supply it.
   */
  readonly contractId!: string;
  readonly tempContractId!: number;
  readonly offerId!: string;
  readonly addressId!: string | undefined;
  readonly addressName!: string;
  readonly cityId!: string;
  readonly cityName!: string;
  readonly workerId!: string | undefined;
  readonly priceOfferId!: string;
  readonly transportationId!: number;
  readonly workerName!: string;
  readonly photo!: string;
  readonly age!: string;
  readonly nationality!: string;
  readonly nationalityId!: string;
  readonly religion!: string;
  readonly yearsOfExperience!: string;
  readonly height!: string;
  readonly weight!: string;
  readonly language!: string;
  readonly priceName!: string;
  readonly job!: string;
  readonly totalPrice!: number;
  readonly monthlyPrice!: number;
  readonly discount!: number | undefined;
  readonly visitPrice!: number | undefined;
  readonly months!: string;

  constructor(fields: TempBookingFields) {
    // A shallow copy of all the given fields; nothing is checked or defaulted here, that is the
    // work of fromDto.
    Object.assign(this, fields);
  }

  /** Fails when the booking has no temporary contract id: without it the booking cannot be paid. */
  static fromDto(dto: TempBookingDto): TempBooking {
    // Only an absent id fails; an id of 0 would pass. The check comes first, and it also narrows
    // the type to a number for the assignment below.
    if (dto.new_TempContractId === undefined) throw new MissingValueError('new_TempContractId');
    const offer = dto.offer;
    const employee = dto.employee;
    // Numbers that become text are tested for undefined first, because String(undefined) would
    // give the visible text "undefined". An age of 0 still gives "0".
    return new TempBooking({
      contractId: dto.contractId ?? '',
      tempContractId: dto.new_TempContractId,
      offerId: offer?.id ?? '',
      addressId: dto.addressId === undefined ? undefined : String(dto.addressId),
      addressName: dto.addressName ?? '',
      cityId: dto.new_cityid ?? '',
      cityName: dto.new_cityname ?? '',
      workerId: employee?.empId,
      priceOfferId: offer?.id ?? '',
      transportationId: dto.trasportationId ?? 0,
      workerName: employee?.name ?? '',
      photo: employee?.photo ?? '',
      age: employee?.age === undefined ? '' : String(employee.age),
      nationality: employee?.nationality ?? '',
      nationalityId: employee?.nationalityId ?? '',
      religion: employee?.religion ?? '',
      yearsOfExperience: employee?.yearsOfExperience ?? '',
      height: employee?.tallByCM ?? '',
      weight: employee?.weightKG ?? '',
      language: employee?.language ?? '',
      priceName: offer?.priceName ?? '',
      job: employee?.job ?? '',
      totalPrice: offer?.totalPrice ?? 0,
      monthlyPrice: offer?.monthPriceWithoutVat ?? 0,
      discount: offer?.percentageDiscount,
      visitPrice: offer?.visitPrice,
      // The number of months as the success page shows it: whole months without decimals (12 gives "12").
      months: offer?.months === undefined ? '' : String(offer.months),
    });
  }
}
