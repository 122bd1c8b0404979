/*
 * Reads the customer's promo-code details from JSON into a typed record and writes them back with
 * the same five keys.
 */
import { readInt, readStr, readStrList, type JsonObject } from '@/core/json/readers';

export interface PromoCodeInfoFields {
  targetPromoCode?: string;
  targetPromoCodeUsed?: number;
  targetPromoCodeEarned?: number;
  mainMessage?: string;
  howToWork?: readonly string[];
}

/** The customer's own promo code, what it has earned and how it works. */
export class PromoCodeInfoDto implements PromoCodeInfoFields {
  readonly targetPromoCode?: string;
  readonly targetPromoCodeUsed?: number;
  readonly targetPromoCodeEarned?: number;
  readonly mainMessage?: string;
  readonly howToWork?: readonly string[];

  constructor(fields: PromoCodeInfoFields = {}) {
    // The howToWork list is kept by reference, so a list passed in must not be changed afterwards.
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): PromoCodeInfoDto {
    // Counts must be whole numbers and each step a text: 1.5 or ['a', 2] throws JsonFormatError
    // for the whole record.
    return new PromoCodeInfoDto({
      targetPromoCode: readStr(o, 'targetPromoCode'),
      targetPromoCodeUsed: readInt(o, 'targetPromoCodeUsed'),
      targetPromoCodeEarned: readInt(o, 'targetPromoCodeEarned'),
      mainMessage: readStr(o, 'mainMessage'),
      howToWork: readStrList(o, 'howToWork'),
    });
  }

  toJson(): JsonObject {
    // The steps are copied so that changing the JSON leaves the record alone; an empty list stays
    // [], and an absent one becomes null.
    return {
      targetPromoCode: this.targetPromoCode ?? null,
      targetPromoCodeUsed: this.targetPromoCodeUsed ?? null,
      targetPromoCodeEarned: this.targetPromoCodeEarned ?? null,
      mainMessage: this.mainMessage ?? null,
      howToWork: this.howToWork ? [...this.howToWork] : null,
    };
  }
}
