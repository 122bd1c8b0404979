/*
 * Tests DeliveryOptionsCubit against a fake repository, by the calls it makes and the states it
 * emits. Loading is checked for its order of states and for failure of either request. Deleting an
 * address and holding a worker are actions that end in listener states, and a successful delete
 * also starts a new load that the test has to wait for.
 */
import {
  DataFailed,
  DataLoading,
  FailureStateListener,
  LoadingStateListener,
  SuccessStateListener,
  type DataState,
} from '@/core/states/DataState';
import { TempBookingSuccess } from '@/features/checkout/domain/SuccessModel';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { City } from '@/core/sheets/City';
import {
  DELIVER_TO_HOME,
  SelectDeliveryOptionsState,
} from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import { ValueItem } from '@/features/contracts/domain/entities/ValueItem';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { AddTempContractParams } from '@/features/monthly/domain/params/AddTempContractParams';
import { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { DeliveryOptionsCubit } from './DeliveryOptionsCubit';
import { MonthlyDeliverOptionsInitializeState } from './MonthlyDeliverOptionsInitializeState';
import { signedOut } from '@/testing/fakeUsers';
import { recordStates } from '@/testing/states';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Each method succeeds by default, so a test overrides just the one it wants to fail. The
 * overrides are spread last and therefore win.
 */
function fakeRepository(overrides: Partial<Record<keyof MonthlyRepository, jest.Mock>> = {}) {
  return {
    isTempBookingAvailable: jest.fn(() => Promise.resolve(true)),
    getReceivingOptions: jest.fn(() =>
      Promise.resolve(
        MonthlyReceivingOptions.fromJson({
          isTransportationAvailable: true,
          address: [{ addressId: 301, houseName: 'Villa' }],
        }),
      ),
    ),
    deleteAddress: jest.fn(() => Promise.resolve('The address has been deleted')),
    submitTempContract: jest.fn(() => Promise.resolve({ message: 'Held for 24 hours', value: undefined })),
    ...overrides,
  };
}

/**
 * Recording starts before any call on the cubit, so the list holds the states of the whole action
 * from its first loading state.
 */
function setup(overrides: Partial<Record<keyof MonthlyRepository, jest.Mock>> = {}) {
  const repo = fakeRepository(overrides);
  const cubit = new DeliveryOptionsCubit(signedOut, fakeOf<MonthlyRepository>(repo));
  const states = recordStates<DataState>(cubit);
  return { repo, cubit, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives work that was
 * started but not awaited time to finish with these instantly resolving fakes.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeliveryOptionsCubit', () => {
  it('loads the booking switch and the receive options of the city, with the last submitted choice', async () => {
    const { repo, cubit, states } = setup();
    const last = new SelectDeliveryOptionsState();
    cubit.lastChoice = last;
    await cubit.loadDeliveryOptionsInitialData('C1');

    expect(repo.getReceivingOptions).toHaveBeenCalledWith('C1');
    // There are two loading states because the cubit emits one before asking for the booking
    // switch and executeBuilder adds another before the receive options.
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, DataLoading, MonthlyDeliverOptionsInitializeState]);
    const state = states[2] as MonthlyDeliverOptionsInitializeState;
    expect(state.isTempBookingAvailable).toBe(true);
    // Address 301 with houseName Villa becomes a ValueItem with that id and name.
    expect(state.receiveOptions.addressBook).toEqual([new ValueItem(301, 'Villa')]);
    // The remembered choice is handed on as the same object.
    expect(state.lastChoice).toBe(last);
  });

  // The two requests run one after the other and fail in different places: the switch in the
  // cubit's own catch, the options inside executeBuilder. Both must end in DataFailed.
  it.each([
    ['the booking switch', { isTempBookingAvailable: jest.fn(() => Promise.reject(new Error('switch'))) }],
    ['the receive options', { getReceivingOptions: jest.fn(() => Promise.reject(new Error('options'))) }],
  ])('a failure of %s fails the load', async (_name, overrides) => {
    const { cubit } = setup(overrides);
    await cubit.loadDeliveryOptionsInitialData('C1');
    expect(cubit.state).toBeInstanceOf(DataFailed);
  });

  it('deletes an address, tells the server message and loads the step again', async () => {
    const { repo, cubit, states } = setup();
    await cubit.deleteAddress(301, 'C1');
    // deleteAddress does not wait for the reload it starts, so its promise can settle before the
    // new content state is there.
    await flush();

    expect(repo.deleteAddress).toHaveBeenCalledWith(301);
    expect(states[0]).toBeInstanceOf(LoadingStateListener);
    // The message comes before the reload's states, since the cubit emits it first.
    expect((states[1] as SuccessStateListener<string>).data).toBe('The address has been deleted');
    expect(repo.getReceivingOptions).toHaveBeenCalledWith('C1');
    expect(states.at(-1)).toBeInstanceOf(MonthlyDeliverOptionsInitializeState);
  });

  it('a failed delete shows the error and reloads nothing', async () => {
    const { repo, cubit } = setup({ deleteAddress: jest.fn(() => Promise.reject(new Error('in use'))) });
    await cubit.deleteAddress(301, 'C1');
    // A listener state and not DataFailed, which is what a failed load gives.
    expect(cubit.state).toBeInstanceOf(FailureStateListener);
    expect(repo.getReceivingOptions).not.toHaveBeenCalled();
  });

  it("holds the worker with the request's booking body and the server's message", async () => {
    const { repo, cubit } = setup();
    const request = new TempMonthlyRequest();
    // City, employee and delivery choice each supply part of the booking body, so all three are
    // filled in before submitting.
    request.city = new City('Riyadh', 'C1');
    request.employee = new MonthlyEmployeeDto({ employeeId: 'E-7', offerId: 'PO-1' });
    const choice = new SelectDeliveryOptionsState();
    choice.receiveMethod = DELIVER_TO_HOME;
    choice.deliveryAddress = new ValueItem(301, 'Villa');
    request.deliverySelection = choice;
    await cubit.submitTempBooking(request);

    // C1 comes from the city, 301 from the chosen address, and E-7 and PO-1 from the employee,
    // whose offerId is sent as offerPricingId. transportaionId is 1 for home delivery.
    expect(repo.submitTempContract).toHaveBeenCalledWith(
      new AddTempContractParams({
        cityId: 'C1',
        addressId: 301,
        employeeId: 'E-7',
        offerPricingId: 'PO-1',
        transportaionId: 1,
      }),
    );
    const success = (cubit.state as SuccessStateListener<TempBookingSuccess>).data;
    expect(success).toBeInstanceOf(TempBookingSuccess);
    expect(success.message).toBe('Held for 24 hours');
  });

  it('a request without a receive method is not sent and fails as a listener state', async () => {
    const { repo, cubit } = setup();
    // The body is built inside the callback given to executeListener, so an error there becomes a
    // failure state, and it happens before the repository is called.
    await cubit.submitTempBooking(new TempMonthlyRequest());
    expect(cubit.state).toBeInstanceOf(FailureStateListener);
    expect(repo.submitTempContract).not.toHaveBeenCalled();
  });
});
