/*
 * Drives the rendered account menu through taps and checks its rows, navigation, sign-out and
 * account deletion. renderMenu rebuilds the injector and the fakes for each test and keeps them in
 * module variables, which the assertions read later. A counter mounted next to the page inside
 * RestartWidget reveals a restart: it stands at 1 after the first render and at 2 after a restart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { RestartWidget } from '@/core/pages/RestartWidget';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { FakePushService } from '@/platform/push/fake';
import { FakeSharingService } from '@/platform/sharing/fake';
import { SharingService } from '@/platform/sharing/types';
import { FakePreferences } from '@/testing/FakePreferences';
import { AuthorizationRepositoryImp } from '@/features/authorization/data/AuthorizationRepositoryImp';
import type { MainApisProvider } from '@/features/authorization/data/MainApisProvider';
import type { MoreRepository } from '@/features/more/domain/MoreRepository';
import { MoreCubit } from './MoreCubit';
import { MorePage } from './MorePage';
import { MoreTestIds } from './moreTestIds';
import { fakeOf } from '@/testing/fakeOf';

const CUSTOMER = new UserDto('Sara', '+966551234567', undefined, true, '1098765432', 1001, 'token');

/**
 * Assigned anew by renderMenu, so a test must call it before it reads or changes any of these.
 */
let prefs: FakePreferences;
let push: FakePushService;
let sharing: FakeSharingService;
let mounts: number;
let deleteAccount: jest.Mock<Promise<string>, []>;

function Counter() {
  // Counts renders. The component has no props or state, so in these tests the number grows when
  // RestartWidget rebuilds its children.
  mounts += 1;
  return null;
}

function renderMenu(user: UserDto | undefined, language: 'ar' | 'en' = 'en') {
  // Drops the registrations of the test before, so the page cannot pick up an earlier test's
  // fakes.
  injector.reset();
  prefs = new FakePreferences(user, language);
  push = new FakePushService();
  sharing = new FakeSharingService();
  mounts = 0;
  // A fresh mock starts with no calls. The cubit's repository holds this same mock, so a test can
  // still change its answer after rendering.
  deleteAccount = jest.fn(() => Promise.resolve('Your account has been deleted'));
  injector.registerSingleton(SharingService, sharing);
  // The cubit is built on the prefs and push objects created above, the same ones that the
  // assertions inspect.
  injector.registerFactory(
    MoreCubit,
    () =>
      new MoreCubit(
        new UserRepositoryImp(prefs),
        fakeOf<MoreRepository>({ deleteAccount }),
        new AuthorizationRepositoryImp({} as MainApisProvider, prefs),
        push,
      ),
  );
  renderWithDialogHost(
    <RestartWidget>
      <Counter />
      <MorePage />
    </RestartWidget>,
    { language },
  );
}

/**
 * Gives the row names in screen order, such as 'logout' for 'more-row-logout'. The lookahead
 * leaves out ids that go on with 'title', which would otherwise count as rows.
 */
const rowIds = () =>
  screen.getAllByTestId(/^more-row-(?!title)/).map((row) => String(row.props.testID).replace('more-row-', ''));

async function tap(testId: string) {
  // The async act lets promise work started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(testId)));
  // One more frame lets a dialog opened or closed by the press settle before the next lookup.
  await nextFrame();
}

// Puts back the real AppNavigator.replace after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('account menu', () => {
  it.each([
    ['a guest in Arabic', undefined, 'ar', 3, MoreTestIds.arrowBackward],
    ['a customer in English', CUSTOMER, 'en', 9, MoreTestIds.arrowForward],
  ] as const)('%s: rows, arrows by language, none on the red row', async (_who, user, language, count, arrow) => {
    renderMenu(user, language);
    expect(await screen.findByTestId(MoreTestIds.screen)).toBeTruthy();
    expect(rowIds()).toHaveLength(count);
    // The customer's red row has no arrow: 9 rows give 8 arrows, while a guest's 3 rows give 3.
    const red = user ? 1 : 0;
    expect(screen.getAllByTestId(arrow)).toHaveLength(count - red);
    // The count alone would not tell which row lacks the arrow, so the sign-out row is searched by
    // itself.
    if (user) expect(within(screen.getByTestId(MoreTestIds.row('logout'))).queryByTestId(arrow)).toBeNull();
  });

  it('a guest signs in in place of the main navigation', async () => {
    // The stub does nothing, so the test sees the requested route without leaving the menu.
    const replace = jest.spyOn(AppNavigator, 'replace').mockImplementation(() => undefined);
    renderMenu(undefined);
    await screen.findByTestId(MoreTestIds.screen);
    await tap(MoreTestIds.row('login'));
    expect(replace).toHaveBeenCalledWith('loginUI', true);
  });

  it('the complaints page gets the stored number escaped', async () => {
    renderMenu(CUSTOMER);
    await screen.findByTestId(MoreTestIds.screen);
    await tap(MoreTestIds.row('complaints'));
    expect(sharing.opened).toHaveLength(1);
    // The plus sign must arrive as %2B, because a bare plus in a query string is commonly read as
    // a space. The pattern is tied to the end only, so the host does not matter.
    expect(sharing.opened[0]).toMatch(/\/Home\/ContactUs2\?phone=%2B966551234567$/);
  });

  it('sign-out: cancel changes nothing; OK forgets the customer, renews the token and restarts', async () => {
    renderMenu(CUSTOMER);
    await screen.findByTestId(MoreTestIds.screen);
    await tap(MoreTestIds.row('logout'));
    await tap(DialogTestIds.message.cancelButton);
    // Compared by identity: cancelling leaves the very same customer object in place.
    expect(prefs.user).toBe(CUSTOMER);
    expect(mounts).toBe(1);

    await tap(MoreTestIds.row('logout'));
    expect(screen.getByText('Do you want to log out?')).toBeTruthy();
    await tap(DialogTestIds.message.mainButton);
    expect(prefs.user).toBeUndefined();
    expect(push.calls).toEqual(['deleteToken', 'getToken']);
    // The second mount is the restart, which comes only after confirmation, as the count was still
    // 1 after cancelling.
    expect(mounts).toBe(2);
    // The rebuilt menu is a guest's.
    expect(rowIds()).toEqual(['anotherContracts', 'language', 'login']);
  });

  // Both ways of closing must restart the app, since the customer is already forgotten while the
  // dialog is open.
  it.each([
    ['its OK button', DialogTestIds.withAction.okButton],
    ['a tap outside', DialogTestIds.barrier],
  ])('a deletion shows the back end text, and closing it by %s restarts signed out', async (_how, closer) => {
    renderMenu(CUSTOMER);
    await screen.findByTestId(MoreTestIds.screen);
    await tap(MoreTestIds.row('deleteAcc'));
    await tap(DialogTestIds.message.mainButton);
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    // The text appears only once the deletion has been answered, so findByTestId waits for it.
    expect((await screen.findByTestId(MoreTestIds.deletionMessage)).props.children).toBe(
      'Your account has been deleted',
    );
    expect(prefs.user).toBeUndefined();
    // The customer is gone but the app has not restarted yet: the restart waits for the dialog to
    // close, which leaves the text on screen to be read.
    expect(mounts).toBe(1);

    await tap(closer);
    expect(mounts).toBe(2);
  });

  it('a failed deletion shows the error and keeps the customer', async () => {
    renderMenu(CUSTOMER);
    // Set after rendering but before the tap, since the repository is first called when the
    // deletion is confirmed.
    deleteAccount.mockImplementation(() => Promise.reject(new Error('Server is busy')));
    await screen.findByTestId(MoreTestIds.screen);
    await tap(MoreTestIds.row('deleteAcc'));
    await tap(DialogTestIds.message.mainButton);
    // A failure's own technical text stays out of the dialog: the general failure text shows.
    expect(await screen.findByText('something went wrong')).toBeTruthy();
    expect(screen.queryByText('Server is busy')).toBeNull();
    expect(prefs.user).toBe(CUSTOMER);
    // Without a successful deletion there is neither a sign-out nor a restart.
    expect(mounts).toBe(1);
  });
});
