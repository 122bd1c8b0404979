import { PaymentCardBrand } from './PaymentCardBrand';

/** The card choice of the checkout. */
export abstract class PaymentCard {
  constructor(readonly brand: PaymentCardBrand) {}
}

/** Pay with a new card of the brand; brand none means no method is chosen yet. */
export class NewPaymentCard extends PaymentCard {}

/** What a saved-card record of the back end carries (hourly and monthly records alike). */
export interface SavedCardRecord {
  readonly paymentType?: string;
  readonly lastNumberOfCard?: string;
  readonly registerationId?: string;
}

const BRANDS_BY_TYPE: Readonly<Record<string, PaymentCardBrand>> = {
  VISA: PaymentCardBrand.visa,
  MADA: PaymentCardBrand.mada,
  APPLEPAY: PaymentCardBrand.applePay,
};

/** A card that the back end keeps for the customer. */
export class SavedPaymentCard extends PaymentCard {
  constructor(
    brand: PaymentCardBrand,
    /** The last digits first, then the masked rest. */
    readonly maskedNumber: string,
    /** Absent when the back end sent none; such a card can be neither paid with nor deleted. */
    readonly registrationId: string | undefined,
  ) {
    super(brand);
  }

  /** Exact, case-sensitive: "VISA", "MADA", "APPLEPAY"; anything else is no brand. */
  static getCardBrand(type: string): PaymentCardBrand {
    return Object.prototype.hasOwnProperty.call(BRANDS_BY_TYPE, type)
      ? (BRANDS_BY_TYPE[type] ?? PaymentCardBrand.none)
      : PaymentCardBrand.none;
  }

  static fromDto(record: SavedCardRecord): SavedPaymentCard {
    const registrationId = record.registerationId;
    return new SavedPaymentCard(
      SavedPaymentCard.getCardBrand(record.paymentType ?? ''),
      maskedCardNumber(record.lastNumberOfCard),
      registrationId === undefined || registrationId === '' ? undefined : registrationId,
    );
  }

  /** Only a card with a registration id can pay. */
  get canPay(): boolean {
    return this.registrationId !== undefined;
  }
}

/**
 * A saved card's number as a card shows it: the masked groups, then the last
 * digits. Held in a left-to-right isolate, so an Arabic line keeps that order.
 */
export function maskedCardNumber(lastDigits: string | undefined): string {
  const number = lastDigits !== undefined && lastDigits !== '' ? `**** **** **** ${lastDigits}` : '**** **** ****';
  return `\u2066${number}\u2069`;
}
