/*
 * Tests the list of favourite workers through the whole page, with a real MoreCubit on a
 * repository whose load function each test supplies. One test follows the two ways out of the
 * page, booking and editing; the other follows a failed load, its retry and an answer without a
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { ApiException } from '@/core/http/exceptions';
import { AppNavigator } from '@/core/navigation/navigation';
import { ImageTestIds } from '@/core/widgets/images';
import { injector } from '@/core/di/injector';
import { FakePushService } from '@/platform/push/fake';
import { signedOut } from '@/testing/fakeUsers';
import type { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { MoreRepository } from '@/features/more/domain/MoreRepository';
import { MoreCubit } from '@/features/more/presentation/MoreCubit';
import { FavouritePage } from './FavouritePage';
import { FavouritesTestIds } from './favouritesTestIds';
import { fakeOf } from '@/testing/fakeOf';

/**
 * The repository consists of getFavEmployees alone, so a call to any other of its methods would
 * throw.
 */
function renderList(getFavEmployees: MoreRepository['getFavEmployees']) {
  injector.reset();
  injector.registerFactory(
    MoreCubit,
    () =>
      new MoreCubit(
        signedOut,
        { getFavEmployees } as MoreRepository,
        fakeOf<AuthorizationRepository>(),
        new FakePushService(),
      ),
  );
  renderWithDialogHost(<FavouritePage />);
}

afterEach(() => jest.restoreAllMocks());

describe('favourite workers list', () => {
  it('books a worker with the row itself; a row without photo, name or nationality shows empty texts', async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    // Has neither photo, name nor nationality, so each fallback of the row is used at once.
    const bare = new FavEmployeeDto({ id: 2, employeeId: 9 });
    renderList(() => Promise.resolve([new FavEmployeeDto({ id: 1, employeeName: 'Maria' }), bare]));
    await screen.findByTestId(FavouritesTestIds.row(1));
    expect(screen.getByTestId(FavouritesTestIds.name(1)).props.children).toBe('');
    expect(screen.getByTestId(FavouritesTestIds.nationality(1)).props.children).toBe('');
    // Neither worker has a photo, yet both rows still have to draw their circle.
    expect(screen.getAllByTestId(ImageTestIds.circle)).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId(FavouritesTestIds.book(1))));
    // The route receives the favourite itself and not just its id, which lets the booking page
    // start from the worker's data.
    expect(push).toHaveBeenCalledWith('HourlyRequestPage', bare);
    await act(async () => fireEvent.press(screen.getByTestId(FavouritesTestIds.editButton)));
    expect(push).toHaveBeenLastCalledWith('editfavouriteEmpoyees');
  });

  it('an answer without a list shows no rows; a failed load offers a retry that loads again', async () => {
    // The first call fails with a message to show, and the second, made by the retry, succeeds
    // without a list.
    const load = jest
      .fn<ReturnType<MoreRepository['getFavEmployees']>, []>()
      .mockRejectedValueOnce(new ApiException('No favourites yet', 'List_Empty'))
      .mockResolvedValueOnce(undefined);
    renderList(load);
    expect(await screen.findByText('No favourites yet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retrying')));
    await nextFrame();
    // One call from opening the page and one from the retry.
    expect(load).toHaveBeenCalledTimes(2);
    // The list is there but has no first row, which tells an empty answer apart from the error
    // view, where the load had failed.
    expect(screen.getByTestId(FavouritesTestIds.list)).toBeTruthy();
    expect(screen.queryByTestId(FavouritesTestIds.row(0))).toBeNull();
  });
});
