/*
 * Runs the same checks over the hourly and the monthly invoice call. Each row gives the request
 * expected from its call, one good element, the record class it must become and one element that
 * must be refused. The recording client wraps the given payload in a successful envelope, so the
 * tests differ only in that payload: a list, something else, null or a list with a bad element.
 */
import { settings } from '@/config/settings';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { createRecordingClient } from '@/testing/recordingClient';
import type { InvoicesRepository } from '@/features/contracts/domain/InvoicesRepository';
import { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';
import { InvoicesRepositoryImp } from './InvoicesRepositoryImp';

function setup(payload: unknown) {
  const recording = createRecordingClient(() => ({
    body: { status: 'success', message: 'done', payload, code: '200' },
  }));
  const repository = new InvoicesRepositoryImp(recording.client, settings.apiBaseUrl);
  return { repository, requests: recording.requests };
}

interface Row {
  name: string;
  call: (r: InvoicesRepository) => Promise<unknown[]>;
  path: string;
  /**
   * Values are texts because they are read back from the URL: the number 42 given to the hourly
   * call is expected as '42'.
   */
  query: Record<string, string>;
  element: Record<string, unknown>;
  type: new () => object;
  wrongElement: Record<string, unknown>;
}

const rows: Row[] = [
  {
    name: 'hourly',
    call: (r) => r.getInvoices(42),
    path: 'v3/ClientApiV/MyAllInvoices',
    query: { ContractId: '42' },
    element: { paymentId: 'P-9', totalPrice: 115 },
    type: InvoiceDto,
    wrongElement: { totalPrice: '115' },
  },
  {
    name: 'monthly',
    call: (r) => r.getInvoicesMonthly('C-17'),
    path: 'v3/CrmMounthlyApi/GetInvoices',
    query: { id: 'C-17' },
    element: { invoiceNumber: 'INV-1', totalAmount: 2300 },
    type: InvoiceMonthlyDto,
    wrongElement: { invoiceNumber: 7 },
  },
];

describe.each(rows)('the $name invoices', (row) => {
  it('asks the path with its query key and reads one record per element', async () => {
    // The empty second element must still become a record, so two elements give two invoices.
    const { repository, requests } = setup([row.element, {}]);
    const invoices = await row.call(repository);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.path).toBe(row.path);
    expect(Object.fromEntries(requests[0]?.query ?? [])).toEqual(row.query);
    expect(invoices).toHaveLength(2);
    expect(invoices[0]).toBeInstanceOf(row.type);
    // `toMatchObject` lets the record write further keys; only those of the sent element have to
    // come back unchanged.
    expect((invoices[0] as { toJson(): Record<string, unknown> }).toJson()).toMatchObject(row.element);
  });

  it.each([
    ['an object', { a: 1 }],
    ['a text', 'none'],
  ])('reads %s payload as no invoices', async (_, payload) => {
    await expect(row.call(setup(payload).repository)).resolves.toEqual([]);
  });

  // Null counts as missing and rejects, unlike an object or a text, which reads as an empty list.
  it('fails without a payload', async () => {
    await expect(row.call(setup(null).repository)).rejects.toBeInstanceOf(MissingPayloadError);
  });

  it('fails on an element of the wrong type', async () => {
    await expect(row.call(setup([row.wrongElement]).repository)).rejects.toBeInstanceOf(JsonFormatError);
  });
});
