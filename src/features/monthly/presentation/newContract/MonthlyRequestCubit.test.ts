/*
 * Tests the two cubits against a fake repository, without any UI. The first group checks the state
 * right after construction, the second the caching, order and failure rules of the wizard's loads,
 * and the third the worker search. The signed-in user is shared through a variable that signIn
 * sets, so it must run before a cubit is made. Some tests record emitted states, while others read
 * the last one.
 */
import { UnAuthorizedException, UserNotRegisteredException } from '@/core/http/exceptions';
import {
  Authorized,
  DataFailed,
  DataLoading,
  DataSuccess,
  UnAuthorizedFailure,
  type DataState,
} from '@/core/states/DataState';
import { User } from '@/core/user/User';
import { UserRepository } from '@/core/user/UserRepository';
import { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import { City } from '@/core/sheets/City';
import { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import { MonthlyOffersCubit } from './MonthlyOffersCubit';
import { MonthlyRequestCubit } from './MonthlyRequestCubit';
import { MonthlyCitiesState, MonthlyJobsState, MonthlyPackageOptionsInitializeState } from './MonthlyRequestStates';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Builds new mocks on every call, so call counts start at zero in each test. Overrides are spread
 * last and replace the default of the same name.
 */
function fakeRepository(overrides: Partial<Record<keyof MonthlyRepository, jest.Mock>> = {}) {
  return {
    getJobs: jest.fn(() => Promise.resolve([new MonthlyJobDto({ id: 'J1', name: 'Housemaid', photoPath: 'p.png' })])),
    getCities: jest.fn(() => Promise.resolve([new City('Riyadh', 'C1')])),
    getPackagesTypes: jest.fn(() => Promise.resolve([new ItemValueDto({ id: 1, name: 'Single' })])),
    getMonths: jest.fn(() => Promise.resolve([new ItemValueDto({ id: 6, name: '6 months' })])),
    getNationalities: jest.fn(() => Promise.resolve([new MonthlyNationality({ id: 'N1', name: 'Philippines' })])),
    getEmployees: jest.fn(() => Promise.resolve([new MonthlyEmployeeDto({ employeeId: 'E-7' })])),
    ...overrides,
  };
}

/**
 * Set again by signIn before each cubit is built; the cubit receives whatever object is here at
 * that moment.
 */
let users: UserRepository;

function signIn(user: User | undefined) {
  users = { getUser: () => user };
}

/**
 * Call it before the load under test, since it collects the states emitted from then on.
 */
function record(cubit: { subscribe(fn: (s: DataState) => void): () => void }): DataState[] {
  const states = recordStates<DataState>(cubit);
  return states;
}

/**
 * The customer who passes the gate; the load tests use it so that sign-in does not interfere.
 */
const registered = new User('Sara', '1023456789', '0500000001', '', true);

// The rows hold a name, the user, the expected state class and the expected exception class.
// Undefined in the last column means that the state carries no exception to check.
describe('MonthlyRequestCubit sign-in gate', () => {
  it.each([
    ['a registered customer', registered, Authorized, undefined],
    [
      'a customer without a profile',
      new User('A', '', '05', '', false),
      UnAuthorizedFailure,
      UserNotRegisteredException,
    ],
    ['nobody', undefined, UnAuthorizedFailure, UnAuthorizedException],
  ])('%s', (_name, user, kind, exception) => {
    signIn(user);
    // The check runs inside the constructor, so the state can be read at once, without awaiting a
    // load.
    const cubit = new MonthlyRequestCubit(users, fakeOf<MonthlyRepository>(fakeRepository()));
    expect(cubit.state).toBeInstanceOf(kind);
    if (exception) expect((cubit.state as UnAuthorizedFailure).exception).toBeInstanceOf(exception);
  });
});

describe('MonthlyRequestCubit loads', () => {
  beforeEach(() => signIn(registered));

  it('keeps the jobs after the first load and turns them into job items', async () => {
    const repo = fakeRepository();
    const cubit = new MonthlyRequestCubit(users, fakeOf<MonthlyRepository>(repo));
    const states = record(cubit);
    await cubit.loadJobsInitialData();
    await cubit.loadJobsInitialData();

    // Two loads, one request: the second is served from the kept result.
    expect(repo.getJobs).toHaveBeenCalledTimes(1);
    // A cached load still goes through DataLoading and emits a new jobs state, so a page that
    // opens later gets its list as usual. The list starts with DataLoading because the
    // constructor's state came before recording.
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, MonthlyJobsState, DataLoading, MonthlyJobsState]);
    // Index 3 is the state of the cached load, which shows that the kept value is the converted
    // job items, with name, picture and id taken from the record.
    expect((states[3] as MonthlyJobsState).data).toEqual([new MonthlyJobItem('Housemaid', 'p.png', 'J1')]);
  });

  it('a failed load is not kept, so the reload asks again; jobs and cities have their own entries', async () => {
    // Fails once, then succeeds on every later call.
    const getCities = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([new City('Riyadh', 'C1')]);
    const repo = fakeRepository({ getCities });
    const cubit = new MonthlyRequestCubit(users, fakeOf<MonthlyRepository>(repo));
    // Loading the jobs first fills their cache entry; if cities shared it, the next load would not
    // reach getCities and could not fail.
    await cubit.loadJobsInitialData();
    await cubit.loadCitiesInitialData();
    expect(cubit.state).toBeInstanceOf(DataFailed);
    await cubit.loadCitiesInitialData();
    expect(cubit.state).toBeInstanceOf(MonthlyCitiesState);
    expect((cubit.state as DataSuccess<City[]>).data).toEqual([new City('Riyadh', 'C1')]);
    // The failed call and the repeated one; a kept failure would have left the count at one.
    expect(getCities).toHaveBeenCalledTimes(2);
  });

  it('loads the three option lists one after the other, every time', async () => {
    const order: string[] = [];
    // Notes the name when the method is called, then returns the value as a resolved promise.
    const track = (name: string, value: unknown) => jest.fn(() => (order.push(name), Promise.resolve(value)));
    const repo = fakeRepository({
      getPackagesTypes: track('types', []),
      getMonths: track('months', [new ItemValueDto({ id: 3 })]),
      getNationalities: track('nationalities', []),
    });
    const cubit = new MonthlyRequestCubit(users, fakeOf<MonthlyRepository>(repo));
    await cubit.loadPackageOptionsData();
    await cubit.loadPackageOptionsData();

    // Two full rounds show that, unlike jobs and cities, the option lists are requested again on
    // each load.
    expect(order).toEqual(['types', 'months', 'nationalities', 'types', 'months', 'nationalities']);
    expect(cubit.state).toBeInstanceOf(MonthlyPackageOptionsInitializeState);
    expect((cubit.state as MonthlyPackageOptionsInitializeState).months).toEqual([new ItemValueDto({ id: 3 })]);
  });

  it('a failed option list fails the whole step and stops the later requests', async () => {
    const failure = new Error('months down');
    // Only the second of the three requests fails, so one comes before the failure and one would
    // follow it.
    const repo = fakeRepository({ getMonths: jest.fn(() => Promise.reject(failure)) });
    const cubit = new MonthlyRequestCubit(users, fakeOf<MonthlyRepository>(repo));
    await cubit.loadPackageOptionsData();
    // The state holds the very error that was thrown, not a wrapped copy.
    expect((cubit.state as DataFailed).error).toBe(failure);
    // Shows that each request waits for the one before it; started together, this one would have
    // been called too.
    expect(repo.getNationalities).not.toHaveBeenCalled();
  });
});

describe('MonthlyOffersCubit', () => {
  beforeEach(() => signIn(registered));

  it('shows the latest worker search, or its failure', async () => {
    const failure = new Error('no workers');
    // The first search finds one worker and the second fails, so one cubit goes through both
    // outcomes.
    const getEmployees = jest
      .fn()
      .mockResolvedValueOnce([new MonthlyEmployeeDto({ employeeId: 'E-7' })])
      .mockRejectedValueOnce(failure);
    const cubit = new MonthlyOffersCubit(users, fakeOf<MonthlyRepository>(fakeRepository({ getEmployees })));
    const query = new EmployeesQuery({ cityId: 'C1', isTest: true });
    await cubit.fetchEmployees(query);
    expect((cubit.state as DataSuccess<MonthlyEmployeeDto[]>).data).toEqual([
      new MonthlyEmployeeDto({ employeeId: 'E-7' }),
    ]);
    await cubit.fetchEmployees(query);
    // The failure replaces the earlier result; the workers found before are no longer in the
    // state.
    expect((cubit.state as DataFailed).error).toBe(failure);
    expect(getEmployees).toHaveBeenCalledWith(query);
  });
});
