/*
 * Drives the contracts tab through SelectContractScreen, with a real ContractsCubit over two
 * mocked list requests. The mocks parse the MONTHLY and HOURLY rows by default, and a test that
 * needs other answers replaces them before rendering. Request counts show when a list page is
 * created anew, and a spy on AppNavigator.push shows which route and argument a tapped row
 * produces. Status pictures are checked through the asset path at the end of their test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { User } from '@/core/user/User';
import { injector } from '@/core/di/injector';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import { RenewPayment } from '@/features/contracts/domain/entities/RenewPayment';
import { SwitchTabsTestIds } from '@/features/contracts/presentation/widgets/SwitchTabs';
import { ContractArrowTestIds } from '@/features/contracts/presentation/widgets/ContractArrow';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { ContractsTestIds as Ids } from './contractsTestIds';
import { SelectContractScreen } from './SelectContractScreen';
import { signedInAs } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * There is no price here, so the row must fall back to 0.0.
 */
const MONTHLY = [{ contractId: 'M-1', packageName: 'Housemaid', status: 'progress', employeeId: 'E-1' }];
/**
 * The first row's two status fields disagree, which reveals the one that picks the picture. The
 * second row has no visits and an upper-case code.
 */
const HOURLY = [
  {
    contractId: 5001,
    packageName: 'Four hours',
    totalPrice: 240,
    statusCode: 'progress',
    status: 'finished',
    numberOfVisits: 3,
  },
  { contractId: 5002, packageName: 'Occasions', totalPrice: 99.5, statusCode: 'CANCELED' },
];

let repository: { fetchContracts: jest.Mock; fetchhourlyContracts: jest.Mock };

beforeEach(() => {
  // The rows are parsed inside the mock, so each request gets fresh records.
  repository = {
    fetchContracts: jest.fn(() => Promise.resolve(MONTHLY.map((c) => ContractDto.fromJson(c)))),
    fetchhourlyContracts: jest.fn(() => Promise.resolve(HOURLY.map((c) => ContracHourlytDto.fromJson(c)))),
  };
  injector.registerFactory(
    ContractsCubit,
    () =>
      new ContractsCubit(
        signedInAs(new User('Sara', '1098765432', '055', '', true)),
        fakeOf<ContractsRepository>(repository),
        fakeOf<HourlyContractLookups>(),
      ),
  );
});

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the picture path out of the test id: "contract-status-0:assets/icons/progressStatus.svg"
 * split at the colon gives the path as its second part. The colon in the pattern also keeps index
 * 1 from matching index 10.
 */
const statusOf = (index: number) =>
  screen.getByTestId(new RegExp(`^${Ids.status(index)}:`)).props.testID.split(':')[1] as string;

describe('the contracts tab', () => {
  it('lists the monthly contracts first: 0.0 without a price, the picture of "status", no visits', async () => {
    renderWithDialogHost(<SelectContractScreen />);
    expect(await screen.findByTestId(Ids.card(0))).toBeTruthy();
    expect(screen.getByTestId(Ids.priceLine(0))).toHaveTextContent('0.0 SAR', { exact: true });
    expect(statusOf(0)).toBe('assets/icons/progressStatus.svg');
    expect(screen.getByTestId(ContractArrowTestIds.forward)).toBeTruthy();
    // A single request here means that the first render and its updates do not load the list
    // twice.
    expect(repository.fetchContracts).toHaveBeenCalledTimes(1);
  });

  it('switches to the hourly list with one request, and back with one monthly request', async () => {
    renderWithDialogHost(<SelectContractScreen />);
    await screen.findByTestId(Ids.card(0));
    await tap(SwitchTabsTestIds.segment(1));
    expect(await screen.findByText('Four hours')).toBeTruthy();
    expect(repository.fetchhourlyContracts).toHaveBeenCalledTimes(1);
    // Tapping the selected segment leaves the index at 1, so the list page keeps its key, is not
    // remounted and sends nothing.
    await tap(SwitchTabsTestIds.segment(1));
    expect(repository.fetchhourlyContracts).toHaveBeenCalledTimes(1);
    await tap(SwitchTabsTestIds.segment(0));
    await screen.findByText('Housemaid');
    // The first request came from the initial page and the second from the new page made on
    // returning to index 0.
    expect(repository.fetchContracts).toHaveBeenCalledTimes(2);
  });

  it('shows an hourly row by its status code, with its visits after the price', async () => {
    renderWithDialogHost(<SelectContractScreen />);
    await screen.findByTestId(Ids.card(0));
    await tap(SwitchTabsTestIds.segment(1));
    await screen.findByText('Four hours');
    // The visits follow the amount when the row has a count; the next row has none, so its line
    // ends after the currency.
    expect(screen.getByTestId(Ids.priceLine(0))).toHaveTextContent('240.0 SAR  - 3 Visit', { exact: true });
    expect(statusOf(0)).toBe('assets/icons/progressStatus.svg');
    expect(screen.getByTestId(Ids.priceLine(1))).toHaveTextContent('99.5 SAR', { exact: true });
    // statusPictureOf compares exact lower-case text, so "CANCELED" matches no case and gets the
    // finished picture.
    expect(statusOf(1)).toBe('assets/icons/finishstatus.svg');
  });

  it('opens the details of the tapped row', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderWithDialogHost(<SelectContractScreen />);
    await screen.findByTestId(Ids.card(0));
    await tap(Ids.card(0));
    // The empty fallback lets the destructuring work when push was never called, so the test then
    // fails on the route check.
    const [route, arg] = push.mock.calls[0] ?? [];
    expect(route).toBe('contractDetails');
    expect(arg).toBeInstanceOf(RenewPayment);
    expect((arg as RenewPayment).idNumber).toBe('1098765432');
    // The page builds a new ContractDto from four fields of the row. The status "progress" is
    // therefore not carried over and serialises as null, while the missing price arrives as 0.
    expect((arg as RenewPayment).contract?.toJson()).toMatchObject({
      contractId: 'M-1',
      price: 0,
      employeeId: 'E-1',
      status: null,
    });
    await tap(SwitchTabsTestIds.segment(1));
    await screen.findByText('Four hours');
    await tap(Ids.card(1));
    // Card 1 is the second hourly row, and this route takes the bare numeric id 5002, not a
    // RenewPayment.
    expect(push).toHaveBeenLastCalledWith('hourlyContractDetails', 5002);
  });

  // A missing id and an empty one both occur in the monthly list; the tap below is on the first
  // row, the one with no id at all.
  it.each([
    ['a monthly row', 0, { fetchContracts: [{ packageName: 'No id' }, { contractId: '', packageName: 'Empty id' }] }],
    ['an hourly row', 1, { fetchhourlyContracts: [{ packageName: 'No id', totalPrice: 10 }] }],
  ] as const)('cannot open %s without a contract id', async (_what, tab, lists) => {
    // The answers must be replaced before rendering, because the monthly page sends its request as
    // soon as it is shown.
    if ('fetchContracts' in lists)
      repository.fetchContracts.mockImplementation(() =>
        Promise.resolve(lists.fetchContracts.map((c) => ContractDto.fromJson(c))),
      );
    if ('fetchhourlyContracts' in lists)
      repository.fetchhourlyContracts.mockImplementation(() =>
        Promise.resolve(lists.fetchhourlyContracts.map((c) => ContracHourlytDto.fromJson(c))),
      );
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderWithDialogHost(<SelectContractScreen />);
    await screen.findByTestId(Ids.card(0));
    // The hourly case still starts on the default monthly list, and its own rows are requested
    // after this tap.
    if (tab === 1) await tap(SwitchTabsTestIds.segment(1));
    await screen.findByText('No id');
    // Checked apart from the tap, because the missing navigation alone would not show whether the
    // card itself was disabled.
    expect(screen.getByTestId(Ids.card(0))).toBeDisabled();
    await tap(Ids.card(0));
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the error view of a failed list, whose retry loads again', async () => {
    // The rejection applies to one call, so the retry falls through to the default answer and the
    // list appears.
    repository.fetchContracts.mockRejectedValueOnce(new Error('offline'));
    renderWithDialogHost(<SelectContractScreen />);
    await screen.findByTestId(PageTestIds.errorPlaceholder.button);
    await tap(PageTestIds.errorPlaceholder.button);
    expect(await screen.findByTestId(Ids.card(0))).toBeTruthy();
  });

  it('points the arrows left in Arabic', async () => {
    renderWithDialogHost(<SelectContractScreen />, { language: 'ar' });
    expect(await screen.findByTestId(ContractArrowTestIds.backward)).toBeTruthy();
  });
});
