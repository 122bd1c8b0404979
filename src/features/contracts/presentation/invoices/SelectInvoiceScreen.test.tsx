/*
 * Runs the invoices tab through both segments with real cubits over a faked repository. The single
 * test follows one customer path: the monthly list, a tap, the hourly list, a tap, a repeated
 * selection and the way back. Along the way it checks the navigation arguments, and at the end how
 * often each list was requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { injector } from '@/core/di/injector';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { SwitchTabsTestIds } from '@/features/contracts/presentation/widgets/SwitchTabs';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { SignInCheckCubit } from '@/core/cubit/SignInCheckCubit';
import { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import { InvoiceArguments } from '@/features/contracts/domain/InvoiceArguments';
import { InvoicesTestIds } from './invoicesTestIds';
import { SelectInvoiceScreen } from './SelectInvoiceScreen';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Must run before anything is rendered by hand, because the pages take their cubits from the
 * injector while rendering. The returned repository lets the test count requests.
 */
function setUp() {
  const repository = {
    fetchContracts: jest.fn(() =>
      Promise.resolve([
        ContractDto.fromJson({ contractId: 'C-17', packageName: 'Gold', price: 1500, status: 'progress' }),
      ]),
    ),
    fetchhourlyContracts: jest.fn(() =>
      Promise.resolve([
        ContracHourlytDto.fromJson({
          contractId: 42,
          packageName: 'Visits',
          totalPrice: 240,
          numberOfVisits: 3,
          status: 'finished',
        }),
      ]),
    ),
  };
  // A factory rather than one shared instance: each list page made by a segment change gets a
  // cubit of its own.
  injector.registerFactory(
    ContractsCubit,
    () => new ContractsCubit(signedOut, fakeOf<ContractsRepository>(repository), fakeOf<HourlyContractLookups>()),
  );
  injector.registerFactory(SignInCheckCubit, () => new SignInCheckCubit(signedOut));
  renderWithDialogHost(<SelectInvoiceScreen />);
  return repository;
}

beforeEach(() => {
  // Clears the registrations so that each test starts with an empty injector.
  injector.reset();
});
afterEach(() => jest.restoreAllMocks());

it('asks one list per segment shown and opens the invoices of the tapped contract', async () => {
  // Replaced by a stub, so the tab stays on screen after a tap and the test can go on.
  const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  const repository = setUp();
  expect(screen.getByText('My Invoices')).toBeTruthy();
  expect(await screen.findByText('Gold')).toBeTruthy();
  expect(screen.getByText('1500.0 SAR ')).toBeTruthy();
  fireEvent.press(screen.getByTestId(InvoicesTestIds.contract(0)));
  // The monthly row carries only the text id; the hourly slot is undefined. The hourly case below
  // is the mirror image, with the number 42.
  expect(push).toHaveBeenLastCalledWith('availableinvoices', new InvoiceArguments(true, 'C-17', undefined));

  // Wrapped in an awaited act so that the new page's mount and its resolved request are processed
  // before the next query.
  await act(async () => fireEvent.press(screen.getByTestId(SwitchTabsTestIds.segment(1))));
  expect(await screen.findByText('240.0 SAR  - 3 Visit')).toBeTruthy();
  fireEvent.press(screen.getByTestId(InvoicesTestIds.contract(0)));
  expect(push).toHaveBeenLastCalledWith('availableinvoices', new InvoiceArguments(false, undefined, 42));

  // The selected segment again changes nothing.
  await act(async () => fireEvent.press(screen.getByTestId(SwitchTabsTestIds.segment(1))));
  await act(async () => fireEvent.press(screen.getByTestId(SwitchTabsTestIds.segment(0))));
  expect(await screen.findByText('Gold')).toBeTruthy();
  // Two monthly requests: one on opening and one on returning to segment 0, which mounts a fresh
  // page.
  expect(repository.fetchContracts).toHaveBeenCalledTimes(2);
  // One hourly request although segment 1 was pressed twice: the second press leaves the index,
  // and so the page's key, as it was.
  expect(repository.fetchhourlyContracts).toHaveBeenCalledTimes(1);
});
