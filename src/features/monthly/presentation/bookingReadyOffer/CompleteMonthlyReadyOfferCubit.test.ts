/*
 * Checks the order of the back end calls, the emitted states and the failure paths of the ready
 * offer cubit. Each test gets a fresh cubit from setUp, over a fake repository whose default
 * methods log their names as they are called. The recorded states are read by index, so a test
 * depends on how many states each earlier load emitted.
 */
import { ApiException } from '@/core/http/exceptions';
import { DataFailed, DataLoading, DataSuccess, type DataState } from '@/core/states/DataState';
import { User } from '@/core/user/User';
import { IncompleteRequestError } from '@/core/utils/requirePart';
import { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import { City } from '@/core/sheets/City';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { CompleteMonthlyReadyOfferCubit } from './CompleteMonthlyReadyOfferCubit';
import { MonthlyReadyOfferOptionsInitializeState } from './MonthlyReadyOfferOptionsInitializeState';
import { signedInAs } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

const offer = new ReadyMonthlyOfferDto({ id: 'RO-1', priceName: 'Housemaid offer', totalPrice: 5175 });
const riyadh = new City('Riyadh', 'C1');
const types = [new ItemValueDto({ id: 1, name: 'Single payment' })];
const workers = [new MonthlyEmployeeDto({ employeeId: 'E-7', offerId: 'PO-1' })];

/**
 * An override replaces the whole logging mock, so an overridden method leaves no entry in calls.
 * The tests of failing loads rely on this.
 */
function setUp(overrides: Partial<Record<keyof MonthlyRepository, jest.Mock>> = {}) {
  const calls: string[] = [];
  // The comma expression logs the name when the method is called, before its promise settles, so
  // calls holds the order of the requests and not of the answers.
  const step = <T>(name: string, value: T) => jest.fn(() => (calls.push(name), Promise.resolve(value)));
  const repo = {
    getPackagesTypes: step('getPackagesTypes', types),
    getCities: step('getCities', [riyadh]),
    getOfferPriceByOfferId: step('getOfferPriceByOfferId', offer),
    getEmployeesByReadyOffer: step('getEmployeesByReadyOffer', workers),
    ...overrides,
  };
  const cubit = new CompleteMonthlyReadyOfferCubit(
    signedInAs(new User('Sara', '1', '05', '', true)),
    fakeOf<MonthlyRepository>(repo),
  );
  const states = recordStates<DataState>(cubit);
  return { repo, cubit, states, calls };
}

describe('CompleteMonthlyReadyOfferCubit.loadInitiateData', () => {
  it('loads package types, cities and the offer in that order and shows them together', async () => {
    const { cubit, states, calls, repo } = setUp();
    await cubit.loadInitiateData('RO-1');
    // The three calls are awaited one after another; running them in parallel would make the
    // failure cases below see calls that should not have been made.
    expect(calls).toEqual(['getPackagesTypes', 'getCities', 'getOfferPriceByOfferId']);
    expect(repo.getOfferPriceByOfferId).toHaveBeenCalledWith('RO-1');
    expect(states[0]).toBeInstanceOf(DataLoading);
    const loaded = states[1] as MonthlyReadyOfferOptionsInitializeState;
    expect(loaded).toBeInstanceOf(MonthlyReadyOfferOptionsInitializeState);
    expect([loaded.offer, loaded.cities, loaded.packageTypes]).toEqual([offer, [riyadh], types]);
    expect(cubit.offerId).toBe('RO-1');
  });

  it.each([
    ['getPackagesTypes', []],
    ['getCities', ['getPackagesTypes']],
    ['getOfferPriceByOfferId', ['getPackagesTypes', 'getCities']],
  ] as const)('a failing %s ends in DataFailed with its error and asks nothing after it', async (failing, before) => {
    const error = new ApiException('Not found', '404');
    const { cubit, states, calls } = setUp({ [failing]: jest.fn(() => Promise.reject(error)) });
    await cubit.loadInitiateData('RO-1');
    // The failing method is overridden and does not log itself, so the list holds just the calls
    // before it. For a failing getCities that is getPackagesTypes alone.
    expect(calls).toEqual(before);
    // The two states are DataLoading and DataFailed. The error must be the very object the
    // repository rejected with, not a wrapped copy.
    expect(states).toHaveLength(2);
    expect((states[1] as DataFailed).error).toBe(error);
  });

  it('asks the back end again on every load', async () => {
    const { cubit, repo } = setUp();
    await cubit.loadInitiateData('RO-1');
    await cubit.loadInitiateData('RO-1');
    expect(repo.getOfferPriceByOfferId).toHaveBeenCalledTimes(2);
  });
});

describe('CompleteMonthlyReadyOfferCubit.loadEmployees', () => {
  it("lists the offer's workers in the chosen city, and those of a newly chosen city", async () => {
    const { cubit, states, repo } = setUp();
    await cubit.loadInitiateData('RO-1');
    cubit.city = riyadh;
    await cubit.loadEmployees();
    // The city is changed on the same cubit without loading the offer again, which shows that
    // loadEmployees reads the city at call time and keeps the offer id of the first load.
    cubit.city = new City('Jeddah', 'C2');
    await cubit.loadEmployees();
    expect(repo.getEmployeesByReadyOffer.mock.calls).toEqual([
      ['RO-1', 'C1'],
      ['RO-1', 'C2'],
    ]);
    // Indexes 0 and 1 belong to loadInitiateData, 2 and 3 to the first loadEmployees. The load for
    // the second city comes after them.
    expect(states.slice(2, 4).map((s) => s.constructor)).toEqual([DataLoading, DataSuccess]);
    expect((states[3] as DataSuccess<MonthlyEmployeeDto[]>).data).toEqual(workers);
  });

  it('passes a failed call on as DataFailed', async () => {
    const error = new ApiException('No workers', 'List_Empty');
    const { cubit, states } = setUp({ getEmployeesByReadyOffer: jest.fn(() => Promise.reject(error)) });
    // Setting the fields directly stands in for the first step, so the state list holds nothing of
    // the initial load.
    cubit.offerId = 'RO-1';
    cubit.city = riyadh;
    await cubit.loadEmployees();
    expect((states.at(-1) as DataFailed).error).toBe(error);
  });

  // The last column is the part name that IncompleteRequestError must carry. The check runs inside
  // the callback given to executeEmitterData, so the throw arrives as a DataFailed state and the
  // returned promise still resolves, which lets the test await it.
  it.each([
    ['no offer', undefined, riyadh, 'offer'],
    ['no city', 'RO-1', undefined, 'city'],
  ])('with %s it fails cleanly without calling the back end', async (_name, offerId, city, part) => {
    const { cubit, states, repo } = setUp();
    cubit.offerId = offerId;
    cubit.city = city;
    await cubit.loadEmployees();
    expect(repo.getEmployeesByReadyOffer).not.toHaveBeenCalled();
    const failed = states.at(-1) as DataFailed;
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBeInstanceOf(IncompleteRequestError);
    expect((failed.error as IncompleteRequestError).part).toBe(part);
  });
});
