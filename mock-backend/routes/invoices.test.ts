/** @jest-environment node */
import { ClientCreator } from '../../src/core/http/ClientCreator';
import { HeaderInterceptor } from '../../src/core/http/HeaderInterceptor';
import { UserDto } from '../../src/core/storage/UserDto';
import { InvoiceDto } from '../../src/features/contracts/domain/records/InvoiceDto';
import type { InvoiceMonthlyDto } from '../../src/features/contracts/domain/records/InvoiceMonthlyDto';
import { InvoicesRepositoryImp } from '../../src/features/contracts/data/InvoicesRepositoryImp';
import { FakePreferences } from '../../src/testing/FakePreferences';
import { createMockServer, type MockServer } from '../server';

const API_KEY = ' test-key-000000000';

/**
 * One server instance is shared by the tests, so state must be put back between them; beforeEach
 * does that with a reset to the default scenario.
 */
let server: MockServer;

beforeAll(async () => {
  server = await createMockServer({ quiet: true, apiKey: API_KEY, staticDir: null });
});
afterAll(() => server.close());
beforeEach(() => server.reset('registeredCustomer'));

/**
 * Builds the real repository over the real client. Without a token no user is stored in the
 * preferences, which is how the 401 test becomes signed out.
 */
function invoices(token?: string) {
  const user =
    token === undefined ? undefined : new UserDto('n', '0551234567', undefined, true, '1098765432', 1001, token);
  const prefs = new FakePreferences(user, 'en');
  const client = new ClientCreator(new HeaderInterceptor({ prefs, language: () => 'en', apiKey: API_KEY })).create();
  // Selects the Node http adapter of axios, so the calls travel over a socket to the server's own
  // url.
  client.defaults.adapter = 'http';
  return new InvoicesRepositoryImp(client, `${server.url}/api/`);
}

// The hourly call takes a number and the monthly call a text id. An unknown contract such as 999
// gives an empty list, not a failure.
it.each([
  ['hourly', (r: InvoicesRepositoryImp) => r.getInvoices(5001), ['P-9', 'P-10']],
  ['monthly', (r: InvoicesRepositoryImp) => r.getInvoicesMonthly('7001'), ['INV-7001-1']],
  ['unknown hourly', (r: InvoicesRepositoryImp) => r.getInvoices(999), []],
])('answers the %s invoices of the signed-in customer', async (_, call, numbers) => {
  // The two kinds of invoice carry their identifier in different fields, so instanceof picks
  // paymentId or invoiceNumber for the comparison.
  const list: (InvoiceDto | InvoiceMonthlyDto)[] = await call(invoices('dev-token-registered-1001'));
  expect(list.map((i) => (i instanceof InvoiceDto ? i.paymentId : i.invoiceNumber))).toEqual(numbers);
});

it('asks for a signed-in customer', async () => {
  await expect(invoices().getInvoicesMonthly('7001')).rejects.toMatchObject({ response: { status: 401 } });
});

it('gives the first monthly contract 500 numbered invoices in the long-list scenario', async () => {
  server.reset('customerWith500Invoices');
  const list = await invoices('dev-token-registered-1001').getInvoicesMonthly('7001');
  expect(list).toHaveLength(500);
  expect([list[0]?.invoiceNumber, list[499]?.invoiceNumber]).toEqual(['INV-7001-1', 'INV-7001-500']);
});
