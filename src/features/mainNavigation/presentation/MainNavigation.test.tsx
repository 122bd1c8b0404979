/*
 * Starts the whole app with chosen answers from the back end and drives the main navigation
 * through its test ids. The tests cover what happens when the page is shown, the reload of the
 * home tab, the rebuilding of the tabs after a sign-in, and the absence of a back control. Spies
 * on the prototypes of MainCubit and HomeBloc let a test wait for or count calls on instances that
 * the app creates itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { BottomNavigationTestIds } from '@/core/widgets/BottomNavigationWidget';
import { injector } from '@/core/di/injector';
import type { FakePushService } from '@/platform/push/fake';
import { PushService } from '@/platform/push/types';
import { launchApp } from '@/app/launchApp';
import { CheckVersionUpdate } from '@/core/appConfig/CheckVersionUpdate';
import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import { ar } from '@/locale/ar';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { LoginTestIds } from '@/features/authorization/presentation/AuthorizationTestIds';
import { HomeBloc } from '@/features/mainNavigation/presentation/home/HomeBloc';
import { HomeTestIds } from '@/features/mainNavigation/presentation/home/homeTestIds';
import { MainCubit } from './MainCubit';
import { MainNavigationTestIds } from './mainNavigationTestIds';
import { nextFrame } from '@/testing/renderWithDialogHost';
import { registeredCustomer } from '@/testing/customers';

describe('the main navigation', () => {
  // Puts the prototype methods back even when a test fails halfway, so that no spy reaches the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the five tabs with the banner, asks for the permission and offers a forced update that cannot be declined', async () => {
    const checkVersionUpdate = jest.fn(() => Promise.resolve(new CheckVersionUpdate(true, true)));
    await launchApp({
      user: registeredCustomer,
      config: {
        getSeasonBanner: () => Promise.resolve('https://cdn.example.com/season/banner.svg'),
        checkVersionUpdate,
      },
    });
    await screen.findByTestId(MainNavigationTestIds.root);
    for (const [i, title] of ['الرئيسية', 'العقود', 'النقاط', 'فواتير', 'المزيد'].entries()) {
      expect(screen.getByTestId(BottomNavigationTestIds.item(i))).toHaveTextContent(title);
    }
    expect(await screen.findByTestId(MainNavigationTestIds.bannerPicture)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(DialogTestIds.message.root)).toBeTruthy());
    // The dialog was found just before, so a null here means that the button is missing, not the
    // whole dialog.
    expect(screen.queryByTestId(DialogTestIds.message.cancelButton)).toBeNull();
    expect((injector.get(PushService) as FakePushService).calls).toContain('checkNotificationPermission');
  });

  it('shows no banner and no dialog for a plain word and an answer that needs no update', async () => {
    // Both answers handled, and the frame on which a queued dialog would open drawn.
    const handled: Promise<void>[] = [];
    // Wraps both methods so that the real work still runs while its promise is kept for the test
    // to await.
    for (const name of ['checkVersion', 'fetchBanner'] as const) {
      const original = MainCubit.prototype[name];
      jest.spyOn(MainCubit.prototype, name).mockImplementation(function (this: MainCubit) {
        // The original reads the cubit's own fields, so it must be called with the instance; hence
        // a function with its own "this" and not an arrow function.
        const done = original.call(this);
        handled.push(done);
        return done;
      });
    }
    await launchApp({
      user: registeredCustomer,
      config: {
        getSeasonBanner: () => Promise.resolve('banner'),
        checkVersionUpdate: () => Promise.resolve(new CheckVersionUpdate(false, true)),
      },
    });
    await screen.findByTestId(MainNavigationTestIds.root);
    // Exactly two promises: one version check and one banner load. The first focus must not start
    // a second run, which would make it four. Without this wait the checks for absence below could
    // pass before any answer arrived.
    await waitFor(() => expect(handled).toHaveLength(2));
    await act(() => Promise.all(handled));
    await nextFrame();
    expect(screen.queryByTestId(MainNavigationTestIds.bannerPicture)).toBeNull();
    expect(screen.queryByTestId(DialogTestIds.message.root)).toBeNull();
  });

  it('loads the home tab again on every return to it', async () => {
    // The spy has no replacement, so the real load still runs and is merely counted.
    const loads = jest.spyOn(HomeBloc.prototype, 'fetchInitializeData');
    await launchApp({ user: registeredCustomer });
    await screen.findByTestId(MainNavigationTestIds.root);
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByTestId(BottomNavigationTestIds.item(1))));
    await act(async () => fireEvent.press(screen.getByTestId(BottomNavigationTestIds.item(0))));
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    // The contexts hold the "this" of each call; one distinct value for two calls means that the
    // same bloc loaded twice, so coming back to the tab made no new one.
    expect(new Set(loads.mock.contexts).size).toBe(1);
    loads.mockRestore();
  });

  it('builds the tabs again for a customer who signed in on a page above it', async () => {
    await launchApp();
    // No user was given to the launch, so the app opens on the login page, and skipping it enters
    // as a guest.
    await act(async () => fireEvent.press(await screen.findByTestId(LoginTestIds.skip)));
    await screen.findByTestId(MainNavigationTestIds.root);
    await screen.findByTestId(HomeTestIds.page);
    expect(screen.queryByTestId(HomeTestIds.bell)).toBeNull();

    // Another page must cover the navigation first: the stored token is compared on focus, so the
    // new customer is noticed when the pop brings the focus back. The changed key then mounts the
    // tabs anew, and the bell appears.
    await act(async () => AppNavigator.push('notifications'));
    await screen.findByTestId('page-notifications');
    act(() => injector.get(SharedPreferenceDelegate).setUserData(registeredCustomer));
    await act(async () => AppNavigator.pop());
    expect(await screen.findByTestId(HomeTestIds.bell)).toBeTruthy();
  });

  it('gives a tab no back control, whatever lies below the navigation', async () => {
    await launchApp({ user: registeredCustomer });
    await screen.findByTestId(MainNavigationTestIds.root);
    await act(async () => AppNavigator.push('home'));
    // The push adds a second "home" above the first, so there is a page to go back to, and a back
    // control would have a reason to show.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'home']));
    const contractsTabs = screen.getAllByTestId(BottomNavigationTestIds.item(1));
    // Both navigations are mounted and each has its own tab bar; the last match belongs to the
    // upper one.
    await act(async () => fireEvent.press(contractsTabs[contractsTabs.length - 1]!));
    expect(await screen.findByText(ar.myContracts)).toBeTruthy();
    expect(screen.queryByTestId(AppBarTestIds.back)).toBeNull();
  });
});
