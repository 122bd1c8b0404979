import { Assets } from '@/config/assets';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';

/** The picture of a saved card's brand; a card without a known brand shows the Visa picture. */
export function savedCardImage(brand: PaymentCardBrand): string {
  switch (brand) {
    case PaymentCardBrand.mada:
      return Assets.ivMada;
    case PaymentCardBrand.applePay:
      return Assets.icApplePay;
    case PaymentCardBrand.visa:
    case PaymentCardBrand.none:
      return Assets.ivVisa;
  }
}
