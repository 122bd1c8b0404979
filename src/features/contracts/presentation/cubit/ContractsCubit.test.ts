/*
 * Runs the contracts cubit against a fake repository and checks what it emits. A test calls setup
 * with the replies it needs, starts a cubit method, lets the promises settle and reads the
 * recorded states in order. Lists and details come as Data states, while the cancellation preview
 * and the calls that change a visit use the listener states. Visits, status names, periods, dates
 * and the address book have streams of their own, so their results are looked up there.
 */
import { ApiException } from '@/core/http/exceptions';
import {
  DataFailed,
  DataLoading,
  DataSuccess,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { PaymentChangeAddressDto } from '@/features/contracts/domain/records/PaymentChangeAddressDto';
import { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';
import { PaymentSummaryChangeDateOccasionsParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import { PrepareAddressParams } from '@/features/contracts/domain/params/PrepareAddressParams';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import { AddRatingParams } from '@/features/contracts/domain/params/AddRatingParams';
import { VisitByIdsOccasionsParams } from '@/features/contracts/domain/params/VisitByIdsOccasionsParams';
import { VisitsChangeDataParams } from '@/features/contracts/domain/params/VisitsChangeDataParams';
import { AddressState } from './AddressState';
import { RefusedAnswerError } from '@/core/http/RefusedAnswerError';
import { ContractsCubit } from './ContractsCubit';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates, stateKinds } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * One shared object, so toBe can prove that the cubit passes the very same error on, not a copy or
 * a wrapper.
 */
const failure = new ApiException('Server down', '500');
const visit = (statusName?: string) => new VisitByContractIdDto({ statusName, ids: [1] });

/**
 * Each call gives a new cubit, fake and recording, so tests share no state. The overrides are
 * spread last and win over the default replies. The hourly lookups have no defaults: a test that
 * reaches one must supply it, or the call fails because the method is undefined.
 */
function setup(overrides: Partial<ContractsRepository> = {}, hourly: Partial<HourlyContractLookups> = {}) {
  const repository = fakeOf<ContractsRepository>({
    fetchContracts: jest.fn(() => Promise.resolve([new ContractDto({ contractId: '7' })])),
    fetchhourlyContracts: jest.fn(() => Promise.resolve([])),
    getHourlyContractById: jest.fn(() => Promise.resolve(new ContractByIdHourlyDto({ contractId: 77 }))),
    getVisitsByContractId: jest.fn(() => Promise.resolve([visit('Done'), visit(), visit('Done'), visit('Next')])),
    getVisitsByIds: jest.fn(() => Promise.resolve(undefined)),
    prepareCancelContract: jest.fn(() => Promise.resolve(new PrepareCancelDto({ summary: 'x' }))),
    ...overrides,
  });
  const cubit = new ContractsCubit(signedOut, repository, hourly as HourlyContractLookups);
  // Recording has to start before a cubit method is called, or the loading state could be missed.
  const states = recordStates<DataState>(cubit);
  return { cubit, repository, states };
}

/**
 * A timer of 0 fires after the promise callbacks that are already queued, so chains of resolved
 * promises have run by then. It is needed where a test does not await the cubit method itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
describe('the contract lists', () => {
  it('emits loading, then the monthly list', async () => {
    const { cubit, states } = setup();
    cubit.fetchContracts();
    await settle();
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataSuccess']);
    expect((states[1] as DataSuccess<ContractDto[]>).data[0]?.contractId).toBe('7');
  });

  it('emits the failure of a list call as DataFailed', async () => {
    // The rejection has to arrive as a state; the caller of fetchHourlyContracts gets no exception
    // to handle.
    const { cubit, states } = setup({ fetchhourlyContracts: () => Promise.reject(failure) });
    cubit.fetchHourlyContracts();
    await settle();
    expect(states[0]).toBeInstanceOf(DataLoading);
    expect((states[1] as DataFailed).error).toBe(failure);
  });
});

describe('the hourly contract details and visits', () => {
  it('shows the details, then writes the distinct status names before the visits', async () => {
    const { cubit, states, repository } = setup();
    // Both streams push into this one list, because their latest values alone would not show which
    // was written first.
    const order: string[] = [];
    cubit.statusesStream.stream.subscribe({ next: () => order.push('statuses'), error: () => undefined });
    cubit.visitsStream.stream.subscribe({
      next: (s) => order.push(s.constructor.name),
      error: () => undefined,
    });
    // One call covers both steps: the details go to the cubit's own states, then the visits of the
    // same id go to the streams.
    cubit.getContractByIdHourly(77);
    await settle();
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataSuccess']);
    expect(repository.getVisitsByContractId).toHaveBeenCalledWith(77);
    // The fake visits are named Done, nothing, Done and Next: the repeat is dropped, the missing
    // name becomes '' and the order of first appearance is kept.
    expect(cubit.statusesStream.latest).toEqual(['Done', '', 'Next']);
    // The names come between loading and success, so whoever reacts to the loaded visits already
    // finds the matching status names.
    expect(order).toEqual(['DataLoading', 'statuses', 'DataSuccess']);
  });

  it('asks for no visits when the details fail', async () => {
    const { cubit, states, repository } = setup({ getHourlyContractById: () => Promise.reject(failure) });
    cubit.getContractByIdHourly(77);
    await settle();
    expect(states[1]).toBeInstanceOf(DataFailed);
    expect(repository.getVisitsByContractId).not.toHaveBeenCalled();
    // A stream holds null until its first write, so this also rules out a loading state for visits
    // that were never asked for.
    expect([cubit.visitsStream.latest, cubit.statusesStream.latest]).toEqual([null, null]);
  });

  it('writes a failed visit call into the visits stream only', async () => {
    const { cubit, states } = setup({ getVisitsByContractId: () => Promise.reject(failure) });
    // Awaited directly, so the stream has its final value without a call to settle.
    await cubit.getVisitsByContractId(77);
    expect((cubit.visitsStream.latest as DataFailed).error).toBe(failure);
    expect(cubit.statusesStream.latest).toBeNull();
    // A failed visit call emits nothing on the cubit itself, so it cannot replace contract details
    // that are already shown.
    expect(states).toEqual([]);
  });

  it('gives a success without a visit when the envelope has none', async () => {
    const { cubit, states, repository } = setup();
    // The default reply of getVisitsByIds is undefined, the case of an answer that holds no visit.
    cubit.getVisitByIds(new VisitByIdsParams([4, 5]));
    await settle();
    expect(repository.getVisitsByIds).toHaveBeenCalledWith(expect.objectContaining({ ids: [4, 5] }));
    expect(states[1]).toBeInstanceOf(DataSuccess);
    // A missing visit is no failure here, so whoever reads this success must be ready for
    // undefined data.
    expect((states[1] as DataSuccess).data).toBeUndefined();
  });
});

describe('the cancellation preview', () => {
  // Each row holds a reply and the class of the state that must follow the loading state.
  it.each([
    ['a preview', () => Promise.resolve(new PrepareCancelDto({ summary: 'x' })), SuccessStateListener],
    ['a failure', () => Promise.reject(failure), FailureStateListener],
  ])('emits the listener states of %s', async (_what, prepareCancelContract, last) => {
    const { cubit, states } = setup({ prepareCancelContract });
    cubit.prepareCancelContract(77);
    await settle();
    expect(states[0]).toBeInstanceOf(LoadingStateListener);
    expect(states[1]).toBeInstanceOf(last);
  });
});

describe('the changes of a visit', () => {
  // Builds an answer of the change calls: a message beside a value. A message left out becomes '',
  // so the cubit gets a text in each case.
  const reply = <T>(value: T | undefined, message?: string) => Promise.resolve({ message: message ?? '', value });

  // Without a payment the message is the result. The last row has neither payload nor message and
  // still counts as a success, with ''.
  it.each([
    ['no payment needed', { transactionNeedPayment: false }, 'Changed'],
    ['no payload', undefined, 'Changed'],
    ['no payload and no message', undefined, undefined],
  ])('gives the message of a date summary with %s', async (_what, json, message) => {
    // Leaves undefined as it is, so a record is built only for the row that has a payload.
    const dto = json && PaymentSummaryChangeDateDto.fromJson(json);
    const { cubit, states } = setup({ getSummaryForChangeDate: () => reply(dto, message) });
    cubit.paymentChangeDate(new PaymentSummaryChangeDateParams({ visitsId: [1] }));
    await settle();
    expect((states[1] as SuccessStateListener).data).toBe(message ?? '');
  });

  it('hands on a date summary that needs payment', async () => {
    // Payment is needed and the id 3 is usable, so the record is handed on and not the message
    // 'Pay': the checkout body needs its tempChangeDateId.
    const dto = PaymentSummaryChangeDateDto.fromJson({ transactionNeedPayment: true, tempChangeDateId: 3 });
    const { cubit, states } = setup({ getSummaryForChangeDateOccasions: () => reply(dto, 'Pay') });
    cubit.paymentChangeDateOccasions(new PaymentSummaryChangeDateOccasionsParams({ visitsId: [1] }));
    await settle();
    expect((states[1] as SuccessStateListener).data).toBe(dto);
  });

  // A filled checkout id gives the record, and no need to pay gives the message. If payment is
  // needed, a missing id and '' are treated alike and fail.
  it.each([
    ['a checkout id', { checkOutId: 'c-1', transactionNeedPayment: true }, 'record'],
    ['no payment needed', { transactionNeedPayment: false }, 'message'],
    ['payment needed but no checkout id', { transactionNeedPayment: true }, 'failure'],
    ['payment needed and an empty checkout id', { checkOutId: '', transactionNeedPayment: true }, 'failure'],
  ])('answers an address change with %s', async (_what, json, outcome) => {
    const dto = PaymentChangeAddressDto.fromJson(json);
    const { cubit, states } = setup({ paymentChangeAddress: () => reply(dto, 'Changed') });
    cubit.paymentChangeAddress(new PaymentToChangeAddressParams({ contractId: 1, newAddressId: 2 }));
    await settle();
    // The answer carries both a record and the text 'Changed', so this shows which of the two the
    // cubit picked.
    if (outcome === 'failure') expect(states[1]).toBeInstanceOf(FailureStateListener);
    else expect((states[1] as SuccessStateListener).data).toBe(outcome === 'record' ? dto : 'Changed');
  });

  // An id of 0 counts as none; it is also the value TempUpdateDateService holds when it was given
  // no id.
  it.each([
    ['no pending change id', { transactionNeedPayment: true }],
    ['a pending change id of 0', { transactionNeedPayment: true, tempChangeDateId: 0 }],
  ])('fails a date summary to pay with %s, so no checkout opens for it', async (_what, json) => {
    const dto = PaymentSummaryChangeDateDto.fromJson(json);
    const { cubit, states } = setup({ getSummaryForChangeDate: () => reply(dto, 'Pay') });
    cubit.paymentChangeDate(new PaymentSummaryChangeDateParams({ visitsId: [1] }));
    await settle();
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'FailureStateListener']);
  });

  // Each row holds a title, the repository method to fake, an answer that asks for payment without
  // a usable id, and the cubit call that receives it.
  const unpayable: [string, keyof ContractsRepository, unknown, (c: ContractsCubit) => void][] = [
    [
      'an address change that needs payment but has no checkout id',
      'paymentChangeAddress',
      PaymentChangeAddressDto.fromJson({ transactionNeedPayment: true }),
      (c) => c.paymentChangeAddress(new PaymentToChangeAddressParams({ contractId: 1, newAddressId: 2 })),
    ],
    [
      'a date summary that needs payment but has no pending change id',
      'getSummaryForChangeDate',
      PaymentSummaryChangeDateDto.fromJson({ transactionNeedPayment: true }),
      (c) => c.paymentChangeDate(new PaymentSummaryChangeDateParams({ visitsId: [1] })),
    ],
    [
      'an occasions date summary that needs payment but has no pending change id',
      'getSummaryForChangeDateOccasions',
      PaymentSummaryChangeDateDto.fromJson({ transactionNeedPayment: true, tempChangeDateId: 0 }),
      (c) => c.paymentChangeDateOccasions(new PaymentSummaryChangeDateOccasionsParams({ visitsId: [1] })),
    ],
  ];

  // Doubles the three rows to six cases: one with a real message and one with two blanks, which
  // must count as no message.
  it.each(
    unpayable.flatMap(([what, method, dto, run]) => [
      [what, "the back end's message", method, dto, run, 'The visit is locked'],
      [what, 'the general text without one', method, dto, run, '  '],
    ]) as [string, string, keyof ContractsRepository, unknown, (c: ContractsCubit) => void, string][],
  )('%s fails with %s', async (_what, _shows, method, dto, run, message) => {
    // The method name from the row becomes the key of the override, so one test body serves all
    // three calls.
    const { cubit, states } = setup({ [method]: () => reply(dto, message) });
    run(cubit);
    await settle();
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'FailureStateListener']);
    const error = (states[1] as FailureStateListener).error;
    // A message with visible text becomes an ApiException that carries it with the code '200'. A
    // blank one gives a RefusedAnswerError, so the customer is not shown an empty text.
    if (message.trim() !== '') expect(error).toEqual(new ApiException(message, '200'));
    else expect(error).toBeInstanceOf(RefusedAnswerError);
  });

  // The preview loads in both rows; only the address book's outcome changes.
  it.each([
    ['loaded', () => Promise.resolve([new HourlyAddressDto()]), DataSuccess],
    ['failed', () => Promise.reject(failure), DataFailed],
  ])('shows the address preview once the address book has %s', async (_what, getAddressBook, kind) => {
    const preview = PrepareChangeAddressDto.fromJson({});
    const { cubit, states } = setup({ prepareChangeAddress: () => Promise.resolve(preview) }, {
      getAddressBook,
    } as Partial<HourlyContractLookups>);
    cubit.prepareChangeAddress(new PrepareAddressParams({ contractId: 1 }));
    await settle();
    expect(states[0]).toBeInstanceOf(DataLoading);
    // The preview is shown even if the address book failed, so a broken address book does not
    // block the page.
    expect(states[1]).toBeInstanceOf(AddressState);
    expect((states[1] as AddressState).data).toBe(preview);
    // The outcome of the address book is seen only here, as DataSuccess or DataFailed in its own
    // stream.
    expect(cubit.addressBookStream.latest).toBeInstanceOf(kind);
  });
});

describe('answers whose payload is not true', () => {
  const reply = <T>(value: T | undefined, message?: string) => Promise.resolve({ message: message ?? '', value });
  // Cancellation and rating follow the same rule, so they share the tables below: only a payload
  // of true is a success.
  const calls: [string, keyof ContractsRepository, (c: ContractsCubit) => void][] = [
    ['cancellation', 'cancelHourlyContract', (c) => c.cancelHourlyContract(42)],
    ['rating', 'addRating', (c) => c.addRating(new AddRatingParams({ visits: [], notes: '' }))],
  ];

  it.each(calls)('the %s succeeds with the message only on true', async (_what, method, run) => {
    const { cubit, states } = setup({ [method]: () => reply(true, 'Done') });
    run(cubit);
    await settle();
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'SuccessStateListener']);
    expect((states[1] as SuccessStateListener).data).toBe('Done');
  });

  // Gives three refusals for each of the two calls. The absent payload comes with the message
  // 'Saved?' and must still fail, because a message alone proves no success.
  it.each(
    calls.flatMap(([what, method, run]) => [
      [what, 'false with a message', method, run, false, 'Not allowed now'],
      [what, 'false without a message', method, run, false, undefined],
      [what, 'absent', method, run, undefined, 'Saved?'],
    ]) as [
      string,
      string,
      keyof ContractsRepository,
      (c: ContractsCubit) => void,
      boolean | undefined,
      string | undefined,
    ][],
  )('the %s fails when the payload is %s', async (_what, _case, method, run, payload, message) => {
    const { cubit, states } = setup({ [method]: () => reply(payload, message) });
    run(cubit);
    await settle();
    expect(stateKinds(states)).toEqual(['LoadingStateListener', 'FailureStateListener']);
    const error = (states[1] as FailureStateListener).error;
    // A message that came with the refusal becomes the error's text; without one the cubit reports
    // a RefusedAnswerError.
    if (message !== undefined) expect(error).toEqual(new ApiException(message, '200'));
    else expect(error).toBeInstanceOf(RefusedAnswerError);
  });
});

describe('the date change configuration', () => {
  const ok = <T>(value: T) => Promise.resolve(value);

  // The match is exact: 'occasions' in lower case takes the ordinary road, just like a visit
  // without a time.
  it.each([
    ['Occasions', true],
    ['occasions', false],
    [undefined, false],
  ])('a visit whose time is %s takes the occasions road: %s', async (visitTime, occasions) => {
    const getOccasions = jest.fn(() => ok(OccasionsPackageConfigurations.fromJson({ calenderDates: ['2025-07-06'] })));
    const getNumberOfHours = jest.fn(() => ok([NumberOfHoursDto.fromJson({ hours: 4, name: '4 h' })]));
    const { cubit, states } = setup({ occasionsConfigurationChangeDate: getOccasions }, {
      getNumberOfHours,
    } as Partial<HourlyContractLookups>);
    cubit.loadConfigs(new VisitByContractIdDto({ ids: [5, 6], visitTime }));
    await settle();
    expect(cubit.isOccasions).toBe(occasions);
    // The two counts together show that a visit takes one road and never both: 1 and 0 for
    // occasions, 0 and 1 otherwise.
    expect(getOccasions).toHaveBeenCalledTimes(occasions ? 1 : 0);
    expect(getNumberOfHours).toHaveBeenCalledTimes(occasions ? 0 : 1);
    expect(states.at(-1)).toBeInstanceOf(DataSuccess);
    if (occasions) {
      // The configuration is asked for with the visit's own ids, and its answer already holds the
      // dates. They are in the stream without a call to fetchDates.
      expect(getOccasions.mock.calls[0]).toEqual([new VisitByIdsOccasionsParams([5, 6])]);
      expect((cubit.datesStream.latest as DataSuccess<string[]>).data).toEqual(['2025-07-06']);
    }
  });

  it('fails the occasions form with a configuration without calendar dates', async () => {
    // The call succeeds but brings only the minimum hours. Without calendar dates there is nothing
    // to choose from, so the cubit must turn this answer into a failure.
    const configuration = OccasionsPackageConfigurations.fromJson({ occasionsMinHours: 4 });
    const { cubit, states } = setup({ occasionsConfigurationChangeDate: () => ok(configuration) });
    cubit.loadConfigs(new VisitByContractIdDto({ ids: [5], visitTime: 'Occasions' }));
    await settle();
    expect(stateKinds(states)).toEqual(['DataLoading', 'DataFailed']);
    // Nothing was written here, not even an empty list that could pass for a loaded calendar
    // without free days.
    expect(cubit.datesStream.latest).toBeNull();
  });

  it('asks for the periods of 4 hours when no length is given, and maps them', async () => {
    const getAllTimes = jest.fn(() =>
      ok([HourlyVisitsPeriodDto.fromJson({ code: 'AM', name: 'Morning', timeMessage: '8-12', isActive: true })]),
    );
    const { cubit } = setup({}, { getAllTimes } as Partial<HourlyContractLookups>);
    await cubit.fetchPeriods(undefined);
    // The length undefined is replaced by 4, the value of DEFAULT_VISIT_HOURS.
    expect(getAllTimes).toHaveBeenCalledWith(4);
    // The stream holds list entries, not the records: the code 'AM' is the id, and isActive true
    // makes the entry choosable.
    expect((cubit.periodsStream.latest as DataSuccess<unknown>).data).toEqual([
      new CommonListItemStringID('AM', 'Morning', '8-12', true),
    ]);
  });

  it('writes the dates of a period, or their failure, into the dates stream', async () => {
    // The replies are used up in order, so the same cubit first gets dates and then an error.
    const visitsChangeDate = jest.fn().mockResolvedValueOnce(['2025-07-06']).mockRejectedValueOnce(failure);
    const { cubit } = setup({ visitsChangeDate });
    const params = new VisitsChangeDataParams({ visitsId: [5], visitTime: 'AM' });
    await cubit.fetchDates(params);
    expect(visitsChangeDate).toHaveBeenCalledWith(params);
    expect((cubit.datesStream.latest as DataSuccess<string[]>).data).toEqual(['2025-07-06']);
    await cubit.fetchDates(params);
    // The failure takes the place of the earlier dates as the latest value, so dates from the
    // first call no longer look current.
    expect((cubit.datesStream.latest as DataFailed).error).toBe(failure);
  });
});
