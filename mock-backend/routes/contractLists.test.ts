/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { ContractsRepositoryImp } from '../../src/features/contracts/data/ContractsRepositoryImp';
import { VisitByIdsParams } from '../../src/features/contracts/domain/params/VisitByIdsParams';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * Passed to the server and to the interceptor alike, so requests carry the key that the server was
 * started with.
 */
const API_KEY = ' test-key-000000000';

let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
// Needed because the long-list test switches the shared server to another scenario; without it,
// later tests could depend on the order they run in.
beforeEach(() => server.reset('registeredCustomer'));

/**
 * Builds a new repository for the registered customer. The server address is read at call time, so
 * this works only after beforeAll has started the server.
 */
function app() {
  const user = new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, 'dev-token-registered-1001');
  const client = new ClientCreator(
    new HeaderInterceptor({ prefs: new FakePreferences(user, 'en'), language: () => 'en', apiKey: API_KEY }),
  ).create();
  client.defaults.adapter = 'http';
  return new ContractsRepositoryImp(client, `${server.url}/api/`);
}

/** The client's failures carry the back end's error as their cause. */
const causeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e: { cause?: unknown }) => e.cause,
  );

describe('the contract lists and details of the mock back end', () => {
  it('lists the customer’s monthly and hourly contracts in the app’s records', async () => {
    const repository = app();
    const monthly = await repository.fetchContracts();
    expect(monthly.length).toBeGreaterThan(0);
    // Monthly contract ids are strings, while the hourly ones below are numbers; the two lists use
    // different records.
    expect(typeof monthly[0]?.contractId).toBe('string');
    const hourly = await repository.fetchhourlyContracts();
    // Compares the whole list, so an added contract or a changed order fails here too.
    expect(hourly.map((c) => [c.contractId, c.statusCode])).toEqual([
      [5001, 'progress'],
      [5002, 'finished'],
    ]);
  });

  it('gives an hourly contract’s details, its visits, one visit by its ids and the cancellation preview', async () => {
    const repository = app();
    const details = await repository.getHourlyContractById(5001);
    // This contract must stay cancellable in the fixture, as the preview at the end of this test
    // depends on it; 5002 is the one that is refused.
    expect([details.canCancelContract, details.contractDetails?.contractNumber]).toEqual([true, 'H-2024-5001']);
    const visits = await repository.getVisitsByContractId(5001);
    // One entry can stand for several ids: the middle one covers 900012 and 900013, so the three
    // entries hold four ids.
    expect(visits.map((v) => v.ids)).toEqual([[900011], [900012, 900013], [900014]]);
    // Asks for the two-id entry by both of its ids and expects a single visit back.
    const visit = await repository.getVisitsByIds(new VisitByIdsParams([900012, 900013]));
    expect(visit?.visitDate).toBe('2026-12-26');
    const preview = await repository.prepareCancelContract(5001);
    expect(preview.notes?.length).toBe(2);
  });

  it('gives the first hourly contract 500 numbered visits in the long-list scenario and leaves the other as it is', async () => {
    // Runs after the reset in beforeEach and so replaces the usual scenario for this test.
    server.reset('customerWith500Visits');
    const repository = app();
    const visits = await repository.getVisitsByContractId(5001);
    expect(visits).toHaveLength(500);
    // Checking the first and last descriptions along with the length shows that numbering starts
    // at 1 and that the order survives.
    expect([visits[0]?.description, visits[499]?.description]).toEqual([
      'زيارة صباحية 4 ساعات رقم 1',
      'زيارة صباحية 4 ساعات رقم 500',
    ]);
    // Read while the long list is loaded, then compared with the same call after the normal
    // scenario is back, which shows that only contract 5001 was changed. The same repository keeps
    // working across the reset.
    const other = await repository.getVisitsByContractId(5002);
    server.reset('registeredCustomer');
    expect(await repository.getVisitsByContractId(5002)).toEqual(other);
  });

  // Each row holds a function, not a promise, so no request is sent until the test runs and the
  // server is up.
  it.each([
    ['another customer’s contract id', (r: ContractsRepositoryImp) => r.getHourlyContractById(9999)],
    ['a contract that cannot be cancelled', (r: ContractsRepositoryImp) => r.prepareCancelContract(5002)],
  ])('fails for %s', async (_what, call) => {
    // If the call succeeds, causeOf yields undefined, so the check fails in that case as well and
    // an unexpected success is not missed.
    await expect(causeOf(call(app()))).resolves.toBeInstanceOf(ApiException);
  });
});
