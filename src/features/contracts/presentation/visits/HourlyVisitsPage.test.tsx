/*
 * Opens the visit list of a contract with a real cubit and a repository that returns two fixed
 * visits. The tests check the count, which rows can be edited, and where a row press and a sheet
 * action lead. Navigation is spied on, so each target is read from the recorded route and
 * argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/core/dialogs/DialogService';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { injector } from '@/core/di/injector';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { VisitIdsItem } from '@/features/contracts/domain/entities/VisitIdsItem';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { HourlyVisitsPage } from './HourlyVisitsPage';
import { VisitsTestIds } from './visitsTestIds';
import { signedOut } from '@/testing/fakeUsers';
import { fakeOf } from '@/testing/fakeOf';

/**
 * Only the first visit carries a permission, so the list should offer editing at index 0 and not
 * at index 1. The second has two ids, to show that a row passes on all ids of its visit.
 */
const VISITS = [
  { ids: [1], visitDate: '2026-12-23', canReschedule: true },
  { ids: [2, 3], visitDate: '2026-12-26' },
];

beforeEach(() => {
  const repository = {
    // Builds fresh records on every load, so no test sees objects that another one has used.
    getVisitsByContractId: () => Promise.resolve(VISITS.map((v) => VisitByContractIdDto.fromJson(v))),
  };
  injector.registerFactory(
    ContractsCubit,
    () => new ContractsCubit(signedOut, fakeOf<ContractsRepository>(repository), fakeOf<HourlyContractLookups>()),
  );
});

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  jest.restoreAllMocks();
});

/**
 * Waits for work started by the press, such as opening the sheet, before the test goes on.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the visit list', () => {
  it('lists the loaded visits under the count, with "Edit" only for an editable visit', async () => {
    renderWithDialogHost(<HourlyVisitsPage arg={5001} />);
    expect(await screen.findByText('All Visits (2)')).toBeTruthy();
    expect(screen.getByTestId(VisitsTestIds.edit(0))).toBeTruthy();
    // The title was awaited above, so the list is loaded and a missing button means that the visit
    // is not editable.
    expect(screen.queryByTestId(VisitsTestIds.edit(1))).toBeNull();
  });

  it('opens a visit by its ids, and the edit sheet’s reschedule row closes the sheet for the date change', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    renderWithDialogHost(<HourlyVisitsPage arg={5001} />);
    await screen.findByText('All Visits (2)');
    await tap(VisitsTestIds.row(1));
    // Row 1 is the second visit. The expected item is a new object, which works because the
    // matcher compares contents and not identity.
    expect(push).toHaveBeenLastCalledWith('visitDetails', new VisitIdsItem(5001, [2, 3]));
    await tap(VisitsTestIds.edit(0));
    // The sheet's rows are pressed only after another frame, which gives the sheet time to appear.
    await nextFrame();
    await tap(VisitsTestIds.action('reschedule_visit'));
    // Reads the last call, because the row press earlier in this test has already pushed
    // visitDetails.
    expect(push.mock.lastCall?.[0]).toBe('updateDate');
    // The row is gone because the action handler closed the sheet; the sheet does not do that on
    // its own.
    expect(screen.queryByTestId(VisitsTestIds.action('reschedule_visit'))).toBeNull();
  });
});
