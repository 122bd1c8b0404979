/*
 * Opens the visit details with a real cubit over a faked repository and checks what the page
 * loads, shows and passes on. Each test sets the repository's answer through reply: a visit, no
 * visit or a failure. Navigation is replaced by a spy, so the location change is checked by its
 * route name and argument without opening that page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { PageTestIds } from '@/core/pages/pageTestIds';
import { injector } from '@/core/di/injector';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { UpdateLocationItem } from '@/features/contracts/domain/entities/UpdateLocationItem';
import { VisitIdsItem } from '@/features/contracts/domain/entities/VisitIdsItem';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { HourlyVisitDetailsPage } from './HourlyVisitDetailsPage';
import { VisitsTestIds } from './visitsTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Read at call time by the mock below, so a test can change the answer between two renders.
 */
let reply: () => Promise<VisitByContractIdDto | undefined>;
const getVisitsByIds = jest.fn(() => reply());

// The default visit covers two ids and may change its address. That one permission is enough for
// the card to offer the edit_visit_location row that the first test presses.
beforeEach(() => {
  reply = () =>
    Promise.resolve(
      VisitByContractIdDto.fromJson({
        ids: [2, 3],
        visitDate: '2026-12-26',
        addressName: 'Home',
        canUserChangeVisitAddress: true,
      }),
    );
  // A factory gives each opened page a cubit of its own, so the second render in the failure test
  // does not start from the state of the first.
  injector.registerFactory(
    ContractsCubit,
    () =>
      new ContractsCubit(signedOut, fakeOf<ContractsRepository>({ getVisitsByIds }), fakeOf<HourlyContractLookups>()),
  );
});

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
  // The mock is created once for the module, so its calls are cleared to keep them out of the next
  // test.
  getVisitsByIds.mockClear();
});

describe('the visit details', () => {
  it('loads the visit by its ids and sends its location change with the contract id', async () => {
    // The spy does nothing when called, so the details page stays mounted after the press.
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderWithDialogHost(<HourlyVisitDetailsPage arg={new VisitIdsItem(5001, [2, 3])} />);
    expect(await screen.findByText('2026-12-26')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(getVisitsByIds).toHaveBeenCalledWith(expect.objectContaining({ ids: [2, 3] }));
    await act(async () => fireEvent.press(screen.getByTestId(VisitsTestIds.action('edit_visit_location'))));
    const [route, arg] = push.mock.calls[0] ?? [];
    expect(route).toBe('updateLocation');
    // The loaded visit has no contract id in its data; 5001 can only come from the argument that
    // opened the page.
    expect((arg as UpdateLocationItem).contractId).toBe(5001);
  });

  it('shows an empty page for an answer without a visit, and the error view for a failure', async () => {
    reply = () => Promise.resolve(undefined);
    const { unmount } = renderWithDialogHost(<HourlyVisitDetailsPage arg={new VisitIdsItem(5001, [2])} />);
    // An absent card gives nothing to wait for, so an empty async act lets the load finish first.
    // Without it, the check would also pass while the page is still loading.
    await act(async () => undefined);
    expect(screen.queryByTestId(VisitsTestIds.card)).toBeNull();
    // The first page is removed before the second opens, so the error button found below belongs
    // to the failed load.
    unmount();
    reply = () => Promise.reject(new Error('offline'));
    renderWithDialogHost(<HourlyVisitDetailsPage arg={new VisitIdsItem(5001, [2])} />);
    expect(await screen.findByTestId(PageTestIds.errorPlaceholder.button)).toBeTruthy();
  });
});
