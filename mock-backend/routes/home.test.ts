/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { HomeRepositoryImp } from '../../src/features/mainNavigation/data/HomeRepositoryImp';
import { PointsRepositoryImp } from '../../src/features/mainNavigation/data/points/PointsRepositoryImp';
import { TypeOfPoints } from '../../src/features/mainNavigation/domain/points/TypeOfPoints';
import { ServicesItem } from '../../src/features/mainNavigation/domain/ServicesItem';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * The server and each client's HeaderInterceptor get this one constant, so both sides work with
 * the same key, leading space included.
 */
const API_KEY = ' test-key-000000000';

let server: MockServer;

// One server serves the whole suite. Starting it once is enough because its data is put back
// before each test.
beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());

/**
 * Builds the app's real repository classes over a client aimed at the local server. With a token
 * the fake preferences hold a user, so the calls go out as that customer; without one they hold no
 * user, which makes the caller a guest.
 */
function repositories(token?: string) {
  const user =
    token === undefined ? undefined : new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, token);
  const client = new ClientCreator(
    new HeaderInterceptor({ prefs: new FakePreferences(user, 'en'), language: () => 'en', apiKey: API_KEY }),
  ).create();
  // Axios is pinned to its Node adapter so that the calls travel over a real connection to the
  // server started above.
  client.defaults.adapter = 'http';
  const base = `${server.url}/api/`;
  return {
    home: new HomeRepositoryImp(client, base),
    points: new PointsRepositoryImp(client, base),
  };
}

const REGISTERED = 'dev-token-registered-1001';
const NEW = 'dev-token-new-1003';

describe('the home and points calls against the local back end', () => {
  // Each test starts from the registered customer's data, so the switch to another scenario in one
  // test does not reach the next.
  beforeEach(() => server.reset('registeredCustomer'));

  it('gives everybody the sectors and offers, which read into tiles and slider pages', async () => {
    const { home } = repositories();
    const sectors = await home.fetchMainSectors();
    expect(sectors.map((s) => ServicesItem.fromDto(s).tagName)).toEqual([
      'Hourly',
      'Overnight',
      'Business',
      'Hospitality',
    ]);
    // Hospitality is the fourth entry and comes back with false: the route sends inactive sectors
    // too, with their flags, and leaves the choice to the caller.
    expect(sectors.map((s) => s.isAndroidActive)).toEqual([true, true, true, false]);
    const offers = await home.fetchSliderOffers();
    expect(offers.map((o) => o.refranceType)).toEqual([
      'Monthly',
      'Hourly',
      'Hourly',
      'Monthly',
      'SharedPromoCode',
      'AdsSubTitle',
    ]);
  });

  it("answers the customer's coming visits, balance and movements by kind", async () => {
    const { home, points } = repositories(REGISTERED);
    const visits = await home.fetchCurrentVisits();
    // Each entry is one visit row, not one contract, so 5001 appears twice. The id is a list
    // because a row may stand for several visits, as with 900012 and 900013.
    expect(visits.map((v) => [v.contractId, v.id])).toEqual([
      [5001, [900012, 900013]],
      [5001, [900014]],
      [5002, [900021]],
    ]);
    const balance = await points.fetchMyPoints();
    expect([balance.allPoints, balance.allVisits]).toEqual([150, 3]);
    // Promise.all keeps the order of its input, so the lists arrive as unused, used and expired
    // whichever call finishes first.
    const byKind = await Promise.all(
      [TypeOfPoints.UnUsed, TypeOfPoints.Used, TypeOfPoints.Expired].map((t) => points.fetchPointsDetails(t)),
    );
    // The unused movements, 100 and 50, add up to the balance of 150 checked above; the used 50
    // and the expired 20 are not part of it.
    expect(byKind.map((list) => list.map((m) => m.points))).toEqual([[100, 50], [50], [20]]);
  });

  it('gives a customer with nothing yet a zero balance and empty lists', async () => {
    // This replaces the data set by beforeEach and has to run before the calls, which use the
    // token of the new customer.
    server.reset('newCustomer');
    const { home, points } = repositories(NEW);
    await expect(home.fetchCurrentVisits()).resolves.toEqual([]);
    await expect(points.fetchMyPoints()).resolves.toMatchObject({ allPoints: 0, allVisits: 0 });
    await expect(points.fetchPointsDetails(TypeOfPoints.UnUsed)).resolves.toEqual([]);
  });

  it('refuses a guest the customer calls and an unknown movements kind', async () => {
    const guest = repositories();
    // A rejected call carries the HTTP answer in "response", so the status can be matched
    // directly.
    await expect(guest.points.fetchMyPoints()).rejects.toMatchObject({ response: { status: 401 } });
    await expect(guest.home.fetchCurrentVisits()).rejects.toMatchObject({ response: { status: 401 } });
    // The token here is a valid one, so the refusal comes from the kind 3 and not from a missing
    // sign-in; the pattern is matched against the error's message.
    await expect(repositories(REGISTERED).points.fetchPointsDetails(3)).rejects.toThrow(/0, 1 or 2/);
  });
});
