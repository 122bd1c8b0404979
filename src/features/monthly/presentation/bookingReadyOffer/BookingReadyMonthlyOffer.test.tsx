/*
 * Renders the ready offer booking screen with real cubits over a fake repository, then checks what
 * is shown and which repository calls were made. A test calls setUp first, because the screen's
 * cubits come from the injector, then renders, flushes the pending loads and taps through the
 * steps: options, worker, delivery. Rows are addressed by their position in the list, so the order
 * of the fake data matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { User } from '@/core/user/User';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { injector } from '@/core/di/injector';
import { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import { City } from '@/core/sheets/City';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { DeliveryOptionsCubit } from '@/features/monthly/presentation/delivery/DeliveryOptionsCubit';
import { MonthlyRequestTestIds } from '@/features/monthly/presentation/newContract/monthlyRequestTestIds';
import { BookingReadyMonthlyOffer } from './BookingReadyMonthlyOffer';
import { CompleteMonthlyReadyOfferCubit } from './CompleteMonthlyReadyOfferCubit';
import { ReadyMonthlyOfferTestIds as Ids } from './readyMonthlyOfferTestIds';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Returns the fake repository so that a test can inspect its calls. Passing undefined as the user
 * stands for a customer who is not signed in; the default offer has a discount of 6, so its
 * discount row shows.
 */
function setUp(
  user: User | undefined,
  offer = new ReadyMonthlyOfferDto({ id: 'RO-1', priceName: 'Housemaid offer', discount: 6, visitPrice: 5500 }),
) {
  const repo = {
    getPackagesTypes: jest.fn(() =>
      Promise.resolve([
        new ItemValueDto({ id: 1, name: 'Single payment' }),
        new ItemValueDto({ id: 2, name: 'Instalments' }),
      ]),
    ),
    getCities: jest.fn(() => Promise.resolve([new City('Riyadh', 'C1'), new City('Jeddah', 'C2')])),
    getOfferPriceByOfferId: jest.fn(() => Promise.resolve(offer)),
    getEmployeesByReadyOffer: jest.fn(() =>
      Promise.resolve([new MonthlyEmployeeDto({ employeeId: 'E-7', offerId: 'PO-1', employeeName: 'Maria' })]),
    ),
    isTempBookingAvailable: jest.fn(() => Promise.resolve(false)),
    getReceivingOptions: jest.fn(() =>
      Promise.resolve(
        MonthlyReceivingOptions.fromJson({ isEmployeeTackFromCamp: true, camps: [{ id: 1, name: 'Camp' }] }),
      ),
    ),
  };
  const r = fakeOf<MonthlyRepository>(repo);
  // Both cubits get the same repository, so calls from the options step and from the delivery step
  // are recorded in one place.
  injector.registerFactory(
    CompleteMonthlyReadyOfferCubit,
    () => new CompleteMonthlyReadyOfferCubit({ getUser: () => user }, r),
  );
  injector.registerFactory(DeliveryOptionsCubit, () => new DeliveryOptionsCubit({ getUser: () => user }, r));
  return repo;
}

/**
 * The zero timeout fires after the promise callbacks already queued, so the fakes' answers reach
 * the screen first. act covers the state updates they cause. This needs real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const customer = new User('Sara', '1023456789', '0500000001', '', true);

/**
 * A tap may start a load, so its results are flushed before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

// Registrations are shared between tests, and each setUp must supply its own user and offer.
beforeEach(() => injector.reset());

describe('BookingReadyMonthlyOffer route argument', () => {
  // The blank text is the subtle case: it is a non-empty string, so a plain truthiness check would
  // let it through. The customer is signed in, so the error view can only be due to the argument.
  it.each([
    ['no argument', undefined],
    ['a number', 7],
    ['an empty text', ''],
    ['a blank text', '  '],
  ])('with %s shows the error view and asks nothing', async (_name, arg) => {
    const repo = setUp(customer);
    renderWithDialogHost(<BookingReadyMonthlyOffer arg={arg} />);
    await flush();
    expect(screen.getByTestId(Ids.badArgument)).toBeTruthy();
    expect(screen.queryByTestId(Ids.options)).toBeNull();
    expect(repo.getOfferPriceByOfferId).not.toHaveBeenCalled();
  });

  it('with an offer id loads that offer', async () => {
    const repo = setUp(customer);
    renderWithDialogHost(<BookingReadyMonthlyOffer arg="RO-1" />);
    await flush();
    expect(repo.getOfferPriceByOfferId).toHaveBeenCalledWith('RO-1');
    expect(screen.getByTestId(Ids.card)).toBeTruthy();
    expect(screen.getByTestId(Ids.discount)).toBeTruthy();
  });
});

describe('BookingReadyMonthlyOffer', () => {
  it('shows only the sign-in error to a customer who is not signed in, and calls nothing', async () => {
    // The offer id is valid here, which leaves the missing user as the only reason for the error.
    const repo = setUp(undefined);
    renderWithDialogHost(<BookingReadyMonthlyOffer arg="RO-1" />);
    await flush();
    expect(screen.getByTestId(Ids.authError)).toBeTruthy();
    expect(repo.getPackagesTypes).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('an offer whose discount is %s shows no discount row', async (_name, discount) => {
    setUp(customer, new ReadyMonthlyOfferDto({ id: 'RO-1', discount }));
    renderWithDialogHost(<BookingReadyMonthlyOffer arg="RO-1" />);
    await flush();
    // The card proves that the offer has loaded; without this check the missing discount row could
    // just mean that nothing was drawn yet.
    expect(screen.getByTestId(Ids.card)).toBeTruthy();
    expect(screen.queryByTestId(Ids.discount)).toBeNull();
  });

  it("moves on once city and package type are both chosen, in either order, and lists the city's workers", async () => {
    const repo = setUp(customer);
    renderWithDialogHost(<BookingReadyMonthlyOffer arg="RO-1" />);
    await flush();

    // The first pass taps the city and then the package type; the second, after going back, taps
    // them the other way round. Only the second tap of each pair may leave the options step.
    await press(Ids.city(0));
    expect(screen.getByTestId(Ids.options)).toBeTruthy();
    await press(Ids.packageType(1));
    expect(repo.getEmployeesByReadyOffer).toHaveBeenCalledWith('RO-1', 'C1');
    expect(screen.getByTestId(MonthlyRequestTestIds.employee(0))).toBeTruthy();

    // Back on the first step, another city moves on again (after the package type) with that city's workers.
    await press(AppBarTestIds.back);
    await press(Ids.packageType(0));
    expect(screen.getByTestId(Ids.options)).toBeTruthy();
    await press(Ids.city(1));
    expect(repo.getEmployeesByReadyOffer).toHaveBeenLastCalledWith('RO-1', 'C2');

    await press(MonthlyRequestTestIds.chooseEmployee(0));
    // The delivery step must ask for the city chosen last, C2, and not for C1 from the first pass.
    expect(repo.getReceivingOptions).toHaveBeenCalledWith('C2');
    expect(screen.getByTestId(Ids.delivery)).toBeTruthy();
  });

  it('keeps the tapped city marked in a filtered list and, without a package type, stays on the first step', async () => {
    setUp(customer);
    renderWithDialogHost(<BookingReadyMonthlyOffer arg="RO-1" />);
    await flush();
    // The lower-case 'jed' still matches Jeddah. The filtered list has one row, so Jeddah moves
    // from position 1 to 0 and no row 1 is left.
    fireEvent.changeText(screen.getByTestId(Ids.citySearch), 'jed');
    expect(screen.queryByTestId(Ids.city(1))).toBeNull();
    // A function, because the row is drawn again after the tap and the box has to be looked up
    // afresh for its current style.
    const box = () => within(screen.getByTestId(Ids.city(0))).getByTestId(SheetTestIds.selectableBox);
    // An unmarked box may have no borderWidth at all, which counts as 0; the marked one has 1.
    expect(StyleSheet.flatten(box().props.style).borderWidth ?? 0).toBe(0);
    await press(Ids.city(0));
    expect(StyleSheet.flatten(box().props.style).borderWidth).toBe(1);
    expect(screen.getByTestId(Ids.options)).toBeTruthy();
  });
});
