/*
 * Covers what a saved card makes of a back-end record: its brand, the masked number, the
 * registration id and whether it can pay. The last group sets cards on a service request and
 * checks which brand name and registration id the request reports for them.
 */
import { NewPaymentCard, SavedPaymentCard } from './PaymentCard';
import { PaymentCardBrand } from './PaymentCardBrand';
import { TemporaryServiceRequest } from './TemporaryServiceRequest';
import { HourlyRequestSummery } from './RequestSummery';

describe('SavedPaymentCard', () => {
  // The match is exact, including case, so "Visa" and "mada" give no brand. "toString" is there
  // because a plain object lookup would find the inherited method of that name.
  it.each([
    ['VISA', PaymentCardBrand.visa],
    ['MADA', PaymentCardBrand.mada],
    ['APPLEPAY', PaymentCardBrand.applePay],
    ['Visa', PaymentCardBrand.none],
    ['mada', PaymentCardBrand.none],
    ['', PaymentCardBrand.none],
    ['toString', PaymentCardBrand.none],
  ])('reads the payment type %j as brand %s', (type, brand) => {
    expect(SavedPaymentCard.getCardBrand(type)).toBe(brand);
  });

  it('shows the masked groups first and the last digits at the end, kept left to right, and keeps the registration id', () => {
    const card = SavedPaymentCard.fromDto({ paymentType: 'MADA', lastNumberOfCard: '1234', registerationId: 'reg-7' });
    expect(card).toMatchObject({
      brand: PaymentCardBrand.mada,
      maskedNumber: '\u2066**** **** **** 1234\u2069',
      registrationId: 'reg-7',
    });
    expect(card.canPay).toBe(true);
  });

  it.each([
    ['missing', {}],
    ['empty', { registerationId: '' }],
  ])('leaves a %s registration id absent, never "null", and the card cannot pay', (_, extra) => {
    const card = SavedPaymentCard.fromDto({ paymentType: 'VISA', lastNumberOfCard: '9', ...extra });
    expect(card.registrationId).toBeUndefined();
    expect(card.canPay).toBe(false);
  });

  it('shows no "null" for a record without any field', () => {
    const card = SavedPaymentCard.fromDto({});
    expect(card.brand).toBe(PaymentCardBrand.none);
    expect(card.maskedNumber).toBe('\u2066**** **** ****\u2069');
  });
});

describe('TemporaryServiceRequest card values', () => {
  class Request extends TemporaryServiceRequest {
    readonly paymentFlow = 'newHourlyRequest' as const;
    createSummery() {
      return new HourlyRequestSummery();
    }
  }

  it.each([
    ['no card', undefined, '', undefined],
    ['a new card', new NewPaymentCard(PaymentCardBrand.applePay), 'applePay', undefined],
    ['a saved card', new SavedPaymentCard(PaymentCardBrand.visa, '42 ', 'reg-1'), 'visa', 'reg-1'],
  ])('gives the brand name and registration id of %s', (_, card, brandName, registrationId) => {
    const request = new Request();
    request.paymentCard = card;
    expect(request.getCardBrandName()).toBe(brandName);
    expect(request.getRegistrationId()).toBe(registrationId);
  });
});
