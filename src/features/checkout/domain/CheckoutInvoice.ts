import type { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';
import type { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import type { SummarisableRequest } from './RequestSummery';

/** The price summary shown before paying. */
export abstract class CheckoutInvoice {
  constructor(
    readonly serviceAmount: number,
    readonly vat: number,
    readonly total: number,
  ) {}
}

/**
 * A new or renewed monthly contract, or a temporary booking being completed.
 * The request is the monthly request being paid.
 */
export class CheckoutInvoiceNewContract<R extends SummarisableRequest = SummarisableRequest> extends CheckoutInvoice {
  readonly insurance: number;
  readonly discount?: number;
  readonly promoCodeDiscount?: number;
  readonly promoCodePercentage?: string;
  readonly transportationPrice?: number;
  readonly request: R;

  constructor(fields: {
    serviceAmount: number;
    vat: number;
    total: number;
    insurance: number;
    discount?: number;
    promoCodeDiscount?: number;
    promoCodePercentage?: string;
    transportationPrice?: number;
    request: R;
  }) {
    super(fields.serviceAmount, fields.vat, fields.total);
    this.insurance = fields.insurance;
    this.discount = fields.discount;
    this.promoCodeDiscount = fields.promoCodeDiscount;
    this.promoCodePercentage = fields.promoCodePercentage;
    this.transportationPrice = fields.transportationPrice;
    this.request = fields.request;
  }
}

/** A new hourly, occasions or ready hourly offer request. */
export class CheckoutInvoiceHourly<R extends SummarisableRequest = SummarisableRequest> extends CheckoutInvoice {
  readonly discount: number;
  readonly promotionDiscount?: number;
  readonly promotionPercentage?: string;
  readonly request: R;

  constructor(fields: {
    serviceAmount: number;
    vat: number;
    total: number;
    discount: number;
    promotionDiscount?: number;
    promotionPercentage?: string;
    request: R;
  }) {
    super(fields.serviceAmount, fields.vat, fields.total);
    this.discount = fields.discount;
    this.promotionDiscount = fields.promotionDiscount;
    this.promotionPercentage = fields.promotionPercentage;
    this.request = fields.request;
  }
}

/** The amounts of a change summary; a missing summary or amount counts as 0. */
export interface ChangeAmounts {
  serviceFees?: number;
  vat?: number;
  total?: number;
}

/** A paid change of a running contract. */
export abstract class CheckoutInvoiceUpdate extends CheckoutInvoice {
  constructor(summary: ChangeAmounts | undefined) {
    super(summary?.serviceFees ?? 0, summary?.vat ?? 0, summary?.total ?? 0);
  }
}

/** A paid change of a visit's address. */
export class CheckoutInvoiceUpdateAddress extends CheckoutInvoiceUpdate {
  static fromDto(dto: PrepareChangeAddressDto): CheckoutInvoiceUpdateAddress {
    return new CheckoutInvoiceUpdateAddress(dto.paymentSummary);
  }
}

/** A paid change of a visit's date. */
export class CheckoutInvoiceUpdateHourly extends CheckoutInvoiceUpdate {
  static fromDto(dto: PaymentSummaryChangeDateDto): CheckoutInvoiceUpdateHourly {
    return new CheckoutInvoiceUpdateHourly(dto.paymentSummary);
  }
}

/** A paid change of the workers' nationality, with the pending change's id issued by the back end. */
export class CheckoutInvoiceChangeNationality extends CheckoutInvoiceUpdate {
  constructor(
    summary: ChangeAmounts | undefined,
    readonly tempChangeNationalityId: number | undefined,
  ) {
    super(summary);
  }
}
