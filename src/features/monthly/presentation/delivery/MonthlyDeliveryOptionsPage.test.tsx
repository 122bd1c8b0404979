/*
 * Renders the delivery step with a real cubit over a fake repository and drives it by taps. The
 * cases differ in the receiving options that the fake returns, which decide the methods that can
 * be tapped and the rows listed. Each test must flush after rendering, because the content appears
 * once both requests have resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { City } from '@/core/sheets/City';
import {
  DELIVER_TO_HOME,
  type SelectDeliveryOptionsState,
} from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { MonthlyRequestTestIds as Ids } from '@/features/monthly/presentation/newContract/monthlyRequestTestIds';
import { DeliveryOptionsCubit } from './DeliveryOptionsCubit';
import { MonthlyDeliveryOptionsPage } from './MonthlyDeliveryOptionsPage';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Wrapped in act so that the state updates made while waiting are applied before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Fakes just the two calls that loading needs, so a test that deletes or books must add its own.
 * The cubit is returned to let a test read the remembered choice.
 */
function renderStep(receiving: Record<string, unknown>, tempBooking: boolean) {
  const repo = {
    isTempBookingAvailable: jest.fn(() => Promise.resolve(tempBooking)),
    getReceivingOptions: jest.fn(() => Promise.resolve(MonthlyReceivingOptions.fromJson(receiving))),
  };
  const cubit = new DeliveryOptionsCubit(signedOut, fakeOf<MonthlyRepository>(repo));
  const request = new TempMonthlyRequest();
  request.city = new City('Riyadh', 'C1');
  const onContinue = jest.fn<void, [SelectDeliveryOptionsState]>();
  renderWithDialogHost(<MonthlyDeliveryOptionsPage cubit={cubit} request={request} onContinue={onContinue} />);
  return { onContinue, cubit };
}

describe('MonthlyDeliveryOptionsPage', () => {
  // The camp is listed but isEmployeeTackFromCamp is absent, so receiving at the camp is not
  // available. A list of camps alone does not enable it.
  const homeOnly = {
    isTransportationAvailable: true,
    transportaionPrice: 150,
    address: [
      { addressId: 301, houseName: 'Villa 12' },
      { addressId: 302, houseName: 'Office' },
    ],
    camps: [{ id: 1, name: 'Camp' }],
  };

  it('home delivery only: home is chosen from the start, its addresses are listed and the camp cannot be tapped', async () => {
    const { onContinue, cubit } = renderStep(homeOnly, true);
    await flush();

    expect(screen.getByTestId(Ids.receiveMethod(1))).toHaveTextContent(/150/);
    // Method 0 is the camp and method 1 is home delivery, since the test ids are built from the
    // method's number.
    expect(screen.getByTestId(Ids.receiveMethod(0))).toBeDisabled();
    expect(screen.getByTestId(Ids.deliveryRow(1))).toHaveTextContent(/Office/);
    // Home is preselected, but no address is, so continuing is still blocked.
    expect(screen.getByTestId(Ids.continuePayment)).toBeDisabled();
    expect(screen.getByTestId(Ids.tempBooking)).toBeTruthy();

    fireEvent.press(screen.getByTestId(Ids.deliveryRow(1)));
    fireEvent.press(screen.getByTestId(Ids.continuePayment));
    // Row 1 is the second address, Office, hence id 302 below.
    const choice = onContinue.mock.calls[0]?.[0];
    expect(choice?.receiveMethod).toBe(DELIVER_TO_HOME);
    expect(choice?.deliveryAddress?.id).toBe(302);
    // The page stores the choice in the cubit as well as passing it on, and both must be the same
    // object.
    expect(cubit.lastChoice).toBe(choice);
  });

  it('neither method available: nothing chosen, both rows faded, continuing stays disabled, no booking button', async () => {
    // An empty answer stands for a city with no receive method; the false hides the booking
    // button.
    renderStep({}, false);
    await flush();
    expect(screen.getByTestId(Ids.receiveMethod(0))).toBeDisabled();
    expect(screen.getByTestId(Ids.receiveMethod(1))).toBeDisabled();
    expect(screen.queryByTestId(Ids.deliveryRow(0))).toBeNull();
    expect(screen.getByTestId(Ids.continuePayment)).toBeDisabled();
    expect(screen.queryByTestId(Ids.tempBooking)).toBeNull();
  });

  // Setting the camp flag makes both methods available, while home stays the first choice, so the
  // tap on method 0 is a real switch.
  it('tapping the other method after choosing an address disables continuing until a new row is tapped', async () => {
    renderStep({ ...homeOnly, isEmployeeTackFromCamp: true }, false);
    await flush();
    fireEvent.press(screen.getByTestId(Ids.deliveryRow(0)));
    expect(screen.getByTestId(Ids.continuePayment)).toBeEnabled();
    fireEvent.press(screen.getByTestId(Ids.receiveMethod(0)));
    expect(screen.getByTestId(Ids.continuePayment)).toBeDisabled();
    // Row ids count positions in the list on display: row 0 was Villa 12 and is now the camp.
    expect(screen.getByTestId(Ids.deliveryRow(0))).toHaveTextContent(/Camp/);
  });
});
