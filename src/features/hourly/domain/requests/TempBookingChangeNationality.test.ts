/*
 * Checks the two request bodies a nationality change produces: one for the price summary and one
 * for the checkout. Each test starts from a change that has just a contract and a nationality,
 * then adds or removes the part it is about.
 */
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { CheckoutInvoiceChangeNationality } from '@/features/checkout/domain/CheckoutInvoice';
import { NewPaymentCard, SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { ExpectedVisitsDatesPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesPerNationality';
import { IncompleteRequestError } from '@/core/utils/requirePart';
import { TempBookingChangeNationality } from './TempBookingChangeNationality';

/**
 * Leaves visits, invoice and card unset, the state before the later steps have filled them in.
 */
function change(): TempBookingChangeNationality {
  const c = new TempBookingChangeNationality();
  c.contractId = 77;
  c.nationality = new CommonListItemStringID('KE', 'Kenya', '', true);
  return c;
}

/**
 * Months count from 0 in a JavaScript Date, so 4 is May and the date is written as
 * 2025-05-10T08:00:00. A function gives each use its own object.
 */
const visit = () => new ExpectedVisitsDatesPerNationality([5, 6], new Date(2025, 4, 10, 8, 0, 0), [40], true, 'AM');

describe('TempBookingChangeNationality', () => {
  // No list is different from an empty one: the missing list is written as null, not as [].
  it('sends "visits" null in the summary body when the request holds no visit list', () => {
    expect(change().getInvoiceParams().toJson()).toEqual({ contractId: 77, nationalityId: 'KE', visits: null });
  });

  it('writes every visit with its five keys, in list order, for the summary and the checkout', () => {
    const c = change();
    c.visits = [visit()];
    // The 3001 given here is the pending change's id, which the checkout body sends as
    // "tempChangeNationalityId".
    c.invoice = new CheckoutInvoiceChangeNationality({ serviceFees: 50, vat: 7.5, total: 57.5 }, 3001);
    c.paymentCard = new SavedPaymentCard(PaymentCardBrand.mada, '1111 ', 'reg-5');
    const written = {
      visitId: [5, 6],
      visitDate: '2025-05-10T08:00:00',
      visitTime: 'AM',
      employeeId: [40],
      needChange: true,
    };
    expect(c.getInvoiceParams().toJson().visits).toEqual([written]);
    expect(c.getCheckoutParams().toJson()).toEqual({
      visits: [written],
      tempChangeNationalityId: 3001,
      paymentType: 'mada',
      registrationId: 'reg-5',
    });
  });

  it('asks for the checkout with an empty payment type before a card is chosen, and no registration id for a new card', () => {
    const c = change();
    // No invoice is set either, so its id is null instead of causing an error.
    expect(c.getCheckoutParams().toJson()).toMatchObject({
      paymentType: '',
      tempChangeNationalityId: null,
      registrationId: null,
    });
    // A new card has a brand but no stored registration, so just the payment type changes.
    c.paymentCard = new NewPaymentCard(PaymentCardBrand.visa);
    expect(c.getCheckoutParams().toJson()).toMatchObject({ paymentType: 'visa', registrationId: null });
  });

  it('needs the new nationality for the summary body', () => {
    const c = change();
    c.nationality = undefined;
    // The checkout body does not read the nationality, so this requirement belongs to the summary
    // body alone.
    expect(() => c.getInvoiceParams()).toThrow(IncompleteRequestError);
  });
});
