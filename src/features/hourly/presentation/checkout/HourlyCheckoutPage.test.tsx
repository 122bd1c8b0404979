/*
 * Renders the checkout page with its real cubit over faked repositories and a fake payment
 * channel, and follows it from the invoice load to the point where it leaves the page. One test
 * pays for a ready offer and checks what reaches the success route; the other opens a date change
 * and checks the bar around the checkout. The page takes its cubit from the injector, so setUp has
 * to run before the render. Loads and payments run in promises the page does not wait for, so a
 * flush must follow the render and the press that pays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { AnalyticsService } from '@/platform/analytics/types';
import { FakePaymentChannel } from '@/platform/paymentChannel/fake';
import { PaymentChannel } from '@/platform/paymentChannel/types';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { HourlySuccess } from '@/features/checkout/domain/SuccessModel';
import { CheckoutTestIds } from '@/features/checkout/presentation/checkoutTestIds';
import { HourlyCheckoutInvoiceDto } from '@/features/hourly/domain/records/HourlyCheckoutInvoiceDto';
import { HourlyCompletedPaymentDto } from '@/features/hourly/domain/records/HourlyCompletedPaymentDto';
import { HourlyContractCheckoutDto } from '@/features/hourly/domain/records/HourlyContractCheckoutDto';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { Address } from '@/features/addressBook/domain/Address';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { TempUpdateDateService } from '@/features/contracts/domain/requests/TempUpdateDateService';
import { HourlyCheckoutCubit } from './HourlyCheckoutCubit';
import { HourlyCheckoutPage } from './HourlyCheckoutPage';
import { HourlyCheckoutTestIds } from './hourlyCheckoutTestIds';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

const en = AppLocalizations.forLanguage('en');
/**
 * A zero timer fires only after the promise callbacks already queued, so a chain of instantly
 * resolving fakes settles in one call; act lets React apply the resulting state updates before the
 * next query.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const ok = <T,>(value: T) => Promise.resolve(value);
/**
 * Built once, so the fake's answer and the success data expected at the end are the same record.
 */
const completed = HourlyCompletedPaymentDto.fromJson({ contractNumber: 'H-1' });

function setUp() {
  const hourly = {
    fetchSavedPaymentCards: jest.fn(() => ok([])),
    getCheckoutInvoiceInfo: jest.fn(() =>
      Promise.resolve(new HourlyCheckoutInvoiceDto({ serviceFee: 100, vat: 15, total: 115 })),
    ),
    createContractCheckout: jest.fn(() => ok(new HourlyContractCheckoutDto({ contractId: '1', checkOutId: 'chk-1' }))),
    completePayment: jest.fn(() => ok({ message: 'Contract created', value: completed })),
  };
  const contracts = {
    changeDateInvoice: jest.fn(() => ok(PaymentSummaryChangeDateDto.fromJson({ paymentSummary: { total: 20 } }))),
  };
  injector.registerSingleton(AnalyticsService, new InMemoryAnalyticsService());
  injector.registerSingleton(PaymentChannel, new FakePaymentChannel());
  // A factory builds a fresh cubit for each page. The payment channel is passed as a lookup
  // function, so it is resolved when that function is called, not when the cubit is built.
  injector.registerFactory(
    HourlyCheckoutCubit,
    () =>
      new HourlyCheckoutCubit(signedOut, fakeOf<HourlyRepository>(hourly), fakeOf<ContractsRepository>(contracts), {
        paymentPage: new PlatFormInvocation(() => injector.get(PaymentChannel)),
        completionRetryDelaysMs: [],
      }),
  );
}

/**
 * A request that is not a TempUpdateHourlyBase, so the page returns the bare checkout without
 * frame or bar.
 */
function readyOffer(): TempBookingReadyHourlyOffer {
  const r = new TempBookingReadyHourlyOffer();
  r.packageOffer = HourlyPackageOffer.fromDto(
    new HourlyOfferDto({ id: 9, numberOfEmployees: '1', packageName: 'Gold' }),
  );
  r.address = new Address(12, 'Villa', 'Jeddah', 'D-3');
  r.visitDate = '2030-04-06';
  r.selectedDays = [0];
  return r;
}

beforeEach(() => {
  // Registrations outlive a test, so they are cleared before the next setUp registers its own
  // fakes.
  injector.reset();
  // Puts the spied AppNavigator methods back, so no stub or call count leaks into the next test.
  jest.restoreAllMocks();
});

describe('HourlyCheckoutPage', () => {
  it('pays a new contract with the chosen card and opens the hourly success page', async () => {
    setUp();
    // The empty implementation keeps real navigation from running while the spy still records the
    // route and model.
    const push = jest.spyOn(AppNavigator, 'openAboveHome').mockImplementation(() => undefined);
    renderWithLocale(<HourlyCheckoutPage request={readyOffer()} />);
    await flush();
    expect(screen.queryByTestId(HourlyCheckoutTestIds.changeFrame)).toBeNull();
    expect(screen.queryByTestId(AppBarTestIds.root)).toBeNull();

    // The card is picked first because the continue button hands the chosen card to startCheckout.
    fireEvent.press(screen.getByTestId(CheckoutTestIds.methods.newCard('visa')));
    fireEvent.press(screen.getByTestId(CheckoutTestIds.continueButton));
    await flush();

    expect(push).toHaveBeenCalledTimes(1);
    const [route, model] = push.mock.calls[0] ?? [];
    expect(route).toBe('success');
    expect(model).toBeInstanceOf(HourlySuccess);
    // The message and data come from the completePayment fake: its message is passed on, and its
    // value becomes the data.
    expect(model).toMatchObject({ message: 'Contract created', route: 'HourlyRequestPage', data: completed });
  });

  it('frames a change of a running contract in its own "edit visits" bar whose back closes the route', async () => {
    setUp();
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    // Without onClose the back control falls back to AppNavigator.pop, which is the branch checked
    // below.
    renderWithLocale(<HourlyCheckoutPage request={new TempUpdateDateService({ visitIds: [3] })} />);
    await flush();

    expect(screen.getByTestId(HourlyCheckoutTestIds.changeFrame)).toBeTruthy();
    expect(screen.getByTestId(AppBarTestIds.title)).toHaveTextContent(en.edit_visits);
    expect(screen.getByTestId(CheckoutTestIds.continueButton)).toHaveTextContent(en.payNow);
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
