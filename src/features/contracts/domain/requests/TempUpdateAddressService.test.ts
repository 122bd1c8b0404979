/*
 * Checks the two bodies that an address change builds, for the price summary and for the checkout.
 */
import { NewPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { TempUpdateAddressService } from './TempUpdateAddressService';

describe('TempUpdateAddressService', () => {
  it('moves every visit with "visitsId" null in both the summary and the payment body', () => {
    // Without visitIds the list is empty, and an empty list is sent as null instead of [].
    const change = new TempUpdateAddressService({ contractId: 41, newAddressId: 7 });
    // A new card brings no registration id, hence the null in the checkout body.
    change.paymentCard = new NewPaymentCard(PaymentCardBrand.mada);
    expect(change.createSummaryParams().toJson()).toEqual({ contractId: 41, visitsId: null });
    expect(change.createCheckoutParams().toJson()).toEqual({
      contractId: 41,
      visitsId: null,
      paymentType: 'mada',
      newAddressId: 7,
      registrationId: null,
    });
  });

  it('sends an empty payment type before a card is chosen and address 0 when none was picked', () => {
    expect(
      new TempUpdateAddressService({ contractId: 41, visitIds: [2] }).createCheckoutParams().toJson(),
    ).toMatchObject({
      visitsId: [2],
      paymentType: '',
      newAddressId: 0,
    });
  });
});
