/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { ContractsRepositoryImp } from '../../src/features/contracts/data/ContractsRepositoryImp';
import { RenewContractPaymentParams } from '../../src/features/contracts/domain/params/RenewContractPaymentParams';
import { RenewContractRepaireCheckoutParams } from '../../src/features/contracts/domain/params/RenewContractRepaireCheckoutParams';
import { CheckoutChangeDateParams } from '../../src/features/contracts/domain/params/CheckoutChangeDateParams';
import { CompletePaymentChangeAddressParams } from '../../src/features/contracts/domain/params/CompletePaymentChangeAddressParams';
import { CompletePaymentChangeDateParams } from '../../src/features/contracts/domain/params/CompletePaymentChangeDateParams';
import { PaymentSummaryChangeDateOccasionsParams } from '../../src/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '../../src/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import { PaymentToChangeAddressParams } from '../../src/features/contracts/domain/params/PaymentToChangeAddressParams';
import { PrepareAddressParams } from '../../src/features/contracts/domain/params/PrepareAddressParams';
import {
  CheckoutInvoiceUpdateAddress,
  CheckoutInvoiceUpdateHourly,
} from '../../src/features/checkout/domain/CheckoutInvoice';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * Given both to the server and to the client's header interceptor, so the two sides agree on the
 * key.
 */
const API_KEY = ' test-key-000000000';

/**
 * One server is shared by all the tests. What keeps them independent is the reset before each one,
 * not a fresh server.
 */
let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
// The result is returned so that Jest can wait for the server to close before it ends the file.
afterAll(() => server.close());
// The tests complete changes and renew a contract, which alters stored rows. Starting each from
// the same scenario lets them use fixed ids in any order.
beforeEach(() => server.reset('registeredCustomer'));

/**
 * Builds the real repository with its real client, so a test covers parameters, headers, routes
 * and response mapping together. The language is fixed to English, which the message assertions
 * depend on, and the identity number given here is the one the renewal test uses.
 */
function app() {
  const user = new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, 'dev-token-registered-1001');
  const prefs = new FakePreferences(user, 'en');
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'en', apiKey: API_KEY })).create();
  // Picks the Node HTTP adapter, so requests travel to the local server instead of through a
  // browser-style transport.
  client.defaults.adapter = 'http';
  return new ContractsRepositoryImp(client, `${server.url}/api/`);
}

/**
 * Turns a rejection into the cause it carries. A call that succeeds gives undefined, so an
 * assertion on the cause fails when an expected refusal does not happen.
 */
const causeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e: { cause?: unknown }) => e.cause,
  );

// Walks the three steps of a paid change: price it, get a checkout id, complete it. Each step
// needs an id returned by an earlier one.
it('prices, pays and completes a visit date change', async () => {
  const repository = app();
  const summary = await repository.getSummaryForChangeDate(
    new PaymentSummaryChangeDateParams({ visitsId: [900011], visitTime: 'Morning', date: '2025-09-14' }),
  );
  expect(summary.value?.transactionNeedPayment).toBe(true);
  const invoice = CheckoutInvoiceUpdateHourly.fromDto(summary.value!);
  // The fee of 50 with 7.5 of VAT makes 57.5. The check goes through the invoice object, so it
  // also covers the mapping that the checkout page reads.
  expect([invoice.serviceAmount, invoice.vat, invoice.total]).toEqual([50, 7.5, 57.5]);

  // This id ties the three steps together, and the checkout must hand the same one back.
  const tempChangeDateId = summary.value!.tempChangeDateId!;
  const checkout = await repository.updateDateCheckout(
    new CheckoutChangeDateParams({ paymentType: 'mada', tempChangeDateId }),
  );
  const checkOutId = checkout.checkOutId!;
  expect(checkout.tempChangeDateId).toBe(tempChangeDateId);

  // The change id is right and only the checkout id is wrong, so the refusal can come only from
  // the checkout id. The completion that follows also shows that a failed try leaves the change
  // open.
  const wrong = new CompletePaymentChangeDateParams({
    paymentType: 'mada',
    checkOutId: 'other',
    tempChangeId: tempChangeDateId,
  });
  await expect(causeOf(repository.completePaymentUpdateDate(wrong))).resolves.toBeInstanceOf(ApiException);
  const done = await repository.completePaymentUpdateDate(
    new CompletePaymentChangeDateParams({ paymentType: 'mada', checkOutId, tempChangeId: tempChangeDateId }),
  );
  expect(done).toEqual({ message: 'The visit date has been changed', value: true });
});

// A contract without a date fee has no checkout: the first call already reports the change as
// made.
it('applies a free occasions date change at once and checks its hours', async () => {
  const repository = app();
  const free = await repository.getSummaryForChangeDateOccasions(
    new PaymentSummaryChangeDateOccasionsParams({
      visitsId: [900021],
      fromTime: '16:00',
      toTime: '20:00',
      date: '2025-09-14',
    }),
  );
  // The server sends null for the missing fees, and the repository hands it on as undefined.
  expect(free.value).toMatchObject({ transactionNeedPayment: false, paymentSummary: undefined });
  expect(free.message).toBe('The visit date has been changed');

  // Same visit and date as the accepted call with the hours swapped, so only their order can cause
  // the refusal.
  const backwards = new PaymentSummaryChangeDateOccasionsParams({
    visitsId: [900021],
    fromTime: '20:00',
    toTime: '16:00',
    date: '2025-09-14',
  });
  await expect(causeOf(repository.getSummaryForChangeDateOccasions(backwards))).resolves.toBeInstanceOf(ApiException);
  // An ordinary visit is not priced by the occasions call, nor the other way round.
  const ordinary = new PaymentSummaryChangeDateOccasionsParams({
    visitsId: [900011],
    fromTime: '9:00',
    toTime: '12:00',
    date: '2025-09-14',
  });
  // The hours are valid, so what is refused is the ordinary visit itself.
  await expect(causeOf(repository.getSummaryForChangeDateOccasions(ordinary))).resolves.toBeInstanceOf(ApiException);
});

it('changes the address of every visit of a contract through the checkout', async () => {
  const repository = app();
  // No visits are named, which stands for the whole contract.
  const preview = await repository.prepareChangeAddress(new PrepareAddressParams({ contractId: 5001 }));
  expect(preview.currentAddress).toMatchObject({ id: 201, addressName: 'البيت' });
  expect(preview.message).toHaveLength(2);
  expect(CheckoutInvoiceUpdateAddress.fromDto(preview).total).toBe(92);

  // The location page asks first without payment fields and learns that the change is to be paid;
  // the checkout asks again with them.
  const asked = await repository.paymentChangeAddress(
    new PaymentToChangeAddressParams({ contractId: 5001, newAddressId: 202 }),
  );
  // The checkout id is new on each run, so only its type is checked.
  expect(asked.value).toMatchObject({ transactionNeedPayment: true, checkOutId: expect.any(String) });
  // This call opens a change of its own with its own pair of ids. The completion below must use
  // this pair and not mix it with the ids from the first call.
  const paying = await repository.changeAddressCheckout(
    new PaymentToChangeAddressParams({ contractId: 5001, newAddressId: 202, paymentType: 'visa', registrationId: '' }),
  );
  const { checkOutId, tempChangeAddressId } = paying;
  expect(checkOutId).toEqual(expect.any(String));

  const done = await repository.completePaymentChangeAddress(
    new CompletePaymentChangeAddressParams({ paymentType: 'visa', checkOutId, tempChangeAddressId }),
  );
  expect(done).toEqual({ message: 'The visit address has been changed', value: true });
  // The same ids are sent a second time. The change is already done, so it cannot be completed
  // twice.
  await expect(
    causeOf(
      repository.completePaymentChangeAddress(
        new CompletePaymentChangeAddressParams({ paymentType: 'visa', checkOutId, tempChangeAddressId }),
      ),
    ),
  ).resolves.toBeInstanceOf(ApiException);
});

// Each row passes the checks that come before the one it is meant to hit: the server looks at the
// contract and its visits first, then at the address book, and last at the current address. 201 is
// the address that the preview above reports as current.
it.each([
  ['the current address', new PaymentToChangeAddressParams({ contractId: 5001, newAddressId: 201 }), 'SameAddress'],
  [
    'an address outside the address book',
    new PaymentToChangeAddressParams({ contractId: 5001, newAddressId: 999 }),
    '400',
  ],
  [
    'a visit of another contract',
    new PaymentToChangeAddressParams({ contractId: 5001, visitsId: [900021], newAddressId: 202 }),
    '404',
  ],
])('refuses to move visits to %s', async (_name, params, code) => {
  // The code is compared, not just the exception type, so a refusal for another reason fails the
  // test.
  await expect(causeOf(app().paymentChangeAddress(params))).resolves.toMatchObject({ code });
});

it('renews a monthly contract by its holder identity number', async () => {
  const repository = app();
  // Shared by both checkout calls, so the identity number is the one thing that differs between
  // the refused and the accepted call.
  const renewal = { contractId: '7001', offerPriceId: 'PO-102', paymentType: 'visa' };
  await expect(
    causeOf(
      repository.repairCheckoutIdRenew(new RenewContractRepaireCheckoutParams({ ...renewal, idNumber: '1111111111' })),
    ),
  ).resolves.toBeInstanceOf(ApiException);

  const checkoutId = await repository.repairCheckoutIdRenew(
    new RenewContractRepaireCheckoutParams({ ...renewal, idNumber: '1098765432' }),
  );
  // The checkout id from the step before proves the payment. It must come with the contract it was
  // issued for.
  const paid = await repository.repairPaymentRenew(
    new RenewContractPaymentParams({
      contractId: '7001',
      offerPriceId: 'PO-102',
      bankCheckOutId: checkoutId,
      paymentType: 'visa',
    }),
  );
  // The value returned is the contract number, not the id 7001 that was sent.
  expect([paid.value, paid.message]).toEqual(['M-2024-7001', 'The contract has been renewed']);
});
