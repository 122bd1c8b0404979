/*
 * Checks the bodies that a date change builds: the two forms of the price summary and the checkout
 * request.
 */
import { SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { TempUpdateDateService } from './TempUpdateDateService';

describe('TempUpdateDateService', () => {
  // Builds a new object at each call, because a test sets paymentCard on it and must not pass that
  // on.
  const change = () =>
    new TempUpdateDateService({
      visitIds: [9, 10],
      date: '2025-06-01',
      visitTime: 'PM',
      fromTime: '',
      toTime: '',
      tempChangeDateId: 55,
      isOccasions: false,
    });

  it('builds the summary bodies of ordinary and occasions contracts', () => {
    // The range is null although '' was given: the ordinary summary never passes fromTime and
    // toTime on.
    expect(change().createSummaryParams().toJson()).toEqual({
      visitsId: [9, 10],
      visitTime: 'PM',
      date: '2025-06-01',
      fromTime: null,
      toTime: null,
    });
    const occasions = new TempUpdateDateService({
      visitIds: [3],
      date: '2025-06-02',
      fromTime: '18:00:00',
      toTime: '22:00:00',
      isOccasions: true,
    });
    // The occasions body has the range but no visitTime key.
    expect(occasions.createOccasionsSummaryParams().toJson()).toEqual({
      visitsId: [3],
      fromTime: '18:00:00',
      toTime: '22:00:00',
      date: '2025-06-02',
    });
  });

  it("asks for the checkout with the brand, the pending change and a saved card's registration id", () => {
    const c = change();
    c.paymentCard = new SavedPaymentCard(PaymentCardBrand.visa, '4242 ', 'reg-8');
    expect(c.createCheckoutParams().toJson()).toEqual({
      paymentType: 'visa',
      tempChangeDateId: 55,
      registrationId: 'reg-8',
    });
    // With no pending change the id falls back to 0, not undefined.
    expect(new TempUpdateDateService().tempChangeDateId).toBe(0);
  });
});
