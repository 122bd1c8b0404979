/*
 * Checks the state holder of the hourly wizard against a fake back end that answers with resolved
 * promises. A test builds a cubit over its own fake, feeds it choices through syncingForm, and
 * then reads the cubit's state, the latest value of a look-up stream or the calls the fake
 * recorded. syncingForm does not wait for the look-ups it starts, so a test runs flush before it
 * reads an answer, while loading states can be read at once. The tests about late answers hold a
 * promise back by hand to decide when it settles.
 */
import { UnAuthorizedException, UserNotRegisteredException } from '@/core/http/exceptions';
import { MissingPayloadError } from '@/core/http/requirePayload';
import {
  Authorized,
  DataFailed,
  DataLoading,
  DataSuccess,
  SuccessStateListener,
  UnAuthorizedFailure,
  UnInitState,
  type DataState,
} from '@/core/states/DataState';
import { UserDto } from '@/core/storage/UserDto';
import { User } from '@/core/user/User';
import type { UserRepository } from '@/core/user/UserRepository';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { HourlyServiceDto } from '@/features/hourly/domain/records/HourlyServiceDto';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import { HourlyContractDuration } from '@/features/hourly/domain/records/HourlyContractDuration';
import { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import { HourlyNumberOfEmployeeDto } from '@/features/hourly/domain/records/HourlyNumberOfEmployeeDto';
import { WeekDay } from '@/features/hourly/domain/records/WeekDay';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { Address } from '@/features/addressBook/domain/Address';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import {
  HourlyPackageDatesOptionsBasicServiceFormState,
  HourlyPackageDatesOptionsImmediateServiceFormState,
  HourlyPackageDatesOptionsOccasionsServiceFormState,
} from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import {
  SelectAddressState,
  SelectFavoriteEmployeeState,
  SelectHourlyJobState,
  SelectNationalityState,
  SelectNumberOfHoursState,
  SelectVisitDateState,
} from '@/features/hourly/domain/entities/HourlyRequestFormState';
import { JobItem } from '@/features/hourly/domain/entities/JobItem';
import { HourlyJobsEnum } from '@/features/hourly/domain/entities/HourlyJobsEnum';
import { HourlyRequestCubit } from './HourlyRequestCubit';
import {
  HourlyPackageOptionsBasicServiceState,
  HourlyPackageOptionsMultiPlusService,
  InitHourlyJobsState,
  type LookupStream,
} from './HourlyRequestStates';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

const ok = <T>(payload: T) => Promise.resolve(payload);

/** A back end that answers every look-up of the wizard with a small list. */
function fakeRepository(overrides: Partial<Record<keyof HourlyRepository, jest.Mock>> = {}) {
  // The overrides are spread last, so a mock given by a test replaces the default of the same name
  // and the other answers stay as they are. The four service codes become the four job kinds, with
  // 'Hospitality' as the occasions one.
  const repo = {
    getServices: jest.fn(() =>
      ok(
        ['Now', 'Basic', 'Multi', 'Hospitality'].map((code) =>
          HourlyServiceDto.fromJson({ code, name: code, description: '', isActive: true }),
        ),
      ),
    ),
    getAddressBook: jest.fn(() =>
      ok([HourlyAddressDto.fromJson({ id: 7, addressName: 'Home', cityName: 'Riyadh', distrectId: 'D1' })]),
    ),
    deleteAddress: jest.fn(() => Promise.resolve('Address deleted')),
    getOccasionsConfigurations: jest.fn(() =>
      Promise.resolve(
        OccasionsPackageConfigurations.fromJson({ occasionsFromTime: '08:00', occasionsToTime: '22:00' }),
      ),
    ),
    getAllTimes: jest.fn(() =>
      ok([HourlyVisitsPeriodDto.fromJson({ code: 'AM', name: 'Morning', timeMessage: '8 - 12', isActive: true })]),
    ),
    getWeekDays: jest.fn(() =>
      ok([WeekDay.fromJson({ id: 1, name: 'Monday' }), WeekDay.fromJson({ id: 3, name: 'Wednesday' })]),
    ),
    getHourlyContractDuration: jest.fn(() => ok([HourlyContractDuration.fromJson({ id: 2, name: 'One month' })])),
    maxVisitsPerWeek: jest.fn(() => ok(2)),
    getNumberOfHours: jest.fn(() => ok([NumberOfHoursDto.fromJson({ hours: 6, name: '6 hours' })])),
    getNumberOfEmployee: jest.fn(() => ok([HourlyNumberOfEmployeeDto.fromJson({ id: 1, name: 'One' })])),
    getNationalities: jest.fn(() => ok([HourlyNationalityDto.fromJson({ id: 'PH', name: 'Philippines' })])),
    getVisitsDates: jest.fn(() => ok(['2030-01-05T08:00:00'])),
    getVisitsDatesPerEmployee: jest.fn(() => Promise.resolve(['2030-01-06T08:00:00'])),
    getOccasionsVisitDates: jest.fn(() => Promise.resolve(['2030-01-07T08:00:00'])),
    getOffers: jest.fn(() => ok([HourlyOfferDto.fromJson({ id: 1, numberOfEmployees: '1', packageName: 'Gold' })])),
    getOffersForEmployee: jest.fn(() => ok([])),
    getOccasionsOffers: jest.fn(() => Promise.resolve([])),
    ...overrides,
  };
  return repo;
}

type FakeRepository = ReturnType<typeof fakeRepository>;

const signedIn: UserRepository = { getUser: () => new User('Sara', '1', '+966500000001', '', true) };

/**
 * The default repository is built anew on each call, so call counts and cached option lists do not
 * leak from one test to the next. A test that counts calls passes its own fake to keep a handle on
 * it.
 */
function makeCubit(repo: FakeRepository = fakeRepository(), users: UserRepository = signedIn) {
  return new HourlyRequestCubit(users, fakeOf<HourlyRepository>(repo));
}

/**
 * Collects from the moment of the call, so call it before the action under test. The sign-in state
 * set in the constructor is not part of the list.
 */
function record(cubit: HourlyRequestCubit): DataState[] {
  const states = recordStates<DataState>(cubit);
  return states;
}

/** What a stream holds now: the class of its latest state, or its data. */
function latest(stream: LookupStream): DataState | null {
  return stream.latest;
}

/**
 * A timer callback runs after the promise callbacks already queued, so one flush lets a whole
 * chain of resolved answers reach the streams. A promise that a test holds back stays pending
 * through it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The two ends of an answer that the test hands over when it chooses. */
interface Settle {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const job = (type: HourlyJobsEnum) => new JobItem(type, type, '', type, true);
const period = new CommonListItemStringID('AM', 'Morning', '', true);
const address = new Address(7, 'Home', 'Riyadh', 'D1');
/**
 * Builds any id-and-name choice, not just a week day: the tests also pass it as the contract
 * duration and as the number of workers.
 */
const day = (id: number) => new CommonListItem(id, `day ${id}`);

describe('the sign-in check at construction', () => {
  // Both rows end in the same state class, so the exception inside it is what tells them apart. A
  // missing user gives UnAuthorizedException, and a user whose last field is false gives
  // UserNotRegisteredException.
  it.each<[string, UserDto | undefined, string]>([
    ['no stored customer', undefined, UnAuthorizedException.name],
    [
      'a customer who has not completed the profile',
      new UserDto('A', '+9665', '', false),
      UserNotRegisteredException.name,
    ],
  ])('%s gives the sign-in failure', (_name, dto, exception) => {
    const users: UserRepository = { getUser: () => (dto ? User.fromDto(dto) : undefined) };
    // The state is read right after construction with no flush, which requires the check to run
    // synchronously in the constructor.
    const state = makeCubit(fakeRepository(), users).state;
    expect(state).toBeInstanceOf(UnAuthorizedFailure);
    expect((state as UnAuthorizedFailure).exception.constructor.name).toBe(exception);
  });

  it('a registered customer is authorized', () => {
    expect(makeCubit().state).toBeInstanceOf(Authorized);
  });
});

describe('loading the steps', () => {
  it('fails the first step when the service list is missing, so the page shows the failure view, not an empty step', async () => {
    const missing = () => Promise.reject(new MissingPayloadError('GetServiceTypes'));
    // The rejection does not escape loadJobs: the awaited call resolves, and the original error
    // object is carried in the DataFailed state.
    const cubit = makeCubit(fakeRepository({ getServices: jest.fn(missing) }));
    await cubit.loadJobs();
    expect(cubit.state).toBeInstanceOf(DataFailed);
    expect((cubit.state as DataFailed).error).toBeInstanceOf(MissingPayloadError);
  });

  it('lists no occasions kind for a favourite worker', async () => {
    const cubit = makeCubit();
    // The worker has to be chosen before loadJobs, since the filter is applied when the service
    // list arrives. Of the four kinds from the fake, three remain, in the order the back end sent
    // them.
    cubit.syncingForm(new SelectFavoriteEmployeeState(new FavEmployeeDto({ employeeId: 5 })));
    await cubit.loadJobs();
    const state = cubit.state as InitHourlyJobsState;
    expect(state.jobs.map((j) => j.type)).toEqual([
      HourlyJobsEnum.Immediate,
      HourlyJobsEnum.Basic,
      HourlyJobsEnum.Multi,
    ]);
    expect(state.favoriteEmployee?.employeeId).toBe(5);
  });

  // Multi is loaded twice, then Immediate twice, on one cubit, so that a list cached by the first
  // kind could be reused by the second. The counts show where the cache is bypassed.
  it('asks for the multi lists once per wizard but for the week days each time; the immediate workers every time', async () => {
    const repo = fakeRepository();
    const cubit = makeCubit(repo);
    cubit.syncingForm(new SelectHourlyJobState(job(HourlyJobsEnum.Multi)));
    await cubit.fetchPackageOptionsInitiateData();
    await cubit.fetchPackageOptionsInitiateData();
    expect(cubit.state).toBeInstanceOf(HourlyPackageOptionsMultiPlusService);
    const calls = (name: keyof FakeRepository) => (repo[name] as jest.Mock).mock.calls.length;
    // The four cached lists are asked once for the two loads, while the week days have no cache
    // and are asked twice.
    expect([
      calls('getNumberOfEmployee'),
      calls('getNumberOfHours'),
      calls('maxVisitsPerWeek'),
      calls('getHourlyContractDuration'),
      calls('getWeekDays'),
    ]).toEqual([1, 1, 1, 1, 2]);
    // Multi loads no periods with its options, because they depend on a visit length that has not
    // been chosen yet.
    expect(calls('getAllTimes')).toBe(0);

    cubit.syncingForm(new SelectHourlyJobState(job(HourlyJobsEnum.Immediate)));
    await cubit.fetchPackageOptionsInitiateData();
    await cubit.fetchPackageOptionsInitiateData();
    // One cached call for Multi plus two uncached ones for Immediate makes 3, although a cached
    // list under the same tag already exists.
    expect(calls('getNumberOfEmployee')).toBe(3);
    // No length is passed for Immediate, so the default of 4 hours is used both times.
    expect(repo.getAllTimes.mock.calls).toEqual([[4], [4]]);
  });

  // The maximum is turned into the list of choices from 1 up to it. A missing maximum counts as 0
  // and leaves an empty list instead of failing the step.
  it.each<[number | undefined, number[]]>([
    [3, [1, 2, 3]],
    [undefined, []],
  ])('a maximum of %p visits per week gives %p', async (max, list) => {
    const cubit = makeCubit(fakeRepository({ maxVisitsPerWeek: jest.fn(() => ok(max)) }));
    cubit.syncingForm(new SelectHourlyJobState(job(HourlyJobsEnum.Basic)));
    await cubit.fetchPackageOptionsInitiateData();
    expect((cubit.state as HourlyPackageOptionsBasicServiceState).visitsPerWeek).toEqual(list);
  });

  it('a failing option list fails the step and emits no options state', async () => {
    const states: DataState[] = [];
    // The week days are the last list Basic asks for, so the lists before it have already
    // succeeded. Even so, no state with partial options may appear.
    const cubit = makeCubit(fakeRepository({ getWeekDays: jest.fn(() => Promise.reject(new Error('down'))) }));
    cubit.subscribe((s) => states.push(s));
    cubit.syncingForm(new SelectHourlyJobState(job(HourlyJobsEnum.Basic)));
    await cubit.fetchPackageOptionsInitiateData();
    // The periods that Basic loads on the side report to their own stream, so they add nothing to
    // the cubit's states here.
    expect(states.map((s) => s.constructor.name)).toEqual(['DataLoading', 'DataFailed']);
  });

  it('a deleted address reports the server message, then reloads the book', async () => {
    const repo = fakeRepository();
    const cubit = makeCubit(repo);
    const states = record(cubit);
    await cubit.deleteAddress(7);
    // deleteAddress starts the reload without waiting for it, so its own promise can settle before
    // the address list is back.
    await flush();
    // The order matters to the page: the message comes before the reload's loading state. The
    // first two states belong to the deletion and the last two to the reload.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LoadingStateListener',
      'SuccessStateListener',
      'DataLoading',
      'DataSuccess',
    ]);
    expect((states[1] as SuccessStateListener<string>).data).toBe('Address deleted');
    expect(repo.deleteAddress).toHaveBeenCalledWith(7);
  });
});

describe('the chain of look-ups', () => {
  // Stores the kind and the address, which come before the options step. The address supplies the
  // district 'D1' that the look-ups send.
  function basicWizard(repo = fakeRepository()) {
    const cubit = makeCubit(repo);
    cubit.syncingForm(new SelectHourlyJobState(job(HourlyJobsEnum.Basic)));
    cubit.syncingForm(new SelectAddressState(address));
    return cubit;
  }

  it('an incomplete basic form (one day of two) asks nothing and empties the three streams', () => {
    const repo = fakeRepository();
    const cubit = basicWizard(repo);
    // Puts a value in the stream first, so the check below proves that it was emptied and not
    // merely left untouched.
    cubit.nationalitiesStream.setData(new DataSuccess([]));
    const form = new HourlyPackageDatesOptionsBasicServiceFormState({ period, contractDuration: day(2) });
    form.selectedWeekDays = undefined;
    cubit.syncingForm(form);
    expect(repo.getNationalities).not.toHaveBeenCalled();
    for (const stream of [cubit.nationalitiesStream, cubit.datesStream, cubit.offersStream]) {
      expect(latest(stream)).toBeInstanceOf(UnInitState);
    }
  });

  it('runs nationalities, then the dates of the chosen days, then the offers', async () => {
    const repo = fakeRepository();
    const cubit = basicWizard(repo);
    cubit.syncingForm(
      new HourlyPackageDatesOptionsBasicServiceFormState({
        period,
        contractDuration: day(2),
        selectedWeekDays: [day(1), day(3)],
      }),
    );
    // Read before the flush: the loading state is set in the same turn as the choice, so there is
    // no moment with an outdated list.
    expect(latest(cubit.nationalitiesStream)).toBeInstanceOf(DataLoading);
    await flush();
    // The district comes from the stored address and the visit time from the period's id. The
    // chosen days and the duration play no part in this first query; the days appear in the dates
    // query below.
    expect(repo.getNationalities.mock.calls[0]?.[0].toJson()).toEqual({
      distrectId: 'D1',
      visitTime: 'AM',
      isOccasionsOffers: false,
    });

    cubit.syncingForm(new SelectNationalityState(new CommonListItemStringID('PH', 'Philippines', '', true)));
    expect(latest(cubit.datesStream)).toBeInstanceOf(DataLoading);
    // A new nationality restarts the dates and empties the offers, because offers are asked for a
    // start date that has not been picked yet.
    expect(latest(cubit.offersStream)).toBeInstanceOf(UnInitState);
    await flush();
    // The day ids are sent, not the items: day(1) and day(3) become [1, 3].
    expect(repo.getVisitsDates.mock.calls[0]?.[0].day).toEqual([1, 3]);
    expect((latest(cubit.datesStream) as DataSuccess<string[]>).data).toEqual(['2030-01-05T08:00:00']);

    cubit.syncingForm(new SelectVisitDateState('2030-01-05'));
    expect(latest(cubit.offersStream)).toBeInstanceOf(DataLoading);
    await flush();
    // The picked date is kept on the options form held by the request, not on the request itself.
    expect(cubit.request.packageDatesOptions?.visitDate).toBe('2030-01-05');
    expect((latest(cubit.offersStream) as DataSuccess<unknown[]>).data).toHaveLength(1);
  });

  // The job kind stays Basic here. The class of the form alone makes the nationality query an
  // occasions one, with the fixed visit time 'Occasions' in place of a period id.
  it('a complete occasions form asks for the occasions nationalities', async () => {
    const repo = fakeRepository();
    const cubit = basicWizard(repo);
    cubit.syncingForm(
      new HourlyPackageDatesOptionsOccasionsServiceFormState({
        numberOfEmployees: day(2),
        fromTime: '9:00:00',
        toTime: '13:00:00',
      }),
    );
    await flush();
    expect(repo.getNationalities.mock.calls[0]?.[0].toJson()).toEqual({
      distrectId: 'D1',
      visitTime: 'Occasions',
      isOccasionsOffers: true,
    });
  });

  it('a favourite-worker booking asks for the worker dates at once and leaves the nationalities alone', async () => {
    const repo = fakeRepository();
    const cubit = basicWizard(repo);
    cubit.syncingForm(new SelectFavoriteEmployeeState(new FavEmployeeDto({ employeeId: 5 })));
    const form = new HourlyPackageDatesOptionsImmediateServiceFormState({ period, visitDate: undefined });
    cubit.syncingForm(form);
    // The cubit marks the very object it was given, so the caller's form shows the flag as well.
    expect(form.isFavoriteEmployee).toBe(true);
    await flush();
    expect(repo.getNationalities).not.toHaveBeenCalled();
    // Null rather than UnInitState: this path does not even reset the nationalities stream, as no
    // nationality is chosen for a known worker.
    expect(latest(cubit.nationalitiesStream)).toBeNull();
    expect((latest(cubit.datesStream) as DataSuccess<string[]>).data).toEqual(['2030-01-06T08:00:00']);
  });

  it('a visit length of 6 hours asks for the periods of 6 hours', async () => {
    const repo = fakeRepository();
    const cubit = makeCubit(repo);
    // The item's id is the number of hours, and it goes to the repository as it is.
    cubit.syncingForm(new SelectNumberOfHoursState(new CommonListItem(6, '6 hours')));
    await flush();
    expect(repo.getAllTimes).toHaveBeenCalledWith(6);
  });

  it('keeps the answer to the latest nationality when an earlier answer comes late', async () => {
    // Starts as a function that does nothing so that it has a value from the start. The first
    // mocked call replaces it with the resolver of its promise.
    let answerFirst: (value: string[]) => void = () => undefined;
    const repo = fakeRepository({
      getVisitsDates: jest
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
        .mockImplementationOnce(() => ok(['2030-02-01T08:00:00'])),
    });
    const cubit = basicWizard(repo);
    cubit.syncingForm(new HourlyPackageDatesOptionsImmediateServiceFormState({ period, numberOfEmployees: day(1) }));
    cubit.syncingForm(new SelectNationalityState(new CommonListItemStringID('PH', 'Philippines', '', true)));
    cubit.syncingForm(new SelectNationalityState(new CommonListItemStringID('IN', 'India', '', true)));
    // Lets the second answer arrive first. The held one settles afterwards and must not overwrite
    // the dates from February.
    await flush();
    answerFirst(['2030-01-01T08:00:00']);
    await flush();
    expect((latest(cubit.datesStream) as DataSuccess<string[]>).data).toEqual(['2030-02-01T08:00:00']);
  });

  // Success and failure are both tried, since a failure arriving after the close could otherwise
  // be published as a failed state.
  it.each([
    ['an answer', (settle: Settle) => settle.resolve(['2030-01-01T08:00:00'])],
    ['a failure', (settle: Settle) => settle.reject(new Error('down'))],
  ])('publishes nothing once closed, when %s comes after the close', async (_, arrive) => {
    let settle!: Settle;
    const repo = fakeRepository({
      getVisitsDates: jest.fn(() => new Promise((resolve, reject) => (settle = { resolve, reject }))),
    });
    const cubit = basicWizard(repo);
    cubit.syncingForm(new HourlyPackageDatesOptionsImmediateServiceFormState({ period, numberOfEmployees: day(1) }));
    cubit.syncingForm(new SelectNationalityState(new CommonListItemStringID('PH', 'Philippines', '', true)));
    // The mocked call has to have run by now, because it is what assigns settle.
    await flush();
    const published: unknown[] = [];
    // Errors are collected in the same list as states, so an error sent through the stream would
    // break the empty-list check too.
    cubit.datesStream.stream.subscribe({ next: (state) => published.push(state), error: (e) => published.push(e) });
    published.length = 0; // the replayed loading state

    cubit.close();
    arrive(settle);
    await flush();
    expect(published).toEqual([]);
    // The last state before the close stays in place: the late result is neither published nor
    // kept as the latest value.
    expect(latest(cubit.datesStream)).toBeInstanceOf(DataLoading);
  });

  it('an offer whose number of workers is not a whole number fails the whole offers stream', async () => {
    const repo = fakeRepository({
      getOffers: jest.fn(() =>
        ok([
          HourlyOfferDto.fromJson({ id: 1, numberOfEmployees: '1' }),
          HourlyOfferDto.fromJson({ id: 2, numberOfEmployees: '1.5' }),
        ]),
      ),
    });
    const cubit = basicWizard(repo);
    cubit.syncingForm(new HourlyPackageDatesOptionsImmediateServiceFormState({ period, numberOfEmployees: day(1) }));
    cubit.syncingForm(new SelectVisitDateState('2030-01-05'));
    await flush();
    expect(latest(cubit.offersStream)).toBeInstanceOf(DataFailed);
  });
});
