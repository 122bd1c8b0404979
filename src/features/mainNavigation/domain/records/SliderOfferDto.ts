import type { RecordFields } from '@/core/json/RecordFields';
import { readNum, readStr, type JsonObject } from '@/core/json/readers';

/** One page of the offers slider: what it shows and where a tap leads. */
export class SliderOfferDto {
  /** "Monthly" or "Hourly" for a new request, otherwise the id of a ready offer. */
  readonly refranceId?: string;
  /** "Monthly", "Hourly", "AdsSubTitle", "SharedPromoCode" or another kind. */
  readonly refranceType?: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly imageUrl?: string;
  /** "0x" and eight hexadecimal digits AARRGGBB. */
  readonly titleColor?: string;
  /** "center", "start"; anything else means the end side. */
  readonly titlelocation?: string;
  readonly discountTitle?: string;
  readonly price?: number;
  readonly priceBeforDiscount?: number;

  constructor(fields: RecordFields<SliderOfferDto> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): SliderOfferDto {
    return new SliderOfferDto({
      refranceId: readStr(o, 'refranceId'),
      refranceType: readStr(o, 'refranceType'),
      title: readStr(o, 'title'),
      subTitle: readStr(o, 'subTitle'),
      imageUrl: readStr(o, 'imageUrl'),
      titleColor: readStr(o, 'titleColor'),
      titlelocation: readStr(o, 'titlelocation'),
      discountTitle: readStr(o, 'discountTitle'),
      price: readNum(o, 'price'),
      priceBeforDiscount: readNum(o, 'priceBeforDiscount'),
    });
  }

  toJson(): JsonObject {
    return {
      refranceId: this.refranceId ?? null,
      refranceType: this.refranceType ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      imageUrl: this.imageUrl ?? null,
      titleColor: this.titleColor ?? null,
      titlelocation: this.titlelocation ?? null,
      discountTitle: this.discountTitle ?? null,
      price: this.price ?? null,
      priceBeforDiscount: this.priceBeforDiscount ?? null,
    };
  }
}
