/** @jest-environment node */
import axios from 'axios';

import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException, UnAuthorizedException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { MoreRepositoryImp } from '../../src/features/more/data/MoreRepositoryImp';
import { VisitByIdsParams } from '../../src/features/contracts/domain/params/VisitByIdsParams';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * Given to the server at start and sent by both the app client and the raw axios call below; the
 * values must be equal.
 */
const API_KEY = ' test-key-000000000';

let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());

/**
 * Builds the app's real repository for one customer. The id and token are fixed in the stored
 * user, so a repository made before a reset keeps sending its old token.
 */
function repository(customerId: number, token: string) {
  const prefs = new FakePreferences(
    new UserDto('n', '0551234567', undefined, true, '1098765432', customerId, token),
    'en',
  );
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'en', apiKey: API_KEY })).create();
  // Uses axios's Node http adapter, so these tests cover the real request and reply.
  client.defaults.adapter = 'http';
  return new MoreRepositoryImp(client, `${server.url}/api/`);
}

/**
 * Falls back to the error itself when it has no cause, so a failure that was not wrapped can still
 * be checked by type.
 */
const causeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e: { cause?: unknown }) => e.cause ?? e,
  );

/**
 * Reads the customer from the server's current state, so each test has to call server.reset first.
 * The throw gives a clear message if a scenario without a signed-in customer is chosen.
 */
const signedInCustomer = () => {
  const customer = server.db.signedInCustomer;
  if (!customer) throw new Error('the scenario signs a customer in');
  return repository(customer.id, customer.token);
};

describe('account menu calls against the local back end', () => {
  it('removes two favourites in one call and lists the rest', async () => {
    server.reset('registeredCustomer');
    const more = signedInCustomer();
    const before = await more.getFavEmployees();
    expect(before?.map((f) => f.id)).toEqual([7001, 7002, 7003]);

    // The ids are given out of table order on purpose of coverage: 7003 and 7001 surround 7002, so
    // the one left must be the middle row.
    const removed = await more.deleteFavEmployee(new VisitByIdsParams([7003, 7001]));
    expect(removed.value).toBe(true);
    expect(removed.message).toBe('The workers were removed from your favourites');
    expect((await more.getFavEmployees())?.map((f) => f.employeeName)).toEqual(['Amina Bello']);
  });

  it('refuses a removal body of the wrong shape with a 400 that names it', async () => {
    server.reset('registeredCustomer');
    // Sends the body with plain axios because the repository takes typed params and would not let
    // these wrong shapes through.
    const customer = server.db.signedInCustomer!;
    const send = (data: unknown) =>
      axios.post(`${server.url}/api/v3/ClientApiV/DeletePrefareEmployee`, data, {
        headers: { authorization: `Bearer ${customer.token}`, apiKey: API_KEY, Language: 'en', platform: 'Android' },
        // Makes axios resolve for each status, so the 400 can be read as a reply and not caught as
        // an error.
        validateStatus: () => true,
      });
    // The cases are a text in place of a number, an empty list, null, a wrong key and no body at
    // all.
    for (const body of [{ ids: ['7001'] }, { ids: [] }, { ids: null }, { id: [7001] }, undefined]) {
      const reply = await send(body);
      expect(reply.status).toBe(400);
      expect(String(reply.data.message)).toMatch(/ids|body/i);
    }
    // All three favourites are still there, so no refused body removed anything, not even the one
    // that named 7001 under the wrong key.
    expect(server.db.table('favouriteEmployees')).toHaveLength(3);
  });

  it('reads the notifications and the promo code of a customer who has them', async () => {
    server.reset('registeredCustomer');
    const more = signedInCustomer();
    const list = await more.fetchNotifications();
    // The second entry has no expiry flag, and the app must keep that apart from false.
    expect(list.map((n) => [n.notificationType, n.isExpired, n.referenceId])).toEqual([
      ['Hourly', false, 'HO-1'],
      ['Monthly', undefined, 'MO-1'],
      ['Hourly', true, 'HO-0'],
      ['General', false, undefined],
    ]);
    const promo = await more.getPromoCodeInfo();
    expect(promo?.targetPromoCode).toBe('SARA25');
    expect(promo?.howToWork).toHaveLength(3);
  });

  // The two lists and the promo code treat "nothing yet" differently: an empty list is a failure
  // with the code List_Empty, while a missing promo code row is a success with zero counts.
  it('answers a customer with nothing yet with empty-list failures and a code of zeros', async () => {
    server.reset('newCustomer');
    const more = signedInCustomer();
    for (const call of [() => more.getFavEmployees(), () => more.fetchNotifications()]) {
      const error = await causeOf(call());
      expect(error).toBeInstanceOf(ApiException);
      expect((error as ApiException).code).toBe('List_Empty');
    }
    const promo = await more.getPromoCodeInfo();
    expect([promo?.targetPromoCodeUsed, promo?.targetPromoCodeEarned, promo?.howToWork]).toEqual([0, 0, []]);
  });

  it('deletes the account: the answer is a text and the session ends', async () => {
    server.reset('registeredCustomer');
    const more = signedInCustomer();
    await expect(more.deleteAccount()).resolves.toBe('Your account has been deleted');
    // The repository still sends the token it was built with. Deletion revoked that token, so the
    // next call fails as unauthorized and not with an empty list.
    expect(await causeOf(more.getFavEmployees())).toBeInstanceOf(UnAuthorizedException);
  });
});
