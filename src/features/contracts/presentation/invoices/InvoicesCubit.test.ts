/*
 * Checks the order of states the invoices cubit emits for both of its loads. Each case builds a
 * cubit over a faked repository that either resolves or rejects, runs one load through a table
 * entry, and compares the recorded states.
 */
import { DataFailed, DataLoading, DataSuccess, type DataState } from '@/core/states/DataState';
import { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import type { InvoicesRepository } from '@/features/contracts/domain/InvoicesRepository';
import { InvoicesCubit } from './InvoicesCubit';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';

const failure = new Error('down');
/**
 * One shared array, so the success test can check by identity that the cubit passes the answer on
 * without copying it.
 */
const list = [new InvoiceDto({ paymentId: 'P-1' })];

function cubitWith(result: 'ok' | 'fail') {
  const answer = () => (result === 'ok' ? Promise.resolve(list) : Promise.reject(failure));
  const repository: InvoicesRepository = { getInvoices: jest.fn(answer), getInvoicesMonthly: jest.fn(answer) };
  const cubit = new InvoicesCubit(signedOut, repository);
  const states = recordStates<DataState>(cubit);
  return { cubit, repository, states };
}

// Each row holds a title, the call to run, the repository method it must reach and the id that
// must arrive unchanged: a number for one, a string for the other.
describe.each([
  ['getInvoices', (c: InvoicesCubit) => c.getInvoices(42), 'getInvoices' as const, 42],
  ['getInvoicesMonthly', (c: InvoicesCubit) => c.getInvoicesMonthly('C-17'), 'getInvoicesMonthly' as const, 'C-17'],
])('%s', (_, run, method, id) => {
  it('emits loading, then the list', async () => {
    const { cubit, repository, states } = cubitWith('ok');
    await run(cubit);
    expect(repository[method]).toHaveBeenCalledWith(id);
    // Comparing constructors checks kind and order together; an extra or repeated state would
    // fail.
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, DataSuccess]);
    expect((states[1] as DataSuccess<unknown>).data).toBe(list);
  });

  it('emits loading, then the failure; a second load asks again', async () => {
    const { cubit, repository, states } = cubitWith('fail');
    await run(cubit);
    // The same cubit loads twice, so a failure must neither block the next request nor be answered
    // from memory.
    await run(cubit);
    expect(repository[method]).toHaveBeenCalledTimes(2);
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, DataFailed, DataLoading, DataFailed]);
    expect((states[1] as DataFailed).error).toBe(failure);
  });
});
