/*
 * Tests the edit page of the favourites from the trash icons to the reply of the save. A real
 * MoreCubit runs on a fake repository that records each delete request in sent and replies with
 * answer. The tests press rows by position, save, then check the request, the dialog and whether
 * the app goes home. Because answer is read at the moment of the delete call, a test must set it
 * before it saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import type { Reply } from '@/core/http/Reply';
import { AppNavigator } from '@/core/navigation/navigation';
import { injector } from '@/core/di/injector';
import { FakePushService } from '@/platform/push/fake';
import { signedOut } from '@/testing/fakeUsers';
import type { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { MoreRepository } from '@/features/more/domain/MoreRepository';
import { MoreCubit } from '@/features/more/presentation/MoreCubit';
import { EditFavouritePage } from './EditFavouritePage';
import { FavouritesTestIds } from './favouritesTestIds';
import { fakeOf } from '@/testing/fakeOf';

/**
 * The third favourite has no id on purpose: it has to stay on screen without a trash icon. The ids
 * differ from the employee ids, so a request built from the wrong field would fail the checks.
 */
const FAVOURITES = [
  new FavEmployeeDto({ id: 11, employeeId: 1, employeeName: 'Maria', employeeNationality: 'Philippines' }),
  new FavEmployeeDto({ id: 12, employeeId: 2, employeeName: 'Amina' }),
  new FavEmployeeDto({ employeeId: 3, employeeName: 'No id' }),
  new FavEmployeeDto({ id: 14, employeeId: 4, employeeName: 'Siti' }),
];

let sent: unknown[];
let answer: Reply<boolean | undefined>;

function renderEdit() {
  // Drops what an earlier test registered, so the page gets a cubit built on this test's
  // repository.
  injector.reset();
  sent = [];
  const repository: Partial<MoreRepository> = {
    getFavEmployees: () => Promise.resolve([...FAVOURITES]),
    deleteFavEmployee: (params: VisitByIdsParams) => {
      // Keeps the JSON form of the parameters, so the tests check the field name ids as well as
      // its values.
      sent.push(params.toJson());
      return Promise.resolve(answer);
    },
  };
  injector.registerFactory(
    MoreCubit,
    () =>
      new MoreCubit(
        signedOut,
        fakeOf<MoreRepository>(repository),
        fakeOf<AuthorizationRepository>(),
        new FakePushService(),
      ),
  );
  renderWithDialogHost(<EditFavouritePage />);
}

/**
 * Reads the names in the order shown. Positions in the test ids shift after a removal, so the
 * tests compare names to tell which favourites are left.
 */
const names = () => screen.getAllByTestId(/^favourites-row-name-/).map((n) => n.props.children as string);

async function tap(testId: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  await nextFrame();
}

/**
 * The page goes home only once the success dialog has closed, so a test has to report the end of
 * the animation before it checks the navigation.
 */
async function finishSuccessAnimation() {
  await act(async () => fireEvent(screen.getByTestId(DialogTestIds.success.animation), 'animationFinish'));
  await nextFrame();
}

afterEach(() => jest.restoreAllMocks());

describe('favourites edit mode', () => {
  // Both messages are blank after trimming, so both have to lead to the general success text.
  it.each([
    ['no message', ''],
    ['a message of blanks only', ' \n\t '],
  ])(
    'removes two, saves once with both ids in removal order, shows the general text for %s and goes home',
    async (_case, message) => {
      const resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => undefined);
      answer = { message, value: true };
      renderEdit();
      await screen.findByTestId(FavouritesTestIds.row(0));
      // Nothing has been removed yet, so there is nothing to save.
      expect(screen.getByTestId(FavouritesTestIds.save)).toBeDisabled();
      // The row without an id cannot be removed.
      expect(screen.queryByTestId(FavouritesTestIds.remove(2))).toBeNull();

      // Position 3 is Siti with id 14. Taking the last row first leaves the others in place, so
      // position 0 is still Maria with id 11, and the request carries 14 before 11.
      await tap(FavouritesTestIds.remove(3));
      await tap(FavouritesTestIds.remove(0));
      expect(names()).toEqual(['Amina', 'No id']);
      await tap(FavouritesTestIds.save);

      expect(sent).toEqual([{ ids: [14, 11] }]);
      expect(screen.getByTestId(DialogTestIds.success.message).props.children).toBe('Saved successfully');
      await finishSuccessAnimation();
      expect(resetTo).toHaveBeenCalledWith('home');
    },
  );

  it('an answer that nothing was removed shows the error and keeps the edits for another try', async () => {
    const resetTo = jest.spyOn(AppNavigator, 'resetTo').mockImplementation(() => undefined);
    answer = { message: 'Could not remove', value: false };
    renderEdit();
    await screen.findByTestId(FavouritesTestIds.row(0));
    await tap(FavouritesTestIds.remove(1));
    await tap(FavouritesTestIds.save);

    // A reply with the value false counts as a failure even though the request itself went
    // through: its message is shown and no success dialog appears.
    expect(screen.getByText('Could not remove')).toBeTruthy();
    expect(screen.queryByTestId(DialogTestIds.success.root)).toBeNull();
    await tap(DialogTestIds.message.mainButton);
    expect(names()).toEqual(['Maria', 'No id', 'Siti']);
    await tap(FavouritesTestIds.save);
    // The second save sends id 12 again, because the list of removals is kept after a failed save.
    expect(sent).toEqual([{ ids: [12] }, { ids: [12] }]);
    expect(resetTo).not.toHaveBeenCalled();
  });
});
