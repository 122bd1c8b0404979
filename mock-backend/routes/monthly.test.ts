/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException, UnAuthorizedException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { MonthlyRepositoryImp } from '../../src/features/monthly/data/MonthlyRepositoryImp';
import { AddContractParams } from '../../src/features/monthly/domain/params/AddContractParams';
import { AddMonthlyAddressParams } from '../../src/features/monthly/domain/params/AddMonthlyAddressParams';
import { AddTempContractParams } from '../../src/features/monthly/domain/params/AddTempContractParams';
import { CompleteCreateContractParams } from '../../src/features/monthly/domain/params/CompleteCreateContractParams';
import { InvoiceInfoQuery } from '../../src/features/monthly/domain/params/InvoiceInfoQuery';
import { RepaireMonthlyCheckoutParams } from '../../src/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import { monthlyCheckoutInvoice } from '../../src/features/monthly/presentation/checkout/monthlyCheckoutInvoice';
import { MonthlyRequestSummery } from '../../src/features/checkout/domain/RequestSummery';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

const API_KEY = ' test-key-000000000';
/**
 * The token has to match the customer id 1001 given to UserDto below, since the tests expect that
 * customer's cards and addresses.
 */
const TOKEN = 'dev-token-registered-1001';

let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
// Tests here add contracts, use up payments and delete cards, so each one starts again from the
// same scenario.
beforeEach(() => server.reset('registeredCustomer'));

/** The app's own client and repository, talking to the local back end. */
function app(token: string | null = TOKEN) {
  // Null means signed out. Undefined could not be used for that, because the default parameter
  // would replace it with TOKEN.
  const user = token === null ? undefined : new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, token);
  const prefs = new FakePreferences(user, 'en');
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'en', apiKey: API_KEY })).create();
  client.defaults.adapter = 'http';
  return new MonthlyRepositoryImp(client, `${server.url}/api/`);
}

/**
 * Turns a rejection into its cause so that matchers can look at the exception inside. A call that
 * succeeds gives undefined, which makes the matchers on the result fail instead of passing
 * unnoticed.
 */
const causeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e: { cause?: unknown }) => e.cause,
  );

// The calls depend on each other in this order: the contract id is needed for the checkout id, and
// both are needed to record the payment.
it('books a delivered monthly contract from price summary to payment', async () => {
  const repository = app();
  const request = { createSummery: () => new MonthlyRequestSummery() };
  const info = await repository.getCheckoutInvoiceInfo(
    new InvoiceInfoQuery({
      priceOfferId: 'PO-101',
      isRenew: false,
      promoCode: 'zev10',
      idNumber: '1098765432',
      transportationId: 1,
    }),
  );
  const invoice = monthlyCheckoutInvoice(info, request);
  // The code is sent as "zev10" here and as "ZEV10" further down, which works because the lookup
  // ignores case. Ten percent of 4500 is 450.
  expect([invoice.serviceAmount, invoice.insurance, invoice.promoCodeDiscount, invoice.promoCodePercentage]).toEqual([
    4500,
    1000,
    450,
    '10%',
  ]);
  expect(invoice.transportationPrice).toBe(150);
  // The taxed amount is 4500 - 450 + 150 = 4200. VAT brings it to 4830, and the insurance of 1000
  // is added untaxed, which gives 5830.
  expect(invoice.total).toBeCloseTo(4200 * 1.15 + 1000, 2);

  // Transportation 1 means home delivery, so the address id is required and must belong to the
  // customer. It is sent as text in this call.
  const contractId = await repository.addContract(
    new AddContractParams({
      addressId: '301',
      transportationId: 1,
      cityId: '1',
      employeeId: 'EMP-3302',
      offerPricingId: 'PO-101',
    }),
  );
  // The price summary stores nothing, so the promo code has to be sent again with the payment
  // request.
  const checkoutId = await repository.repairCheckoutIdCreateContract(
    new RepaireMonthlyCheckoutParams({ contractId, transportaionId: 1, promoCode: 'ZEV10', paymentType: 'visa' }),
  );
  const done = await repository.completeContractPayment(
    new CompleteCreateContractParams({
      contractId,
      transportaionId: 1,
      bankCheckOutId: checkoutId,
      paymentType: 'visa',
    }),
  );
  expect(done.message).toBe('Your contract has been created');
  // The coordinates come from the delivery address. Working days belong to a camp, so they are
  // empty for a delivered contract.
  expect(done.value).toMatchObject({
    contractId: String(contractId),
    lat: '24.7136',
    lng: '46.6753',
    workingDays: [],
  });

  // The same checkout id pays only once.
  await expect(
    causeOf(
      repository.completeContractPayment(
        new CompleteCreateContractParams({
          contractId,
          transportaionId: 1,
          bankCheckOutId: checkoutId,
          paymentType: 'visa',
        }),
      ),
    ),
  ).resolves.toMatchObject({ code: 'PaymentNotFound' });
});

// An offer fills either the instalment report or the normal one. The other is null in the reply
// and shows up as undefined in the parsed object.
it('gives an instalment summary for an instalment offer and refuses an unknown promo code', async () => {
  const repository = app();
  const info = await repository.getCheckoutInvoiceInfo(
    new InvoiceInfoQuery({ priceOfferId: 'PO-201', transportationId: 0 }),
  );
  expect(info.isInstallment).toBe(true);
  // This is the package price before discount, VAT and insurance, so it differs from the total to
  // be paid.
  expect(info.insatallmentInvoiceReport?.expectedTotalPriceWithoutVat).toBe(15600);
  expect(info.normalInvoiceReport).toBeUndefined();

  // The offer is looked up before the promo code, so a known offer is needed here to reach the
  // InvalidPromoCode answer.
  const failure = await causeOf(
    repository.getCheckoutInvoiceInfo(new InvoiceInfoQuery({ priceOfferId: 'PO-101', promoCode: 'NOPE' })),
  );
  expect(failure).toBeInstanceOf(ApiException);
  expect(failure).toMatchObject({ code: 'InvalidPromoCode', message: 'The promo code is not valid' });
});

it('lists and deletes saved cards', async () => {
  const repository = app();
  const cards = await repository.fetchSavedPaymentCards();
  expect(cards.map((c) => c.lastNumberOfCard)).toEqual(['1111', '4410']);
  // Cards are deleted by registration id, not by their numeric id. Listing them again proves that
  // the stored table changed and not just the reply.
  const deleted = await repository.deletePaymentCard(cards[0]!.registerationId!);
  expect(deleted).toBe('The card has been deleted');
  expect((await repository.fetchSavedPaymentCards()).map((c) => c.lastNumberOfCard)).toEqual(['4410']);
  await expect(causeOf(repository.deletePaymentCard('unknown'))).resolves.toBeInstanceOf(ApiException);
});

// Transportation 0 means pick-up at the camp, so the coordinates and the five working days come
// from the camp of city 1 and no address is needed.
it('holds a worker at the camp once', async () => {
  const repository = app();
  const booking = new AddTempContractParams({
    cityId: '1',
    employeeId: 'EMP-3310',
    offerPricingId: 'PO-102',
    transportaionId: 0,
  });
  const held = await repository.submitTempContract(booking);
  expect(held.value).toMatchObject({ lat: '24.6877', lng: '46.7219' });
  expect(held.value?.workingDays).toHaveLength(5);
  // The same booking is sent again. The first hold is already stored under this employee id, so
  // the second attempt is refused.
  await expect(causeOf(repository.submitTempContract(booking))).resolves.toMatchObject({ code: 'EmployeeReserved' });
});

it('saves a delivery address and then delivers to it', async () => {
  const repository = app();
  const saved = await repository.addAddressBook(
    new AddMonthlyAddressParams({
      longtude: 46.71,
      latitude: 24.69,
      houseName: 'Flat 8',
      locationName: 'Al Sulimaniyah',
    }),
  );
  // The address belongs to the signed-in customer, and the department number that was left out
  // comes back undefined.
  expect(saved).toMatchObject({ houseName: 'Flat 8', userId: 1001, departmentNumber: undefined });
  // The new id is a number in the saved address but goes into the contract as text. Success here
  // shows that the address was stored under this customer.
  const id = await repository.addContract(
    new AddContractParams({
      addressId: String(saved.addressId),
      transportationId: 1,
      employeeId: 'E',
      offerPricingId: 'PO-101',
    }),
  );
  expect(id).toEqual(expect.any(Number));
});

// Each row stops at a different point: no address id was given, the offer does not exist, or the
// address id is not found among the customer's own. The second row uses transportation 0, so a
// missing address cannot be the cause.
it.each([
  [
    'a delivery without an address',
    new AddContractParams({ transportationId: 1, employeeId: 'E', offerPricingId: 'PO-101' }),
  ],
  ['an unknown offer', new AddContractParams({ transportationId: 0, employeeId: 'E', offerPricingId: 'PO-999' })],
  [
    'another customer address',
    new AddContractParams({ addressId: '999', transportationId: 1, employeeId: 'E', offerPricingId: 'PO-101' }),
  ],
])('refuses a contract with %s', async (_name, params) => {
  await expect(causeOf(app().addContract(params))).resolves.toBeInstanceOf(ApiException);
});

// Passing null leaves the preferences without a user; the client then reports the refusal as
// UnAuthorizedException rather than the ApiException seen for other failures.
it('needs a signed-in customer', async () => {
  await expect(causeOf(app(null).fetchSavedPaymentCards())).resolves.toBeInstanceOf(UnAuthorizedException);
});
