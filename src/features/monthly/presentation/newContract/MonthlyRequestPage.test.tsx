/*
 * Drives the whole wizard page through its test ids, with real cubits over a fake repository. Each
 * test calls setUp to register the cubits, renders the page, and flushes so that pending loads
 * reach the screen. The helpers press and toPackageStep then walk through the steps. Checks cover
 * both what is shown and how often the repository is asked, since caching and repeated searches
 * are visible only in the calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/core/user/User';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { injector } from '@/core/di/injector';
import { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { City } from '@/core/sheets/City';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import { DeliveryOptionsCubit } from '@/features/monthly/presentation/delivery/DeliveryOptionsCubit';
import { MonthlyOffersCubit } from './MonthlyOffersCubit';
import { MonthlyRequestCubit } from './MonthlyRequestCubit';
import { MonthlyRequestPage } from './MonthlyRequestPage';
import { MonthlyRequestTestIds as Ids } from './monthlyRequestTestIds';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Must run before rendering, as the page takes its cubits from the injector. The default receiving
 * options offer one camp and no other way to receive the worker.
 */
function setUp(
  user: User | undefined,
  receiving: object = { isEmployeeTackFromCamp: true, camps: [{ id: 1, name: 'Riyadh camp' }] },
) {
  // Returned to the test so that it can count calls. The two workers differ on purpose: Maria has
  // discount 0 and Ana has 400.
  const repo = {
    getJobs: jest.fn(() => Promise.resolve([new MonthlyJobDto({ id: 'J1', name: 'Housemaid' })])),
    getCities: jest.fn(() => Promise.resolve([new City('Riyadh', 'C1'), new City('Jeddah', 'C2')])),
    getPackagesTypes: jest.fn(() => Promise.resolve([new ItemValueDto({ id: 1, name: 'Single payment' })])),
    getMonths: jest.fn(() => Promise.resolve([new ItemValueDto({ id: 6, name: '6 months' })])),
    getNationalities: jest.fn(() => Promise.resolve([new MonthlyNationality({ id: 'N1', name: 'Philippines' })])),
    getEmployees: jest.fn(() =>
      Promise.resolve([
        new MonthlyEmployeeDto({
          employeeId: 'E-7',
          offerId: 'PO-1',
          employeeName: 'Maria',
          percentageDiscount: 0,
          totalPrice: 5175,
        }),
        new MonthlyEmployeeDto({ employeeId: 'E-8', offerId: 'PO-2', employeeName: 'Ana', percentageDiscount: 400 }),
      ]),
    ),
    isTempBookingAvailable: jest.fn(() => Promise.resolve(false)),
    getReceivingOptions: jest.fn(() =>
      Promise.resolve(MonthlyReceivingOptions.fromJson(receiving as Record<string, unknown>)),
    ),
    deleteAddress: jest.fn(),
    submitTempContract: jest.fn(() => Promise.resolve({ message: '', value: undefined })),
  };
  const r = fakeOf<MonthlyRepository>(repo);
  // All three cubits share one user and one repository, so the sign-in state is the same across
  // the steps.
  injector.registerFactory(MonthlyRequestCubit, () => new MonthlyRequestCubit({ getUser: () => user }, r));
  injector.registerFactory(MonthlyOffersCubit, () => new MonthlyOffersCubit({ getUser: () => user }, r));
  injector.registerFactory(DeliveryOptionsCubit, () => new DeliveryOptionsCubit({ getUser: () => user }, r));
  return repo;
}

/**
 * A zero timeout fires after the promises that are already resolved have run their chains, and act
 * lets React apply the resulting states before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const customer = new User('Sara', '1023456789', '0500000001', '', true);

/**
 * Flushes after the tap because a tap may start a load or change the step.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** Job, then the city "Riyadh" found by a search in another letter case. */
async function toPackageStep() {
  await press(Ids.job(0));
  // Only Jeddah matches "JED", which leaves a single row at index 0, so row 1 must be gone.
  fireEvent.changeText(screen.getByTestId(Ids.citySearch), 'JED');
  expect(screen.queryByTestId(Ids.city(1))).toBeNull();
  // Row ids follow the filtered list: with "riy" Riyadh is row 0, so the press below chooses city
  // C1.
  fireEvent.changeText(screen.getByTestId(Ids.citySearch), 'riy');
  await press(Ids.city(0));
}

// Drops the registrations of the previous test, so no cubit factory with an old user or repository
// remains.
beforeEach(() => injector.reset());

describe('MonthlyRequestPage', () => {
  it('shows only the sign-in error to a customer who is not signed in, and calls nothing', async () => {
    const repo = setUp(undefined);
    renderWithDialogHost(<MonthlyRequestPage />);
    await flush();
    expect(screen.getByTestId(Ids.authError)).toBeTruthy();
    expect(screen.queryByTestId(Ids.jobs)).toBeNull();
    // The sign-in check stops the page before the first load, not just before the list is drawn.
    expect(repo.getJobs).not.toHaveBeenCalled();
  });

  it('goes from job to city to the package step; coming back shows the kept lists without new calls', async () => {
    const repo = setUp(customer);
    renderWithDialogHost(<MonthlyRequestPage />);
    await flush();
    await toPackageStep();
    expect(screen.getByTestId(Ids.packages)).toBeTruthy();

    await press(AppBarTestIds.back);
    // Row 1 exists again, so the full list is back and the earlier search text no longer filters
    // it.
    expect(screen.getByTestId(Ids.city(1))).toBeTruthy();
    await press(AppBarTestIds.back);
    expect(screen.getByTestId(Ids.job(0))).toBeTruthy();
    // Each list was shown twice but requested once, because the wizard's cubit lives on while the
    // steps change.
    expect(repo.getJobs).toHaveBeenCalledTimes(1);
    expect(repo.getCities).toHaveBeenCalledTimes(1);
  });

  it('searches workers only once the three options are picked, then moves on with the chosen one', async () => {
    const repo = setUp(customer);
    renderWithDialogHost(<MonthlyRequestPage />);
    await flush();
    await toPackageStep();

    await press(Ids.packageType(0));
    await press(Ids.duration(0));
    // Type and duration are set but the nationality is missing, so the set is not complete and no
    // query is built.
    expect(repo.getEmployees).not.toHaveBeenCalled();
    await press(Ids.nationalityField);
    await press(SheetTestIds.pickerRow(0));
    // The ids come from all the steps so far: job J1, city C1, type 1, duration 6 and nationality
    // N1.
    expect(repo.getEmployees).toHaveBeenCalledWith(
      new EmployeesQuery({ cityId: 'C1', packageTypeId: 1, month: 6, jobId: 'J1', nationalityId: 'N1', isTest: true }),
    );
    // Maria's discount of 0 gives no discount row, while Ana's 400 does.
    expect(screen.queryByTestId(Ids.discountRow(0))).toBeNull();
    expect(screen.getByTestId(Ids.discountRow(1))).toBeTruthy();

    await press(Ids.chooseEmployee(1));
    // The delivery step asks with the id of the city chosen two steps earlier, which shows that
    // the request is carried along.
    expect(repo.getReceivingOptions).toHaveBeenCalledWith('C1');
    expect(screen.getByTestId(Ids.delivery)).toBeTruthy();

    // Back on the package step the kept options search again without a tap.
    await press(AppBarTestIds.back);
    // One search from the picks and one from the return. A third would mean that the option lists
    // of the earlier visit had been drawn before the new load arrived.
    expect(repo.getEmployees).toHaveBeenCalledTimes(2);
  });

  it('on the delivery step: only the camp offered, nothing chosen; a camp enables continuing; no booking button', async () => {
    setUp(customer);
    renderWithDialogHost(<MonthlyRequestPage />);
    await flush();
    await toPackageStep();
    await press(Ids.packageType(0));
    await press(Ids.duration(0));
    await press(Ids.nationalityField);
    await press(SheetTestIds.pickerRow(0));
    await press(Ids.chooseEmployee(0));

    // No camp is listed until a way of receiving is picked.
    expect(screen.queryByTestId(Ids.deliveryRow(0))).toBeNull();
    // The fake answers false to isTempBookingAvailable, so the booking button must stay away.
    expect(screen.queryByTestId(Ids.tempBooking)).toBeNull();
    // Method 1 is shown but cannot be pressed, as the default options allow only the camp.
    expect(screen.getByTestId(Ids.receiveMethod(1))).toBeDisabled();
    await press(Ids.receiveMethod(0));
    expect(within(screen.getByTestId(Ids.deliveryRow(0))).getByText('Riyadh camp')).toBeTruthy();
    // Picking the method alone is not enough; a camp must be chosen as well.
    expect(screen.getByTestId(Ids.continuePayment)).toBeDisabled();
    await press(Ids.deliveryRow(0));
    // The request now has a method and a camp, which is what the button was waiting for.
    expect(screen.getByTestId(Ids.continuePayment)).toBeEnabled();
  });
});
