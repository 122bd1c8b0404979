/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { MonthlyRepositoryImp } from '../../src/features/monthly/data/MonthlyRepositoryImp';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * The same constant goes to the server and to the app's header interceptor, so both sides agree on
 * the key.
 */
const API_KEY = ' test-key-000000000';
/**
 * The ready-offer routes need a signed-in customer, so this token has to belong to one that the
 * registeredCustomer scenario knows.
 */
const TOKEN = 'dev-token-registered-1001';

let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
// One server is shared by the tests; going back to the scenario before each of them keeps one
// test's changes out of the next.
beforeEach(() => server.reset('registeredCustomer'));

/** The app's own client and repository, talking to the local back end. */
function app() {
  const user = new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, TOKEN);
  const prefs = new FakePreferences(user, 'en');
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'en', apiKey: API_KEY })).create();
  // Selects axios's Node http adapter, so requests really travel to the local server.
  client.defaults.adapter = 'http';
  return new MonthlyRepositoryImp(client, `${server.url}/api/`);
}

/**
 * Gives the cause of a rejection and undefined when the call succeeds, so an unexpected success
 * fails the instance check below.
 */
const causeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e: { cause?: unknown }) => e.cause,
  );

it('reads a ready offer in the customer language and lists its workers per city', async () => {
  const repository = app();
  const offer = await repository.getOfferPriceByOfferId('RO-1');
  expect([offer.id, offer.priceName, offer.totalPrice, offer.discount]).toEqual([
    'RO-1',
    'Housemaid offer - 3 months',
    5175,
    6,
  ]);
  // The offer RO-1 is sold under the price offer PO-101, and workers are matched by that second
  // id, which is why they come back with PO-101.
  const workers = await repository.getEmployeesByReadyOffer('RO-1', '1');
  expect(workers.map((w) => [w.employeeId, w.offerId])).toEqual([['E-501', 'PO-101']]);
  // A city without workers is an empty success; only an unknown offer is a failure.
  await expect(repository.getEmployeesByReadyOffer('RO-1', '99')).resolves.toEqual([]);
});

// The cases take the repository as a parameter because the table is built before beforeAll has
// started the server and its address is known.
it.each([
  ['the offer', (r: MonthlyRepositoryImp) => r.getOfferPriceByOfferId('nope')],
  ['its workers', (r: MonthlyRepositoryImp) => r.getEmployeesByReadyOffer('nope', '1')],
])('an unknown offer fails reading %s with the back end error', async (_name, call) => {
  const failure = await causeOf(call(app()));
  expect(failure).toBeInstanceOf(ApiException);
});
