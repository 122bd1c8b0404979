/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { BussinessSectorRepositoryImp } from '../../src/features/businessSectors/data/BussinessSectorRepositoryImp';
import { AddBussinessRequestParams } from '../../src/features/businessSectors/domain/params/AddBussinessRequestParams';
import { SaveBussinessRequestParams } from '../../src/features/businessSectors/domain/params/SaveBussinessRequestParams';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

/**
 * The mock server and the client's HeaderInterceptor are both given this value, so the two sides
 * of a request agree on the key.
 */
const API_KEY = ' test-key-000000000';
const TOKEN = 'dev-token-registered-1001';

let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
// All tests share one server, and the save calls push rows into its tables, so the scenario is
// loaded again before each test.
beforeEach(() => server.reset('registeredCustomer'));

/**
 * Joins the app's own client and repository to the mock server: the stored user carries TOKEN, the
 * interceptor reads the preferences, and the base address ends in "/api/".
 */
function repository() {
  const prefs = new FakePreferences(new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, TOKEN), 'en');
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'en', apiKey: API_KEY })).create();
  // Selects axios's Node adapter by name, so calls travel over HTTP to the server's address.
  client.defaults.adapter = 'http';
  return new BussinessSectorRepositoryImp(client, `${server.url}/api/`);
}

it('offers jobs, nationalities and the workers of a pair, and takes a request for them', async () => {
  const repo = repository();
  const [job] = await repo.getJobs();
  const [nationality] = await repo.getNationalities();
  // Uses the first job with the first nationality, so the fixtures must keep at least one worker
  // for that pair.
  const workers = await repo.getEmployees(job?.id ?? '', nationality?.id ?? '');
  expect(workers.length).toBeGreaterThan(0);
  // Empty ids must give an empty list, not a rejection; the route's handler refuses only a null
  // id.
  await expect(repo.getEmployees('', '')).resolves.toEqual([]);
  const saved = await repo.saveRequest(
    new SaveBussinessRequestParams(
      'n',
      '0551234567',
      workers.map((w) => w.empId ?? ''),
    ),
  );
  expect(saved.value).toBe(true);
});

it.each([
  [
    'an unknown worker',
    (r: BussinessSectorRepositoryImp) =>
      r.saveRequest(new SaveBussinessRequestParams(undefined, undefined, ['nobody'])),
  ],
  [
    'a contact form without a name',
    (r: BussinessSectorRepositoryImp) => r.addBussinessRequest(new AddBussinessRequestParams('a', '055', 'b', '', 2)),
  ],
])('refuses %s', async (_name, call) => {
  // Passes for a rejection of any kind; it does not tell the 404 for an unknown worker from the
  // general refusal of a bad form.
  await expect(call(repository())).rejects.toBeTruthy();
});

it('takes the contact form', async () => {
  const answer = await repository().addBussinessRequest(
    new AddBussinessRequestParams('Cleaning', '0551234567', 'Offer', 'Ali', 3),
  );
  expect(answer.value).toBe(true);
  expect(answer.message).toBeTruthy();
});
