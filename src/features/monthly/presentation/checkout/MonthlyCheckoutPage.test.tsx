/*
 * Mounts the monthly checkout over fakes and checks its frame, its closing and the hand-over to
 * the success page. The cubit under test is the real one: the page resolves it from the injector
 * on mount, so the registrations must be in place before a test renders. Held bookings are opened
 * through `push` and need a dialog host rendered first, while the wizard request is rendered
 * directly. The dialog service, the injector and the spies outlive a single test, so each is
 * cleared afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { injector } from '@/core/di/injector';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { AnalyticsService } from '@/platform/analytics/types';
import { FakePaymentChannel } from '@/platform/paymentChannel/fake';
import { PaymentChannel } from '@/platform/paymentChannel/types';
import { FakePreferences } from '@/testing/FakePreferences';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { MonthlySuccess } from '@/features/checkout/domain/SuccessModel';
import { CheckoutTestIds } from '@/features/checkout/presentation/checkoutTestIds';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { TempBookingDto } from '@/features/monthly/domain/records/TempBookingDto';
import { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import { CheckoutInvoiceInfoDto } from '@/features/monthly/domain/records/CheckoutInvoiceInfoDto';
import { CompletedMonthlyContract } from '@/features/monthly/domain/records/CompletedMonthlyContract';
import { City } from '@/core/sheets/City';
import type { MonthlyRepository } from '@/features/monthly/domain/MonthlyRepository';
import { CompleteTemporaryBookingRequest } from '@/features/monthly/domain/requests/CompleteTemporaryBookingRequest';
import { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { CheckoutCubit } from './CheckoutCubit';
import { MonthlyCheckoutPage } from './MonthlyCheckoutPage';
import { MonthlyCheckoutTestIds } from './monthlyCheckoutTestIds';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import { fakeOf } from '@/testing/fakeOf';

/**
 * `addContract` has no answer here because the only request paid below is a held booking, for
 * which the cubit skips that call; paying a wizard request would need one.
 */
const monthlyRepository = fakeOf<MonthlyRepository>({
  getCheckoutInvoiceInfo: () =>
    Promise.resolve(CheckoutInvoiceInfoDto.fromJson({ normalInvoiceReport: { totalPrice: 1150, vat: 150 } })),
  fetchSavedPaymentCards: () => Promise.resolve([]),
  // The cubit copies this id into the completion body twice, as `bankCheckOutId` and as
  // `resourcePath`.
  repairCheckoutIdCreateContract: () => Promise.resolve('chk-1'),
  completeContractPayment: () =>
    Promise.resolve({ message: 'Paid', value: new CompletedMonthlyContract({ contractNumber: 'M-1' }) }),
});

/**
 * Builds a new booking per call, so no test sees a request changed by another.
 */
const booking = () =>
  TempBooking.fromDto(TempBookingDto.fromJson({ new_TempContractId: 9001, trasportationId: 0, offer: { id: 'PO-1' } }));

beforeEach(() => {
  // A stored user is required: without one `createInvoiceQuery` throws `UnAuthorizedException` and
  // no price summary loads.
  const prefs = new FakePreferences(new UserDto('Sara', '055', undefined, true, '1098765432', 1, 'token'));
  injector.registerSingleton(AnalyticsService, new InMemoryAnalyticsService());
  injector.registerSingleton(PaymentChannel, new FakePaymentChannel());
  // The contracts fake stays empty because no renewal is paid here.
  injector.registerFactory(
    CheckoutCubit,
    () =>
      new CheckoutCubit(new UserRepositoryImp(prefs), monthlyRepository, fakeOf<ContractsRepository>(), prefs, {
        paymentPage: new PlatFormInvocation(() => injector.get(PaymentChannel)),
        completionRetryDelaysMs: [],
      }),
  );
});

afterEach(() => {
  // Closing a dialog updates the mounted host, hence the `act`.
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

it('opens a held booking on top of the page with the "Monthly Service" bar, whose back closes it', async () => {
  // An empty tree is enough, since `push` draws the page through the dialog host.
  renderWithDialogHost(<></>);
  // `void` drops the returned handle, so `act` gets undefined and stays synchronous.
  act(() => void MonthlyCheckoutPage.push(new CompleteTemporaryBookingRequest(booking())));
  // The invoice arrives through promises, so the content has to be awaited.
  expect(await screen.findByTestId(CheckoutTestIds.root)).toBeTruthy();
  expect(screen.getByTestId(AppBarTestIds.title)).toHaveTextContent('Monthly Service');
  await act(async () => fireEvent.press(screen.getByTestId(AppBarTestIds.back)));
  expect(screen.queryByTestId(MonthlyCheckoutTestIds.pushedPage)).toBeNull();
});

it('shows a wizard request without a bar of its own', async () => {
  const request = new TempMonthlyRequest();
  request.city = new City('Riyadh', 'C1');
  request.employee = MonthlyEmployeeDto.fromJson({ employeeId: 'E-1', offerId: 'PO-1' });
  renderWithDialogHost(<MonthlyCheckoutPage request={request} />);
  expect(await screen.findByTestId(CheckoutTestIds.root)).toBeTruthy();
  // A wizard request is neither a renewal nor a held booking, so the page returns its body without
  // the app bar.
  expect(screen.queryByTestId(AppBarTestIds.root)).toBeNull();
});

it('after a paid booking closes itself and opens the success page with the monthly result', async () => {
  // Replacing `show` keeps the real success page from opening and records the model passed to it.
  const show = jest.spyOn(SuccessfullyPage, 'show').mockImplementation(() => undefined);
  renderWithDialogHost(<></>);
  act(() => void MonthlyCheckoutPage.push(new CompleteTemporaryBookingRequest(booking())));
  await screen.findByTestId(CheckoutTestIds.root);
  await act(async () => fireEvent.press(screen.getByTestId(CheckoutTestIds.methods.newCard('mada'))));
  await act(async () => fireEvent.press(screen.getByTestId(CheckoutTestIds.continueButton)));
  await nextFrame();
  // If `show` was not called, `model` is undefined and the next expectation fails instead of a
  // TypeError being thrown here.
  const model = show.mock.calls[0]?.[0];
  expect(model).toBeInstanceOf(MonthlySuccess);
  expect(model?.message).toBe('Paid');
  // The page calls `onClose` before `show`, so the pushed checkout must be gone by now.
  expect(screen.queryByTestId(MonthlyCheckoutTestIds.pushedPage)).toBeNull();
});
