/*
 * Covers the contract calls that read lists and details, along with the cancellation and the
 * lookup of visits by ids. A table drives two checks over the plain GET calls: the request that
 * goes out and the failure without a payload. The separate tests below it deal with calls that
 * accept a missing payload and with how particular records are read. Every test gets its own
 * recording client, which answers with the envelope built in `setup`.
 */
import { settings } from '@/config/settings';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { createRecordingClient } from '@/testing/recordingClient';
import { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { ContractsRepositoryImp } from './ContractsRepositoryImp';

/**
 * `withPayload` set to false leaves the payload key out, together with the message and the code,
 * instead of sending it with an undefined value.
 */
function setup(payload: unknown, withPayload = true) {
  const envelope = withPayload ? { status: 'success', message: 'done', payload, code: '200' } : { status: 'success' };
  const recording = createRecordingClient(() => ({ body: envelope }));
  const repository = new ContractsRepositoryImp(recording.client, settings.apiBaseUrl);
  return { repository, requests: recording.requests };
}

/**
 * Each entry holds title, call, method, path and query text. A null query means the query is not
 * checked. The keys differ between paths ('Id', 'ContractId', 'IdNumber'), and an empty id still
 * sends its key, as 'ContractId='.
 */
const calls: [string, (r: ContractsRepository) => Promise<unknown>, string, string, string | null][] = [
  ['fetchContracts', (r) => r.fetchContracts(), 'GET', 'v3/CrmMounthlyApi/GetAllContracts', null],
  ['fetchhourlyContracts', (r) => r.fetchhourlyContracts(), 'GET', 'v3/ClientApiV/MyAllContracts', null],
  ['getHourlyContractById', (r) => r.getHourlyContractById(77), 'GET', 'v3/ClientApiV/GetContractById', 'Id=77'],
  [
    'getVisitsByContractId',
    (r) => r.getVisitsByContractId(77),
    'GET',
    'v3/ClientApiV/GetVisitsByContractIdV2',
    'ContractId=77',
  ],
  [
    'prepareCancelContract',
    (r) => r.prepareCancelContract(77),
    'GET',
    'v3/ClientApiV/PrepareCancelContract',
    'ContractId=77',
  ],
  ['getContractById', (r) => r.getContractById('M-17'), 'GET', 'v3/CrmMounthlyApi/GetContractById', 'Id=M-17'],
  [
    'fetchOtherContracts',
    (r) => r.fetchOtherContracts('1098765432'),
    'GET',
    'v3/CrmMounthlyApi/GetAllOtherContracts',
    'IdNumber=1098765432',
  ],
  [
    'getOfferPriceByContractId with an empty id',
    (r) => r.getOfferPriceByContractId(''),
    'GET',
    'v3/CrmSettingsApi/GetPriceOffersByContractId',
    'ContractId=',
  ],
];

describe('the contract list and details calls', () => {
  it.each(calls)('%s sends its method, path and query', async (_name, call, method, path, query) => {
    const { repository, requests } = setup([]);
    // The empty list does not suit the calls that expect a record, so a rejection is swallowed;
    // only the recorded request matters here.
    await call(repository).catch(() => undefined);
    expect(requests[0]).toMatchObject({ method, path });
    if (query !== null) expect(requests[0]?.query.toString()).toBe(query);
  });

  it.each(calls)('%s fails without a payload', async (_name, call) => {
    await expect(call(setup(undefined, false).repository)).rejects.toBeInstanceOf(MissingPayloadError);
  });

  it('reads a list payload that is not an array as an empty list', async () => {
    await expect(setup({}).repository.fetchContracts()).resolves.toEqual([]);
  });

  // The two id types are not interchangeable: monthly ids are texts and hourly ids are numbers.
  // Neither is converted, and one bad contract rejects the whole list.
  it.each([
    ['a monthly id sent as a number', (r: ContractsRepository) => r.fetchContracts(), [{ contractId: 77 }]],
    ['an hourly id sent as text', (r: ContractsRepository) => r.fetchhourlyContracts(), [{ contractId: '77' }]],
  ])('fails the whole list for %s', async (_what, call, payload) => {
    await expect(call(setup(payload).repository)).rejects.toBeInstanceOf(JsonFormatError);
  });

  // Unlike the calls in the table, this one posts its ids as a body and resolves to `undefined`
  // when no visit comes back.
  it('hands over an absent visit, after posting the ids', async () => {
    const { repository, requests } = setup(undefined, false);
    const visit = await repository.getVisitsByIds(new VisitByIdsParams([5, 6]));
    expect(visit).toBeUndefined();
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: 'v3/ClientApiV/GetVisitByIds',
      rawBody: '{"ids":[5,6]}',
    });
  });

  // `false` and a missing answer have to stay distinct for the caller, so the second case also
  // drops the payload key from the envelope.
  it.each([
    ['a false payload', false, false],
    ['no payload', undefined, undefined],
  ])('hands over the cancellation answer with %s', async (_what, payload, expected) => {
    const { repository, requests } = setup(payload, payload !== undefined);
    const response = await repository.cancelHourlyContract(42);
    expect(requests[0]).toMatchObject({ method: 'GET', path: 'v3/ClientApiV/CancelContract' });
    expect(requests[0]?.query.toString()).toBe('ContractId=42');
    expect(response.value).toBe(expected);
  });

  it('fails a cancellation whose payload is not a truth value', async () => {
    await expect(setup('ok').repository.cancelHourlyContract(42)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it("reads the monthly details with their workers and another person's contracts", async () => {
    const details = await setup({
      payment: { totalPrice: 1200 },
      contract: { contractId: 'M-17', numberOfVisits: '4' },
      employees: [{ employeeName: 'Amina', employeeNationality: 'Kenya' }],
      isRenewButtonShow: true,
    }).repository.getContractById('M-17');
    // The payload has no `isPaymentAvailable`, so the record works it out from the rest of the
    // data. The number of visits stays the text '4'.
    expect([
      details.isPaymentAvailable,
      details.contract?.numberOfVisits,
      details.employees?.[0]?.employeeName,
    ]).toEqual([true, '4', 'Amina']);
    // The same field sent as the number 4 is refused, even though it sits inside a nested record.
    await expect(setup({ contract: { numberOfVisits: 4 } }).repository.getContractById('M-17')).rejects.toBeInstanceOf(
      JsonFormatError,
    );
    // The contracts are missing from this payload and are read as `undefined`, not as an empty
    // list.
    const other = await setup({ userdata: { userName: 'Sara' } }).repository.fetchOtherContracts('1');
    expect([other.userdata?.userName, other.contractdata]).toEqual(['Sara', undefined]);
  });
});
