/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { ApiException } from '../../src/core/http/exceptions';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { ContractsRepositoryImp } from '../../src/features/contracts/data/ContractsRepositoryImp';
import { AddRatingParams, RatingModel } from '../../src/features/contracts/domain/params/AddRatingParams';
import { VisitByIdsOccasionsParams } from '../../src/features/contracts/domain/params/VisitByIdsOccasionsParams';
import { VisitsChangeDataParams } from '../../src/features/contracts/domain/params/VisitsChangeDataParams';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * The server and the client share this key; changing it in one place keeps both in step.
 */
const API_KEY = ' test-key-000000000';

let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
// Rating a visit and cancelling a contract change the server's data, so each test needs the
// scenario loaded afresh.
beforeEach(() => server.reset('registeredCustomer'));

/**
 * Signs in as the stored user through the token, and the interceptor's language is 'en', which is
 * why the messages expected below are English.
 */
function app() {
  const user = new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, 'dev-token-registered-1001');
  const client = new ClientCreator(
    new HeaderInterceptor({ prefs: new FakePreferences(user, 'en'), language: () => 'en', apiKey: API_KEY }),
  ).create();
  client.defaults.adapter = 'http';
  return new ContractsRepositoryImp(client, `${server.url}/api/`);
}

/**
 * Turns a rejection into a value that can be inspected: its cause, or the error itself when it has
 * none. A call that succeeds gives undefined, which fails the instance checks below.
 */
const causeOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e: { cause?: unknown }) => e.cause ?? e,
  );

describe('monthly contracts and renewal', () => {
  it('gives a renewable and a non-renewable contract of the customer, with every worker', async () => {
    const repository = app();
    const renewable = await repository.getContractById('7001');
    // Compared as one array, so a failure shows the two flags and the worker count together.
    expect([renewable.isRenewButtonShow, renewable.isPaymentAvailable, renewable.employees?.length]).toEqual([
      true,
      true,
      3,
    ]);
    expect((await repository.getContractById('7002')).isRenewButtonShow).toBe(false);
    // This contract belongs to another person, so reading it by id must fail, even though the next
    // test finds it through that person's identity number.
    await expect(causeOf(repository.getContractById('7101'))).resolves.toBeInstanceOf(ApiException);
  });

  it("finds another person's contracts by identity number and offers renewals for the renewable one", async () => {
    const repository = app();
    const found = await repository.fetchOtherContracts('2087654321');
    expect(found.userdata?.userName).toBe('نورة سعد القحطاني');
    // Both contracts are listed, including 7102, which cannot be renewed; the flag tells them
    // apart.
    expect(found.contractdata?.map((c) => [c.contractId, c.isRenewButtonShow])).toEqual([
      ['7101', true],
      ['7102', false],
    ]);
    // The offers come in a fixed order, and only the second carries a discount.
    const offers = await repository.getOfferPriceByContractId('7101');
    expect(offers.map((o) => [o.id, o.hasDicount])).toEqual([
      ['PO-101', false],
      ['PO-102', true],
      ['PO-201', false],
    ]);
    // A contract without renewal is refused here instead of being given an empty offer list.
    await expect(causeOf(repository.getOfferPriceByContractId('7102'))).resolves.toBeInstanceOf(ApiException);
    // An identity number with no match is likewise an error, not an empty result.
    await expect(causeOf(repository.fetchOtherContracts('1234567890'))).resolves.toBeInstanceOf(ApiException);
  });
});

describe('visit changes, rating and cancellation', () => {
  it('offers dates for an active period only, and the occasions frame for an occasions visit', async () => {
    const repository = app();
    // The ids are those of a single two-part visit, sent together with the period for which new
    // dates are wanted.
    const dates = await repository.visitsChangeDate(
      new VisitsChangeDataParams({ visitsId: [900012, 900013], visitTime: 'AM' }),
    );
    expect(dates.length).toBeGreaterThan(0);
    // Dates arrive as midnight timestamps without a zone suffix, and the pattern is anchored so
    // that an added suffix would fail.
    expect(dates[0]).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
    // The visit id 900012 was accepted above with 'AM', so it is the period 'NT' that this case
    // puts to the test.
    await expect(
      causeOf(repository.visitsChangeDate(new VisitsChangeDataParams({ visitsId: [900012], visitTime: 'NT' }))),
    ).resolves.toBeInstanceOf(ApiException);
    // Occasions visits go through a call of their own, which answers with one object holding the
    // dates, not with a bare list.
    const frame = await repository.occasionsConfigurationChangeDate(new VisitByIdsOccasionsParams([900021]));
    expect(frame.calenderDates?.length).toBeGreaterThan(0);
  });

  it('rates the workers of a visit once, and refuses a body with keys out of order', async () => {
    const repository = app();
    // Kept in a variable because the same rating is sent twice: the first must be saved, and the
    // repeat must be refused.
    const params = new AddRatingParams({
      visits: [new RatingModel({ visitId: 71, rate: 4, addToFavorte: true })],
      notes: '',
    });
    const saved = await repository.addRating(params);
    expect([saved.value, saved.message]).toEqual([true, 'Thank you for your rating']);
    await expect(causeOf(repository.addRating(params))).resolves.toBeInstanceOf(ApiException);
    // A plain object with its own toJson stands in for the params, so that notes comes before
    // visits, the reverse of the order the title speaks of. The double cast is needed because the
    // object lacks the class's other members.
    const reordered = { toJson: () => ({ notes: '', visits: [] }) } as unknown as AddRatingParams;
    // Asks for an Error of any kind, a looser check than the ApiException expected for the
    // repeated rating.
    await expect(causeOf(repository.addRating(reordered))).resolves.toBeInstanceOf(Error);
  });

  it('cancels a cancellable contract once; a second cancel answers false', async () => {
    const repository = app();
    const first = await repository.cancelHourlyContract(5001);
    expect(first.value).toBe(true);
    // Reads the contract again to show that the cancellation was stored and not merely
    // acknowledged.
    expect((await repository.getHourlyContractById(5001)).canCancelContract).toBe(false);
    // Unlike a repeated rating, a repeated cancel resolves normally and reports the refusal
    // through value and message, so it is awaited directly without causeOf.
    const second = await repository.cancelHourlyContract(5001);
    expect([second.value, second.message]).toEqual([false, 'This contract cannot be cancelled']);
  });
});
