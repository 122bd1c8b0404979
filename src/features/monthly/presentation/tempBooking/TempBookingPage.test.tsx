/*
 * Runs the temporary bookings page with its real state holder and dialogs over a fake repository
 * that remembers whether a booking exists. The setup registers the cubit in the injector before a
 * test renders the page, because the page takes it from there. Tests then press buttons by test id
 * and check the screen, the ids sent for cancellation and the number of loads. That count shows
 * when the page reloads: after the success dialog has closed, and not after a failure or on the
 * way to the checkout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { ApiException } from '@/core/http/exceptions';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { FakePreferences } from '@/testing/FakePreferences';
import { CompleteTemporaryBookingRequest } from '@/features/monthly/domain/requests/CompleteTemporaryBookingRequest';
import { MonthlyCheckoutPage } from '@/features/monthly/presentation/checkout/MonthlyCheckoutPage';
import { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';
import { TempBookingRepository } from '@/features/monthly/domain/TempBookingRepository';
import { TempBookingCubit } from './TempBookingCubit';
import { TempBookingPage } from './TempBookingPage';
import { TempBookingTestIds as Ids } from './tempBookingTestIds';

/** A back end holding one booking; a cancellation removes it. */
class FakeTempBookingRepository implements TempBookingRepository {
  /**
   * Raw JSON, so a load goes through `TempBookingDto.fromJson`; undefined stands for a customer
   * without a booking.
   */
  booking: Record<string, unknown> | undefined;
  cancelled: string[] = [];
  /**
   * A test replaces this to make the cancellation fail.
   */
  cancelReply: () => Promise<string> = () => Promise.resolve('Booking cancelled');

  /**
   * A mock function, so tests can count the loads. It reads the field at each call, which lets a
   * test change the booking between two loads.
   */
  getTempBooking = jest.fn((_idNumber: string) =>
    this.booking === undefined
      ? Promise.reject(new ApiException('You have no temporary bookings', 'List_Empty'))
      : Promise.resolve(TempBookingDto.fromJson(this.booking)),
  );

  cancelTempBooking(id: string): Promise<string> {
    // The id is recorded before the reply, so a failed attempt is listed too. The booking is
    // removed only once the reply has resolved, and a rejected one leaves it in place.
    this.cancelled.push(id);
    return this.cancelReply().then((message) => {
      this.booking = undefined;
      return message;
    });
  }
}

/**
 * The total of 1499.6 is there to show rounding, and the two contract ids differ so that a mix-up
 * is noticed. There is no discount, so tests that need one add it.
 */
const BOOKING = {
  contractId: 'CRM-77',
  new_TempContractId: 9001,
  trasportationId: 1,
  offer: {
    id: 'PO-1',
    priceName: 'Housemaid 12 months',
    totalPrice: 1499.6,
    monthPriceWithoutVat: 125,
    visitPrice: 2000,
  },
  employee: { empId: 'E-5', name: 'Maria', age: 31 },
};

let repository: FakeTempBookingRepository;

beforeEach(() => {
  repository = new FakeTempBookingRepository();
  // A shallow copy: the nested offer is still shared between tests, so they replace it and never
  // write into it.
  repository.booking = { ...BOOKING };
  const prefs = new FakePreferences(new UserDto('Sara', '055', undefined, true, '1098765432', 1, 'token'));
  // The factory builds a new cubit for each page, over the repository of the current test.
  injector.registerFactory(TempBookingCubit, () => new TempBookingCubit(new UserRepositoryImp(prefs), repository));
});

// Closing the dialogs changes mounted components, hence `act`. The injector and the spies outlive
// a test, so they are reset for the next one.
afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

/**
 * The card appears only after the load has resolved, so this waits for it instead of looking once.
 */
async function openPage() {
  renderWithDialogHost(<TempBookingPage />);
  await screen.findByTestId(Ids.card);
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the booking card', () => {
  it('shows the worker and the prices with no decimals, and no discount row without a discount', async () => {
    await openPage();
    expect(screen.getByTestId(Ids.workerName)).toHaveTextContent('Maria');
    expect(screen.getByTestId(Ids.age)).toHaveTextContent('31');
    expect(screen.getByTestId(Ids.packageValue)).toHaveTextContent('1500 SAR');
    expect(screen.getByTestId(Ids.monthlyAmount)).toHaveTextContent('125 SAR');
    expect(screen.getByTestId(Ids.priceName)).toHaveTextContent('Housemaid 12 months');
    expect(screen.queryByTestId(Ids.discountRow)).toBeNull();
    expect(screen.getByText('Temporary bookings')).toBeTruthy();
  });

  it.each([
    [25, true],
    [0, false],
    [-5, false],
  ])('shows the discount row for a discount of %p: %p', async (discount, shown) => {
    // Both levels are spread into new objects, so the discount does not leak into the shared
    // constant.
    repository.booking = { ...BOOKING, offer: { ...BOOKING.offer, percentageDiscount: discount } };
    await openPage();
    expect(screen.queryByTestId(Ids.discountRow) !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId(Ids.discount)).toHaveTextContent('25 SAR Discount');
      expect(screen.getByTestId(Ids.visitPrice)).toHaveTextContent('2000');
    }
  });

  it('shows the error view of a customer without a booking, whose retry loads again', async () => {
    repository.booking = undefined;
    renderWithDialogHost(<TempBookingPage />);
    expect(await screen.findByText('You have no temporary bookings')).toBeTruthy();
    // The booking must be back before the retry is pressed, because the press starts the load that
    // reads it.
    repository.booking = { ...BOOKING };
    await tap(PageTestIds.errorPlaceholder.button);
    expect(await screen.findByTestId(Ids.card)).toBeTruthy();
  });
});

describe('cancelling', () => {
  it('asks first; cancel does nothing, OK cancels by the contract id and reloads after the success dialog', async () => {
    await openPage();
    await tap(Ids.delete);
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent(
      'Are you sure you want to delete temporary booking contract ?',
    );
    await tap(DialogTestIds.message.cancelButton);
    expect(repository.cancelled).toEqual([]);

    // Cancelling closed the first dialog without sending anything, so the question has to be
    // opened again.
    await tap(Ids.delete);
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.mainButton)).toHaveTextContent('OK');
    await tap(DialogTestIds.message.mainButton);
    await nextFrame();
    expect(repository.cancelled).toEqual(['CRM-77']);
    expect(screen.getByTestId(DialogTestIds.success.message)).toHaveTextContent('Booking cancelled');
    // The cancellation has succeeded, but its dialog is still open, so the first load is still the
    // only one.
    expect(repository.getTempBooking).toHaveBeenCalledTimes(1);

    // The end of the animation, fired by hand here, closes the success dialog, and that starts the
    // second load. The fake has dropped its booking by then, so the page changes to the error
    // view.
    await act(async () => fireEvent(screen.getByTestId(DialogTestIds.success.animation), 'animationFinish'));
    await nextFrame();
    expect(repository.getTempBooking).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('You have no temporary bookings')).toBeTruthy();
  });

  it('keeps the card and shows the error dialog when the cancellation fails', async () => {
    repository.cancelReply = () => Promise.reject(new ApiException('Too late to cancel', '400'));
    await openPage();
    await tap(Ids.delete);
    await nextFrame();
    await tap(DialogTestIds.message.mainButton);
    await nextFrame();
    expect(screen.getByText('Too late to cancel')).toBeTruthy();
    expect(screen.getByTestId(Ids.card)).toBeTruthy();
    // A failed cancellation does not reload, so the card on screen is still the one from the first
    // load.
    expect(repository.getTempBooking).toHaveBeenCalledTimes(1);
  });

  it('sends "" for a booking without a contract id', async () => {
    // Destructuring leaves the contract id out altogether instead of setting it to undefined, like
    // an answer that lacks the field.
    const { contractId: _none, ...withoutContract } = BOOKING;
    repository.booking = withoutContract;
    await openPage();
    await tap(Ids.delete);
    await nextFrame();
    await tap(DialogTestIds.message.mainButton);
    expect(repository.cancelled).toEqual(['']);
  });
});

it('opens the checkout for the booking, with its temporary contract id as the contract id', async () => {
  // The spy keeps the real checkout from opening and records the request; showing an empty dialog
  // supplies a return value of a fitting type.
  const push = jest.spyOn(MonthlyCheckoutPage, 'push').mockImplementation(() => dialogs.show(() => null));
  await openPage();
  await tap(Ids.completePayment);
  const request = push.mock.calls[0]?.[0];
  expect(request).toBeInstanceOf(CompleteTemporaryBookingRequest);
  // The request's own `contractId` is the numeric temporary id 9001, while the booking inside it
  // keeps the text id "CRM-77" that a cancellation would send.
  expect((request as CompleteTemporaryBookingRequest).contractId).toBe(9001);
  expect((request as CompleteTemporaryBookingRequest).booking.contractId).toBe('CRM-77');
  expect(repository.getTempBooking).toHaveBeenCalledTimes(1);
});
