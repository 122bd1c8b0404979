import { settings } from '../../../config/settings';
import { MissingPayloadError } from '../../../core/http/requirePayload';
import { JsonFormatError } from '../../../core/json/readers';
import { createRecordingClient } from '../../../testing/recordingClient';
import { VisitByIdsParams } from '../../shared/domain/contracts/VisitByIdsParams';
import type { ContractsRepository } from '../domain/ContractsRepository';
import { createContractsApiProvider } from './ContractsApiProvider';
import { ContractsRepositoryImp } from './ContractsRepositoryImp';

function setup(payload: unknown, withPayload = true) {
  const envelope = withPayload ? { status: 'success', message: 'done', payload, code: '200' } : { status: 'success' };
  const recording = createRecordingClient(() => ({ body: envelope }));
  const repository = new ContractsRepositoryImp(createContractsApiProvider(recording.client, settings.apiBaseUrl));
  return { repository, requests: recording.requests };
}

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
];

describe('the contract list and details calls', () => {
  it.each(calls)('%s sends its method, path and query', async (_name, call, method, path, query) => {
    const { repository, requests } = setup([]);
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

  it.each([
    ['a monthly id sent as a number', (r: ContractsRepository) => r.fetchContracts(), [{ contractId: 77 }]],
    ['an hourly id sent as text', (r: ContractsRepository) => r.fetchhourlyContracts(), [{ contractId: '77' }]],
  ])('fails the whole list for %s', async (_what, call, payload) => {
    await expect(call(setup(payload).repository)).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('hands over the visit envelope without a payload, after posting the ids', async () => {
    const { repository, requests } = setup(undefined, false);
    const response = await repository.getVisitsByIds(new VisitByIdsParams([5, 6]));
    expect(response.payload).toBeUndefined();
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: 'v3/ClientApiV/GetVisitByIds',
      rawBody: '{"ids":[5,6]}',
    });
  });
});
