/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { MonthlyRepositoryImp } from '../../src/features/monthly/data/MonthlyRepositoryImp';
import { AddTempContractParams } from '../../src/features/monthly/domain/params/AddTempContractParams';
import { CompleteCreateContractParams } from '../../src/features/monthly/domain/params/CompleteCreateContractParams';
import { RepaireMonthlyCheckoutParams } from '../../src/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import { TempBookingRepositoryImp } from '../../src/features/monthly/data/TempBookingRepositoryImp';
import { TempBooking } from '../../src/features/monthly/domain/entities/TempBooking';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * The leading blank has no effect on the match: createMockServer trims the key it is given, and
 * the header check trims the one that arrives.
 */
const API_KEY = ' test-key-000000000';
const TOKEN = 'dev-token-registered-1001';
const ID_NUMBER = '1098765432';

let server: MockServer;

beforeAll(async () => {
  // No port is given, so the server picks a free one and the client has to take its base address
  // from `server.url`.
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
// Seeding again keeps a worker held in one test from still being held in the next; the first test
// relies on starting without a booking.
beforeEach(() => server.reset('registeredCustomer'));

/**
 * Both repositories share one client and one stored user, so a booking held through `monthly`
 * belongs to the customer who reads it through `bookings`.
 */
function app() {
  const prefs = new FakePreferences(new UserDto('n', '0551234567', undefined, true, ID_NUMBER, 1001, TOKEN), 'en');
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'en', apiKey: API_KEY })).create();
  // Selects axios's Node adapter, so the calls go to the mock server over a real connection.
  client.defaults.adapter = 'http';
  const base = `${server.url}/api/`;
  return {
    monthly: new MonthlyRepositoryImp(client, base),
    bookings: new TempBookingRepositoryImp(client, base),
  };
}

/**
 * Turns a rejection into a value that can be checked. A call that succeeds gives undefined, so an
 * `ApiException` expectation on it fails instead of passing unnoticed.
 */
const causeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e: { cause?: unknown }) => e.cause,
  );

async function holdWorker(monthly: MonthlyRepositoryImp) {
  const held = await monthly.submitTempContract(
    new AddTempContractParams({ cityId: '1', employeeId: 'E-501', offerPricingId: 'PO-101', transportaionId: 0 }),
  );
  // Stops a failed hold here; otherwise it would show up later as a puzzling "no booking" answer.
  expect(held.value?.contractId).toBeDefined();
}

it('has no booking until a worker is held, then lists, pays and no longer lists it', async () => {
  const { monthly, bookings } = app();
  const none = (await causeOf(bookings.getTempBooking(ID_NUMBER))) as ApiException;
  expect(none).toBeInstanceOf(ApiException);
  expect(none.code).toBe('List_Empty');

  await holdWorker(monthly);
  const booking = TempBooking.fromDto(await bookings.getTempBooking(ID_NUMBER));
  expect([booking.workerName, booking.priceOfferId, booking.transportationId]).toEqual(['Maria Santos', 'PO-101', 0]);

  // The order matters: the payment below sends this checkout id back, and both calls name the
  // contract by its temporary id, not by the `contractId` that cancelling takes.
  const checkoutId = await monthly.repairCheckoutIdCreateContract(
    new RepaireMonthlyCheckoutParams({ contractId: booking.tempContractId, transportaionId: 0, paymentType: 'mada' }),
  );
  const paid = await monthly.completeContractPayment(
    new CompleteCreateContractParams({
      contractId: booking.tempContractId,
      transportaionId: 0,
      bankCheckOutId: checkoutId,
      resourcePath: checkoutId,
      paymentType: 'mada',
    }),
  );
  expect(paid.value.contractNumber).toBe(`M-2025-${booking.tempContractId}`);
  // The lookup only considers rows in the "TempBooking" state, so this failure shows that paying
  // left no such row for the customer.
  expect(await causeOf(bookings.getTempBooking(ID_NUMBER))).toBeInstanceOf(ApiException);
});

it('cancels a held booking by its contract id, and refuses an unknown one or its temporary id', async () => {
  const { monthly, bookings } = app();
  await holdWorker(monthly);
  const booking = TempBooking.fromDto(await bookings.getTempBooking(ID_NUMBER));
  // Were the two ids equal, the valid cancellation below would be refused as well, because the
  // route checks for the temporary id first.
  expect(booking.contractId).not.toBe(String(booking.tempContractId));
  expect(await causeOf(bookings.cancelTempBooking(''))).toBeInstanceOf(ApiException);
  const byTempId = (await causeOf(bookings.cancelTempBooking(String(booking.tempContractId)))) as ApiException;
  // The text proves that the special check for temporary ids answered, and not the general "not
  // found" branch.
  expect(byTempId.message).toContain('temporary contract id');
  expect(await bookings.cancelTempBooking(booking.contractId)).toBe('The temporary booking has been cancelled');
  expect(await causeOf(bookings.getTempBooking(ID_NUMBER))).toBeInstanceOf(ApiException);
});

it("answers no booking for another person's identity number", async () => {
  const { monthly, bookings } = app();
  await holdWorker(monthly);
  // A worker is held at this point, so only the differing identity number can cause the refusal.
  expect(await causeOf(bookings.getTempBooking('2000000000'))).toBeInstanceOf(ApiException);
});
