import { JsonFormatError } from '@/core/json/readers';
import type { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';

/** A package offer of the options step, also the loaded ready offer. */
export class HourlyPackageOffer {
  constructor(
    readonly id: number,
    /** Shown as the offer's visit time. */
    readonly visitTime: string,
    readonly numberOfVisits: string,
    /** The number of workers as shown. */
    readonly numberOfEmployees: string,
    /** The number of workers as sent. */
    readonly employeesCount: number,
    readonly serviceType: string,
    readonly nationalityName: string,
    readonly nationalitesId: string,
    readonly packageName: string,
    readonly job: string,
    readonly packageOffer: string | undefined,
    readonly offerAlert: string | undefined,
    readonly visitPrice: number,
    /** The price before discount, as a whole number. */
    readonly serviceFees: string,
    /** The discount in percent, as the back end gave it (12.5 stays "12.5"). */
    readonly percentageDiscount: string | undefined,
    readonly isRealOffer: boolean,
    /** The visit period code that the ready-offer queries send as "visitTime". */
    readonly visitPeriod: string,
    readonly visitsPerMonthId: number,
    /** 0 for an offer that asks for no week days. */
    readonly visitsPerWeek: number,
  ) {}

  /** Fails when "numberOfEmployees" is absent or is not a whole number. */
  static fromDto(dto: HourlyOfferDto): HourlyPackageOffer {
    return new HourlyPackageOffer(
      dto.id ?? 0,
      dto.visitPeriod ?? '',
      dto.numberOfVisits ?? '',
      dto.numberOfEmployees ?? '',
      parseWholeNumber(dto.numberOfEmployees),
      dto.serviceType ?? '',
      dto.nationalityName ?? '',
      dto.nationalitesId ?? '',
      dto.packageName ?? '',
      dto.job ?? '',
      dto.packageOffer,
      dto.offerAlert,
      dto.visitPrice ?? 0,
      dto.serviceFees === undefined ? '' : wholeNumberText(dto.serviceFees),
      dto.percentageDiscount === undefined ? undefined : String(dto.percentageDiscount),
      dto.isRealOffer === true,
      dto.visitPeriod ?? '',
      dto.visitsPerMonthId ?? 0,
      dto.visitsPerWeek ?? 0,
    );
  }

  hasDiscount(): boolean {
    return this.percentageDiscount !== undefined && this.percentageDiscount !== '0';
  }
}

function parseWholeNumber(text: string | undefined): number {
  if (text === undefined || !/^\d+$/.test(text)) {
    throw new JsonFormatError('numberOfEmployees', 'a whole number in decimal digits', text);
  }
  return Number.parseInt(text, 10);
}

/** Rounded to a whole number, half away from zero, and written without decimals: 12.5 gives "13". */
function wholeNumberText(value: number): string {
  return value.toFixed(0);
}
