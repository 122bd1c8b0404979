/*
 * Renders the monthly details page, another person's contract list and the renewal offers, with a
 * real ContractsCubit registered over a fake repository. A test puts raw JSON into `details` or
 * `offers` before it renders, and the repository parses it when the cubit asks. Navigation is
 * watched through a spy on AppNavigator.push, and the checkout through a fake registered for
 * RenewalCheckout. The expectations compare the visible text and the exact arguments that the
 * pages hand on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { injector } from '@/core/di/injector';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { ContractByIdDto } from '@/features/contracts/domain/records/ContractByIdDto';
import { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import { MonthlyPriceOfferDto } from '@/features/contracts/domain/records/MonthlyPriceOfferDto';
import { OtherContractDto } from '@/features/contracts/domain/records/OtherContractDto';
import { RenewPayment } from '@/features/contracts/domain/entities/RenewPayment';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { RenewalTestIds } from '@/features/contracts/presentation/renewal/renewalTestIds';
import { OtherContractsPage } from '@/features/contracts/presentation/renewal/OtherContractsPage';
import { RenewalCheckout, type RenewalOrder } from '@/features/contracts/domain/ContractCheckouts';
import { RenewOffersPage } from '@/features/contracts/presentation/renewal/RenewOffersPage';
import { ContractDetailsPage } from './ContractDetailsPage';
import { MonthlyDetailsTestIds as Ids } from './monthlyDetailsTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

let details: Record<string, unknown>;
let offers: Record<string, unknown>[];

// Both variables are emptied first, so JSON left by one test cannot reach the next.
beforeEach(() => {
  details = {};
  offers = [];
  injector.registerFactory(
    ContractsCubit,
    () =>
      new ContractsCubit(
        signedOut,
        fakeOf<ContractsRepository>({
          // `details` is read when the call happens, not when the factory is registered, so a test
          // body can still assign it after this hook has run.
          getContractById: () => Promise.resolve(ContractByIdDto.fromJson(details)),
          getOfferPriceByContractId: () => Promise.resolve(offers.map((o) => MonthlyPriceOfferDto.fromJson(o))),
        }),
        fakeOf<HourlyContractLookups>(),
      ),
  );
});

// Closing a dialog can update the mounted host, hence the act wrapper. Restoring the mocks gives
// the next test the real AppNavigator.push again.
afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

const own = new RenewPayment('1098765432', new ContractDto({ contractId: '7001', employeeId: 'EMP-1' }));
/**
 * The async act lets promise callbacks started by the press run before the next assertion.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the monthly contract details', () => {
  it('shows every worker, the payment of a non-zero total, and renews with the page’s own argument', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    details = {
      payment: { totalPrice: 1200 },
      contract: { contractId: 'other-id' },
      employees: ['Maria', 'Ana', 'Siti'].map((employeeName) => ({ employeeName })),
      isRenewButtonShow: true,
    };
    renderWithDialogHost(<ContractDetailsPage arg={own} />);
    // Index 2 is the last of the three workers, so finding Siti there shows that the list is not
    // cut short.
    expect(await screen.findByTestId(Ids.employee(2))).toHaveTextContent('Siti');
    // The payment JSON has no insurance amount, yet the line must still print: 1200 reads "1200.0
    // SAR" and the missing value "0.0 SAR Insurance".
    expect(screen.getByTestId(Ids.paymentSummary)).toHaveTextContent(/1200\.0 SAR.*0\.0 SAR Insurance/);
    await tap(Ids.renew);
    // The loaded contract has the id "other-id" while `own` carries "7001", so handing on the
    // loaded details would fail here.
    expect(push).toHaveBeenCalledWith('renewOffers', own);
  });

  // Absent fields and an explicit zero or false must give the same page.
  it.each([
    ['no payment block and no renewal flag', {}],
    ['a zero total and a false renewal flag', { payment: { totalPrice: 0 }, isRenewButtonShow: false }],
  ])('shows no payment summary and no renewal for %s, and 0 workers of an absent offer', async (_what, json) => {
    details = json;
    renderWithDialogHost(<ContractDetailsPage arg={own} />);
    // Waiting for loaded text comes first; the absence checks below would also pass on a page that
    // is still loading.
    expect(await screen.findByText('Resident')).toBeTruthy();
    expect(screen.getByText('0 Employee')).toBeTruthy();
    expect(screen.queryByTestId(Ids.paymentSummary)).toBeNull();
    expect(screen.queryByTestId(Ids.renew)).toBeNull();
  });
});

describe("another person's contracts and the renewal offers", () => {
  // The second contract has neither a renewal flag nor an employee id, which makes it the card
  // that must not open.
  const found = OtherContractDto.fromJson({
    userdata: { userName: 'Noura' },
    contractdata: [
      { contractId: '7101', packageName: 'Six months', price: 8000, isRenewButtonShow: true, employeeId: 'EMP-3401' },
      { contractId: '7102', packageName: 'Three months', price: 4500 },
    ],
  });

  it('opens the renewal of a renewable card only, with the typed identity number', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderWithDialogHost(<OtherContractsPage arg={new RenewPayment('2087654321', undefined, found)} />);
    expect(screen.getByTestId(RenewalTestIds.owner)).toHaveTextContent('Noura');
    expect(screen.getByTestId(RenewalTestIds.contract(0))).toHaveTextContent(/Six months.*8000\.0 SAR/);
    expect(screen.queryByTestId(RenewalTestIds.renewMark(1))).toBeNull();
    // The card that cannot be renewed is tapped first, while the spy has no calls yet; after the
    // other tap this check would prove nothing.
    await tap(RenewalTestIds.contract(1));
    expect(push).not.toHaveBeenCalled();
    await tap(RenewalTestIds.contract(0));
    expect(push).toHaveBeenCalledWith('renewOffers', new RenewPayment('2087654321', found.contractdata?.[0], found));
  });

  it('shows offers without "null", and opens one checkout for a picked offer with what its summary shows', async () => {
    // Reporting an open checkout lets the second tap further down meet one that is already
    // running.
    const open = jest.fn((_order: RenewalOrder) => ({ isOpen: true }) as never);
    injector.registerSingleton(RenewalCheckout, { push: open });
    offers = [
      { id: 'PO-1', name: 'Renew 12', visitPrice: 1350, month: 12 },
      {
        id: 'PO-2',
        discount: 150,
        percentageDiscount: 10,
        totalPrice: 1500,
        jobName: 'Housemaid',
        nationalityName: 'Kenya',
      },
      { id: 'PO-3', discount: 150 },
    ];
    const renewal = new RenewPayment('2087654321', found.contractdata?.[0], found);
    renderWithDialogHost(<RenewOffersPage arg={renewal} />);
    // Without a name the price and duration still have fixed forms: visitPrice 1350 reads "1350.0
    // SAR" and month 12 reads "12.0 Month".
    expect(await screen.findByTestId(RenewalTestIds.offer(0))).toHaveTextContent(/1350\.0 SAR.*12\.0 Month/);
    expect(screen.queryByTestId(RenewalTestIds.offerDiscount(0))).toBeNull();
    expect(screen.getByTestId(RenewalTestIds.offerDiscount(1))).toHaveTextContent(/10\.0 % Discount.*1500\.0 SAR/);
    // This offer has a discount but no percentage, price or month, so the discount block appears
    // and each missing number reads 0.0.
    expect(screen.getByTestId(RenewalTestIds.offer(2))).toHaveTextContent(
      /0\.0 SAR.*0\.0 % Discount.*0\.0 SAR.*0\.0 Month/,
    );
    expect(screen.getByTestId(RenewalTestIds.offer(2))).not.toHaveTextContent(/null|undefined/);

    // Two taps on the same offer must lead to a single checkout.
    await tap(RenewalTestIds.offer(1));
    await tap(RenewalTestIds.offer(1));
    expect(open).toHaveBeenCalledTimes(1);
    // The contract and employee ids come from the first contract of `found`, the identity number
    // from the renewal, and the offer id from the second offer, PO-2.
    expect(open.mock.calls[0]?.[0]).toEqual({
      offerId: 'PO-2',
      contractId: '7101',
      idNumber: '2087654321',
      employeeId: 'EMP-3401',
      // The summary names the offer's job and nationality, and the contract's package when the offer has no name.
      summary: { job: 'Housemaid', nationality: 'Kenya', packageName: 'Six months' },
    });
  });
});
