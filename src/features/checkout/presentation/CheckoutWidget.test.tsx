/*
 * Drives the checkout page through taps and typed text, with a cubit that answers from memory
 * instead of a back end, and checks both what the screen shows and what the cubit recorded. Each
 * test gets its own cubit and request, sets the cubit's answers first and then opens the page,
 * because mounting the page starts the load. Widget callbacks lead to the cubit's real methods,
 * whose emitted states redraw the page. The payment flow stops once it has noted the card, so no
 * payment page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { ApiException } from '@/core/http/exceptions';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { PageTestIds } from '@/core/pages/pageTestIds';
import {
  CheckoutInvoiceHourly,
  CheckoutInvoiceNewContract,
  CheckoutInvoiceUpdateHourly,
  type CheckoutInvoice,
} from '@/features/checkout/domain/CheckoutInvoice';
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { RequestSummeryTestIds } from '@/features/checkout/presentation/summary/RequestSummeryPage';
import { BasePaymentCubit } from './BasePaymentCubit';
import { InitialPaymentState } from './InitialPaymentState';
import { NewPaymentCard, SavedPaymentCard, type PaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { TemporaryServiceRequest } from '@/features/checkout/domain/TemporaryServiceRequest';
import { CheckoutTestIds as Ids } from './checkoutTestIds';
import { CheckoutWidget } from './CheckoutWidget';
import { signedOut } from '@/testing/fakeUsers';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import { FakePaymentChannel } from '@/platform/paymentChannel/fake';

/**
 * The flow kind decides which start method `startCheckout` runs. This one reaches the only flow
 * `TestCheckoutCubit` overrides; with another kind the base method would resolve at once and
 * `paidWith` would stay empty.
 */
class TestRequest extends TemporaryServiceRequest {
  readonly paymentFlow = 'newHourlyRequest' as const;

  createSummery(): HourlyRequestSummery {
    return new HourlyRequestSummery({ city: 'Riyadh' });
  }
}

/**
 * The given fields are spread last and win over the defaults. Nothing is recalculated: passing
 * only `discount: 5` leaves the total at 115.
 */
const hourlyInvoice = (request: TemporaryServiceRequest, fields: Partial<CheckoutInvoiceHourly> = {}) =>
  new CheckoutInvoiceHourly({ serviceAmount: 100, vat: 15, total: 115, discount: 0, request, ...fields });

/** A checkout whose back end prices "SAVE10" at 10 less and refuses "BAD". */
class TestCheckoutCubit extends BasePaymentCubit {
  /**
   * An `Error` here makes the card load reject; an array, even an empty one, is a successful load.
   */
  savedCards: SavedPaymentCard[] | Error = [];
  /**
   * Looked up again on each pricing, so a test can replace it before the page opens. By default
   * "SAVE10" turns the total of 115 into 105.
   */
  invoiceFor: (request: TemporaryServiceRequest) => CheckoutInvoice = (request) =>
    request.promoCode === 'SAVE10' ? hourlyInvoice(request, { total: 105, discount: 10 }) : hourlyInvoice(request);
  /**
   * The promo code of each pricing in call order, `undefined` where the request had none. A
   * refused code is listed too, because it is noted before the rejection.
   */
  invoiceCalls: (string | undefined)[] = [];
  deleted: string[] = [];
  paidWith: (PaymentCard | undefined)[] = [];

  protected invoiceInfoCaller(request: TemporaryServiceRequest): Promise<CheckoutInvoice> {
    this.invoiceCalls.push(request.promoCode);
    // The rejection sends `applyPromo` into its catch branch, which clears the code and prices
    // again. That second call no longer carries "BAD", so it resolves.
    if (request.promoCode === 'BAD') return Promise.reject(new ApiException('This promo code has expired', '400'));
    return Promise.resolve(this.invoiceFor(request));
  }

  protected savedPaymentCardsCaller(): Promise<SavedPaymentCard[]> {
    const cards = this.savedCards;
    return cards instanceof Error ? Promise.reject(cards) : Promise.resolve(cards);
  }

  protected deletePaymentCardsCaller(registrationId: string): Promise<string> {
    this.deleted.push(registrationId);
    // The field may hold an `Error`, which has no `filter`. The shorter list must be in place
    // before the promise resolves, because `deletePaymentCard` reloads the cards straight
    // afterwards.
    if (Array.isArray(this.savedCards))
      this.savedCards = this.savedCards.filter((c) => c.registrationId !== registrationId);
    return Promise.resolve('Card deleted');
  }

  protected override startProcessToPaymentNewHourlyRequest(request: TemporaryServiceRequest): Promise<void> {
    // `startCheckout` has put the chosen card on the request by now. As `runPayment` is not
    // called, the request never gets a paid checkout.
    this.paidWith.push(request.paymentCard);
    return Promise.resolve();
  }
}

const visaCard = new SavedPaymentCard(PaymentCardBrand.visa, '4242 **** **** **** ', 'reg-visa');
const madaCard = new SavedPaymentCard(PaymentCardBrand.mada, '1111 **** **** **** ', 'reg-mada');
/**
 * It has a registration id, so it passes the filter of the card load and is listed; only its brand
 * stands in the way of paying.
 */
const unknownBrandCard = new SavedPaymentCard(PaymentCardBrand.none, '9999 **** **** **** ', 'reg-none');
const unregisteredCard = new SavedPaymentCard(PaymentCardBrand.visa, '5555 **** **** **** ', undefined);

/**
 * Replaced before each test. Helpers and table entries must therefore read these two inside a
 * function, not while the tests are being declared.
 */
let cubit: TestCheckoutCubit;
let request: TestRequest;

/**
 * The callbacks drop the promises on purpose: results and failures come back to the page as states
 * of the cubit.
 */
function CheckoutPage() {
  const page = usePageCubit(() => cubit);
  return (
    <BaseBlocWidget<InitialPaymentState>
      cubit={page}
      isPageState={stateIs(InitialPaymentState)}
      loadInitialData={() => void page.fetchInvoice(request)}
      buildWidget={(state) => (
        <CheckoutWidget
          state={state}
          onDeleteCard={(card) => void page.deletePaymentCard(card.registrationId ?? '')}
          onApplyPromo={(code) => void page.applyPromo(code)}
          onContinue={(card) => void page.startCheckout(card)}
        />
      )}
    />
  );
}

beforeEach(() => {
  // The options require a payment page, though the flow overridden above ends before one would be
  // requested.
  cubit = new TestCheckoutCubit(signedOut, { paymentPage: new PlatFormInvocation(() => new FakePaymentChannel()) });
  request = new TestRequest();
});

// The dialog service is imported once and shared by the tests, so a message left open, such as the
// one for a refused code, could otherwise reach into the next test.
afterEach(() => {
  act(() => dialogs.closeAll());
});

/**
 * The cast widens the default so that a test can also pass an `Error`. The cards are set before
 * rendering, since the mounted page begins to load them.
 */
async function openCheckout({ cards = [] as SavedPaymentCard[] | Error } = {}) {
  cubit.savedCards = cards;
  renderWithDialogHost(<CheckoutPage />);
  // The page body needs the price summary, but `fetchInvoice` does not await the saved cards.
  // Finding the root alone therefore does not prove that the cards have arrived.
  await screen.findByTestId(Ids.root);
  await nextFrame();
}

/**
 * The callback is async so that awaiting the tap also lets promise work started by the press run,
 * which the page's handlers do not return.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Compared with `false` itself, so a button that reports no disabled state counts as off.
 */
const continueEnabled = () => screen.getByTestId(Ids.continueButton).props.accessibilityState?.disabled === false;
/**
 * The anchored pattern matches only ids that end in the row number, and "checkout-invoice-row-2"
 * gives position 2 for the label and amount ids. With no rows the result is an empty list. Reading
 * `children` keeps the trailing blank of the amounts in the comparison.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^checkout-invoice-row-\d+$/).map((row) => {
    const position = Number(row.props.testID.replace('checkout-invoice-row-', ''));
    return [
      screen.getByTestId(Ids.invoice.rowLabel(position)).props.children,
      screen.getByTestId(Ids.invoice.rowAmount(position)).props.children,
    ];
  });

describe('choosing how to pay', () => {
  const mada = Ids.methods.newCard('mada');
  const visa = Ids.methods.newCard('visa');
  // A tap on a row reaches its touch area.
  const saved = Ids.methods.savedCard;

  it('starts with nothing chosen, so the continue button is off', async () => {
    await openCheckout({ cards: [visaCard] });
    expect(continueEnabled()).toBe(false);
    expect(isMarked(saved(0))).toBe(false);
    expect(screen.getByTestId(Ids.continueButton)).toHaveTextContent('Book Now');
  });

  // Each entry holds a name, the taps in order, the card expected to pay and the marks afterwards.
  // The list is visa then mada, so `saved(1)` stands for `madaCard`. In the second entry the tap
  // on the new visa card must also clear the mark of that saved card.
  it.each<[string, string[], PaymentCard, { mada: boolean; visa: boolean; saved0: boolean; saved1: boolean }]>([
    [
      'a new mada card',
      [mada],
      new NewPaymentCard(PaymentCardBrand.mada),
      { mada: true, visa: false, saved0: false, saved1: false },
    ],
    [
      'a new card after a saved one',
      [saved(1), visa],
      new NewPaymentCard(PaymentCardBrand.visa),
      { mada: false, visa: true, saved0: false, saved1: false },
    ],
    [
      'a saved card after a new one',
      [mada, saved(1)],
      madaCard,
      { mada: false, visa: false, saved0: false, saved1: true },
    ],
    [
      'the last of two saved cards',
      [saved(0), saved(1)],
      madaCard,
      { mada: false, visa: false, saved0: false, saved1: true },
    ],
  ])('pays with %s, the one choice marked', async (_name, taps, expected, marks) => {
    await openCheckout({ cards: [visaCard, madaCard] });
    for (const id of taps) await tap(id);
    expect({
      mada: isMarked(mada),
      visa: isMarked(visa),
      saved0: isMarked(saved(0)),
      saved1: isMarked(saved(1)),
    }).toEqual(marks);
    expect(continueEnabled()).toBe(true);
    await tap(Ids.continueButton);
    // Comparing the whole list also proves that the flow ran exactly once.
    expect(cubit.paidWith).toEqual([expected]);
  });

  it('keeps the continue button off for a saved card of no known brand', async () => {
    await openCheckout({ cards: [unknownBrandCard] });
    await tap(saved(0));
    expect(isMarked(saved(0))).toBe(true);
    expect(continueEnabled()).toBe(false);
  });

  // The card without an id comes first on purpose: once it is filtered out, the visa card moves up
  // to row 0 and row 1 does not exist.
  it('does not offer a saved card without a registration id', async () => {
    await openCheckout({ cards: [unregisteredCard, visaCard] });
    expect(screen.getByTestId(saved(0))).toHaveTextContent('4242 **** **** ****');
    expect(screen.queryByTestId(saved(1))).toBeNull();
  });

  it.each([
    ['an empty list', [] as SavedPaymentCard[]],
    ['a list that failed to load', new ApiException('Cards unavailable', '500')],
  ])('shows no saved-cards area for %s, and a new card still pays', async (_name, cards) => {
    await openCheckout({ cards });
    expect(screen.queryByTestId(Ids.methods.savedCardsTitle)).toBeNull();
    // A failed card load travels inside `savedCardsObserver`, not as a state of the cubit, so it
    // must not replace the page with the error placeholder.
    expect(screen.queryByTestId(PageTestIds.errorPlaceholder.root)).toBeNull();
    await tap(mada);
    await tap(Ids.continueButton);
    expect(cubit.paidWith).toEqual([new NewPaymentCard(PaymentCardBrand.mada)]);
  });

  it('deletes a saved card after confirmation; the deleted card is no longer the choice', async () => {
    await openCheckout({ cards: [visaCard, madaCard] });
    await tap(saved(0));
    expect(continueEnabled()).toBe(true);

    await tap(Ids.methods.deleteCard(0));
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent(
      'Are you sure you want to delete this card?',
    );
    await tap(DialogTestIds.message.mainButton);
    await nextFrame();

    expect(cubit.deleted).toEqual(['reg-visa']);
    expect(screen.getByTestId(saved(0))).toHaveTextContent('1111 **** **** ****');
    expect(screen.queryByTestId(saved(1))).toBeNull();
    // The mada card now sits in row 0, where the deleted choice was. The button being off shows
    // that the choice did not pass to the card that took its place.
    expect(continueEnabled()).toBe(false);
  });

  it('cancelling the deletion deletes nothing and keeps the choice', async () => {
    await openCheckout({ cards: [visaCard] });
    await tap(saved(0));
    await tap(Ids.methods.deleteCard(0));
    await nextFrame();
    await tap(DialogTestIds.message.cancelButton);
    expect(cubit.deleted).toEqual([]);
    expect(continueEnabled()).toBe(true);
  });
});

describe('the promo code', () => {
  const typePromo = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId(Ids.promo.field), text));

  // The limit counts characters as typed: "AB" has two and is held back, while " AB" has three and
  // is sent with its blank.
  it.each([
    ['two letters are not sent', 'AB', []],
    ['a blank counts, so " AB" is sent as typed', ' AB', [' AB']],
    ['three letters are sent', 'ABC', ['ABC']],
  ])('%s', async (_name, text, sent) => {
    await openCheckout();
    // Opening the page has already priced the request once without a code; clearing the list
    // leaves only what the apply button causes.
    cubit.invoiceCalls = [];
    await typePromo(text);
    await tap(Ids.promo.apply);
    expect(cubit.invoiceCalls).toEqual(sent);
  });

  // The accepted code arrives as a new `InitialPaymentState`, so this checks that the widget keeps
  // its own input when its state is replaced.
  it('an accepted code brings the new summary; the typed code and the chosen card stay', async () => {
    await openCheckout();
    await tap(Ids.methods.newCard('visa'));
    await typePromo('SAVE10');
    await tap(Ids.promo.apply);
    expect(screen.getByTestId(Ids.invoice.total)).toHaveTextContent('105.00 SAR');
    expect(request.promoCode).toBe('SAVE10');
    expect(screen.getByTestId(Ids.promo.field).props.value).toBe('SAVE10');
    expect(continueEnabled()).toBe(true);
    expect(isMarked(Ids.methods.newCard('visa'))).toBe(true);
  });

  it('a refused code shows the server message, then the summary without a code', async () => {
    await openCheckout();
    await typePromo('BAD');
    await tap(Ids.promo.apply);
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('This promo code has expired');
    expect(request.promoCode).toBeUndefined();
    // The first entry is the page's load, the second the refused attempt, and the third the reload
    // after the code was cleared.
    expect(cubit.invoiceCalls).toEqual([undefined, 'BAD', undefined]);
    expect(screen.getByTestId(Ids.invoice.total)).toHaveTextContent('115.00 SAR');
    // The reload runs with `firstTime` false and emits no `DataLoading`, so the page body stays in
    // place.
    expect(screen.getByTestId(PageTestIds.body)).toBeTruthy();
  });
});

describe('the price summary', () => {
  // Amounts default to 0 and a zero amount gets no row, so each case lists only the rows for the
  // fields it sets.
  const monthly = (fields: Partial<CheckoutInvoiceNewContract>) =>
    new CheckoutInvoiceNewContract({ serviceAmount: 0, vat: 0, total: 0, insurance: 0, request, ...fields });

  // Invoices are wrapped in functions because the table is built before `beforeEach` has assigned
  // `request`. Row amounts are shown whole, so 99.6 becomes "100 SAR ". A promo discount of 0
  // falls back to the general discount of 50, and an hourly promotion without a percentage gets
  // the plain promo label.
  it.each<[string, () => CheckoutInvoice, string[][]]>([
    [
      'a monthly contract with a discount but no promo-code discount: one row, under "promoCodeDiscount"',
      () => monthly({ serviceAmount: 1000, vat: 150, insurance: 500, promoCodeDiscount: 0, discount: 50 }),
      [
        ['Insurance Amount', '500 SAR '],
        ['Service Cost Including Worker’s Salary', '1000 SAR '],
        ['VAT on the Service', '150 SAR '],
        ['Promo Code Discount', '50 SAR '],
      ],
    ],
    [
      'a monthly promo-code discount with its percentage',
      () => monthly({ transportationPrice: 99.6, promoCodeDiscount: 20, promoCodePercentage: '10%' }),
      [
        ['Delivery Cost', '100 SAR '],
        ['10% Discount', '20 SAR '],
      ],
    ],
    [
      'an hourly request without a promotion',
      () => hourlyInvoice(request, { discount: 5 }),
      [
        ['Service Cost', '100 SAR '],
        ['VAT Amount', '15 SAR '],
        ['Discount', '5 SAR '],
      ],
    ],
    [
      'an hourly promotion of 0',
      () => hourlyInvoice(request, { promotionDiscount: 0, promotionPercentage: '0%' }),
      [
        ['Service Cost', '100 SAR '],
        ['VAT Amount', '15 SAR '],
      ],
    ],
    [
      'an hourly promotion without a percentage',
      () => hourlyInvoice(request, { promotionDiscount: 12 }),
      [
        ['Service Cost', '100 SAR '],
        ['VAT Amount', '15 SAR '],
        ['Promo Code Discount', '12 SAR '],
      ],
    ],
  ])('%s', async (_name, make, rows) => {
    cubit.invoiceFor = make;
    await openCheckout();
    expect(rowTexts()).toEqual(rows);
  });

  it('shows the total with two decimals and the currency', async () => {
    // Unlike the rows, the total keeps its decimals, padded to two: 1234.5 becomes "1234.50".
    cubit.invoiceFor = (r) => hourlyInvoice(r, { total: 1234.5 });
    await openCheckout();
    expect(screen.getByTestId(Ids.invoice.total).props.children).toBe('1234.50 SAR ');
  });

  it('opens the request summary of the request being paid', async () => {
    await openCheckout();
    await tap(Ids.requestSummery);
    // "Riyadh" comes from `createSummery` of the test request, which ties the sheet to the request
    // being paid.
    expect(screen.getByTestId(RequestSummeryTestIds.page)).toHaveTextContent(/Riyadh/);
    fireEvent.press(screen.getByTestId(SheetTestIds.close));
    expect(screen.queryByTestId(RequestSummeryTestIds.page)).toBeNull();
  });

  it('a paid change of a visit date: amounts only, no promo code, no request summary, "Pay now"', async () => {
    // The request is still the ordinary hourly one, so the missing promo field, the missing
    // summary link and the other button text follow from the kind of invoice alone.
    cubit.invoiceFor = () => new CheckoutInvoiceUpdateHourly({ serviceFees: 80, vat: 12, total: 92 });
    await openCheckout();
    expect(rowTexts()).toEqual([
      ['Service Cost', '80 SAR '],
      ['VAT Amount', '12 SAR '],
    ]);
    expect(screen.getByTestId(Ids.invoice.total).props.children).toBe('92.00 SAR ');
    expect(screen.queryByTestId(Ids.promo.field)).toBeNull();
    expect(screen.queryByTestId(Ids.requestSummery)).toBeNull();
    expect(screen.getByTestId(Ids.continueButton)).toHaveTextContent('Pay now');
  });
});
