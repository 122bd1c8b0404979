/*
 * Drives the contracts cubit with repositories of canned promises and checks which states it emits
 * and what it writes into its streams. `setup` builds the cubit and attaches a recorder before a
 * test calls a method, so `states` holds only what that call caused. Methods that return nothing
 * leave their work running, so the tests wait with `settle` before they look at the outcome.
 */
import { ApiResponse } from '../../../core/http/ApiResponse';
import { ApiException } from '../../../core/http/exceptions';
import { JsonFormatError } from '../../../core/json/readers';
import {
  DataFailed,
  DataLoading,
  DataSuccess,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '../../../core/states/DataState';
import { UserRepository } from '../../../core/user/UserRepository';
import { injector } from '../../../di/injector';
import type { HourlyRepository } from '../../hourly/domain/HourlyRepository';
import { ContractByIdHourlyDto } from '../../shared/data/contracts/ContractByIdHourlyDto';
import { ContractDto } from '../../shared/data/contracts/ContractDto';
import { PrepareCancelDto } from '../../shared/data/contracts/PrepareCancelDto';
import { VisitByContractIdDto } from '../../shared/data/contracts/VisitByContractIdDto';
import { VisitByIdsParams } from '../../shared/domain/contracts/VisitByIdsParams';
import type { ContractsRepository } from '../domain/ContractsRepository';
import { HourlyAddressDto } from '../../hourly/data/dto/HourlyAddressDto';
import { PaymentChangeAddressDto } from '../../shared/data/contracts/PaymentChangeAddressDto';
import { PaymentSummaryChangeDateDto } from '../../shared/data/contracts/PaymentSummaryChangeDateDto';
import { PrepareChangeAddressDto } from '../../shared/data/contracts/PrepareChangeAddressDto';
import { PaymentSummaryChangeDateOccasionsParams } from '../../shared/domain/contracts/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '../../shared/domain/contracts/PaymentSummaryChangeDateParams';
import { PaymentToChangeAddressParams } from '../../shared/domain/contracts/PaymentToChangeAddressParams';
import { PrepareAddressParams } from '../../shared/domain/contracts/PrepareAddressParams';
import { AddressState } from './AddressState';
import { ContractsCubit } from './ContractsCubit';

/**
 * One shared instance, so `toBe` can prove that the very error the repository rejected with
 * arrives in the state, not a wrapped copy.
 */
const failure = new ApiException('Server down', '500');
const visit = (statusName?: string) => new VisitByContractIdDto({ statusName, ids: [1] });

/**
 * Overrides are spread last, so they replace a default call of the same name. Calls without a
 * default, such as `paymentChangeAddress`, exist only when a test passes them, and the hourly
 * repository is empty unless given.
 */
function setup(overrides: Partial<ContractsRepository> = {}, hourly: Partial<HourlyRepository> = {}) {
  // Registered before the cubit is built; the reset after each test removes it again, so every
  // `setup` registers afresh.
  injector.registerSingleton(UserRepository, { getUser: () => undefined } as unknown as UserRepository);
  const repository = {
    fetchContracts: jest.fn(() => Promise.resolve([new ContractDto({ contractId: '7' })])),
    fetchhourlyContracts: jest.fn(() => Promise.resolve([])),
    getHourlyContractById: jest.fn(() => Promise.resolve(new ContractByIdHourlyDto({ contractId: 77 }))),
    getVisitsByContractId: jest.fn(() => Promise.resolve([visit('Done'), visit(), visit('Done'), visit('Next')])),
    getVisitsByIds: jest.fn(() => Promise.resolve(new ApiResponse<VisitByContractIdDto>(undefined, undefined))),
    prepareCancelContract: jest.fn(() => Promise.resolve(new PrepareCancelDto({ summary: 'x' }))),
    ...overrides,
  } as unknown as ContractsRepository;
  const cubit = new ContractsCubit(repository, hourly as HourlyRepository);
  const states: DataState[] = [];
  // Earlier states are not replayed to the recorder, which is why the tests can count on
  // `states[0]` being the loading state and `states[1]` the outcome.
  cubit.subscribe((s) => states.push(s));
  return { cubit, repository, states };
}

/**
 * A zero timeout fires after the queued promise callbacks, including those they queue in turn. The
 * canned promises settle at once, so one wait covers a whole chain such as details followed by
 * visits; a fake with its own timer would need more.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const kinds = (states: DataState[]) => states.map((s) => s.constructor.name);

afterEach(() => injector.reset());

describe('the contract lists', () => {
  it('emits loading, then the monthly list', async () => {
    const { cubit, states } = setup();
    cubit.fetchContracts();
    await settle();
    expect(kinds(states)).toEqual(['DataLoading', 'DataSuccess']);
    expect((states[1] as DataSuccess<ContractDto[]>).data[0]?.contractId).toBe('7');
  });

  it('emits the failure of a list call as DataFailed', async () => {
    // The repository method is spelt with a small `h`, unlike the cubit's `fetchHourlyContracts`.
    // An override under the other spelling would leave the default in place and the call would
    // succeed.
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
    // Both streams write into one log, because separate lists could not show which of them was
    // written first.
    const order: string[] = [];
    cubit.statusesStream.stream.subscribe({ next: () => order.push('statuses'), error: () => undefined });
    cubit.visitsStream.stream.subscribe({
      next: (s) => order.push(s.constructor.name),
      error: () => undefined,
    });
    cubit.getContractByIdHourly(77);
    await settle();
    // Two states only: the visits' loading and success go into `visitsStream` and leave the
    // cubit's own state on the details.
    expect(kinds(states)).toEqual(['DataLoading', 'DataSuccess']);
    expect(repository.getVisitsByContractId).toHaveBeenCalledWith(77);
    // The default visits are named Done, nothing, Done and Next. A missing name counts as the
    // empty text and the second Done is dropped, which leaves three names in the order first seen.
    expect(cubit.statusesStream.latest).toEqual(['Done', '', 'Next']);
    // The status names must be there before the visits arrive, so that a listener to the visits
    // finds the matching tabs already in `statusesStream.latest`.
    expect(order).toEqual(['DataLoading', 'statuses', 'DataSuccess']);
  });

  it('asks for no visits when the details fail', async () => {
    const { cubit, states, repository } = setup({ getHourlyContractById: () => Promise.reject(failure) });
    cubit.getContractByIdHourly(77);
    await settle();
    expect(states[1]).toBeInstanceOf(DataFailed);
    expect(repository.getVisitsByContractId).not.toHaveBeenCalled();
    // Null means that nothing was ever written, so this also rules out a loading state left
    // standing in `visitsStream`.
    expect([cubit.visitsStream.latest, cubit.statusesStream.latest]).toEqual([null, null]);
  });

  it('writes a failed visit call into the visits stream only', async () => {
    const { cubit, states } = setup({ getVisitsByContractId: () => Promise.reject(failure) });
    // This method returns its promise and catches the failure itself, so a plain await is enough
    // and does not throw.
    await cubit.getVisitsByContractId(77);
    expect((cubit.visitsStream.latest as DataFailed).error).toBe(failure);
    expect(cubit.statusesStream.latest).toBeNull();
    expect(states).toEqual([]);
  });

  it('gives a success without a visit when the envelope has none', async () => {
    const { cubit, states, repository } = setup();
    cubit.getVisitByIds(new VisitByIdsParams([4, 5]));
    await settle();
    expect(repository.getVisitsByIds).toHaveBeenCalledWith(expect.objectContaining({ ids: [4, 5] }));
    expect(states[1]).toBeInstanceOf(DataSuccess);
    // The default reply has neither message nor payload, yet the call counts as a success; whoever
    // reads this state must cope with absent data.
    expect((states[1] as DataSuccess).data).toBeUndefined();
  });
});

describe('the cancellation preview', () => {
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
  // Takes the payload first, while the `ApiResponse` constructor takes the message first.
  const envelope = <T>(payload: T | undefined, message?: string) => Promise.resolve(new ApiResponse(message, payload));

  it.each([
    ['no payment needed', { transactionNeedPayment: false }, 'Changed'],
    ['no payload', undefined, 'Changed'],
    ['no payload and no message', undefined, undefined],
  ])('gives the message of a date summary with %s', async (_what, json, message) => {
    // An undefined `json` stays undefined here, so the reply has no payload at all rather than a
    // record with empty fields.
    const dto = json && PaymentSummaryChangeDateDto.fromJson(json);
    const { cubit, states } = setup({ getSummaryForChangeDate: () => envelope(dto, message) });
    cubit.paymentChangeDate(new PaymentSummaryChangeDateParams({ visitsId: [1] }));
    await settle();
    // With neither payload nor message the state carries the empty text, never undefined.
    expect((states[1] as SuccessStateListener).data).toBe(message ?? '');
  });

  it('hands on a date summary that needs payment', async () => {
    const dto = PaymentSummaryChangeDateDto.fromJson({ transactionNeedPayment: true, tempChangeDateId: 3 });
    const { cubit, states } = setup({ getSummaryForChangeDateOccasions: () => envelope(dto, 'Pay') });
    cubit.paymentChangeDateOccasions(new PaymentSummaryChangeDateOccasionsParams({ visitsId: [1] }));
    await settle();
    // When payment is needed the same record instance is handed on, and the message 'Pay' is left
    // out.
    expect((states[1] as SuccessStateListener).data).toBe(dto);
  });

  it.each([
    ['a checkout id: the record to pay', { checkOutId: 'c-1', transactionNeedPayment: true }, 'record'],
    ['no payment needed: the message', { transactionNeedPayment: false }, 'message'],
    ['payment needed but no checkout id: a failure', { transactionNeedPayment: true }, 'failure'],
    ['payment needed and an empty checkout id: a failure', { transactionNeedPayment: true, checkOutId: '' }, 'failure'],
  ])('answers an address change with %s', async (_what, json, outcome) => {
    const dto = PaymentChangeAddressDto.fromJson(json);
    // The message is present in every case, so it cannot decide the outcome. A checkout id such as
    // 'c-1' gives the record; without one, absent or empty, the payment flag decides between the
    // message and a failure.
    const { cubit, states } = setup({ paymentChangeAddress: () => envelope(dto, 'Changed') });
    cubit.paymentChangeAddress(new PaymentToChangeAddressParams({ contractId: 1, newAddressId: 2 }));
    await settle();
    if (outcome === 'failure') {
      expect(states[1]).toBeInstanceOf(FailureStateListener);
      // The cubit throws this error inside the request function, so it surfaces as a failure state
      // just as a rejected call does.
      expect((states[1] as FailureStateListener).error).toBeInstanceOf(JsonFormatError);
    } else {
      expect((states[1] as SuccessStateListener).data).toBe(outcome === 'record' ? dto : 'Changed');
    }
  });

  it.each([
    ['loaded', () => envelope([new HourlyAddressDto()]), DataSuccess],
    ['failed', () => Promise.reject(failure), DataFailed],
    ['come back without a list', () => envelope(undefined), DataFailed],
  ])('shows the address preview once the address book has %s', async (_what, getAddressBook, kind) => {
    const preview = PrepareChangeAddressDto.fromJson({});
    // The preview succeeds in all three cases; only the address book varies, so its failure must
    // not keep the preview from being shown.
    const { cubit, states } = setup({ prepareChangeAddress: () => Promise.resolve(preview) }, {
      getAddressBook,
    } as Partial<HourlyRepository>);
    cubit.prepareChangeAddress(new PrepareAddressParams({ contractId: 1 }));
    await settle();
    expect(states[0]).toBeInstanceOf(DataLoading);
    expect(states[1]).toBeInstanceOf(AddressState);
    expect((states[1] as AddressState).data).toBe(preview);
    // The address state comes after the address book call has ended, so the stream already holds
    // the outcome and no longer `DataLoading`.
    expect(cubit.addressBookStream.latest).toBeInstanceOf(kind);
  });
});
