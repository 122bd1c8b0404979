/*
 * Connects the notification router to the app's navigation, store link and error dialog. The
 * navigator adapter tells whether pages can open and passes on changes, so a tap that came too
 * early can wait for its page.
 */
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { AppUtils } from '@/core/utils/AppUtils';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { appLanguage } from '@/locale/currentLanguage';
import type { NotificationNavigator } from './NotificationNavigator';
import { NotificationRouter } from './NotificationRouter';

/** The app's navigator, as the notification taps use it. */
export const appNotificationNavigator: NotificationNavigator = {
  isReady: () => navigationRef.isReady(),
  currentRouteName: () => AppNavigator.currentRouteName(),
  onChange: (listener) => {
    // Both events matter: 'ready' marks the container's start, 'state' later stack changes such as
    // home replacing '/'.
    const offReady = navigationRef.addListener('ready', listener);
    const offState = navigationRef.addListener('state', listener);
    return () => {
      offReady();
      offState();
    };
  },
  push: (name, arg) => AppNavigator.push(name, arg),
};

/** Routes the app's tapped notifications. */
export const appNotificationRouter = new NotificationRouter({
  navigator: appNotificationNavigator,
  openStorePage: () => AppUtils.launchAppLink(),
  onOpenStoreFailed: () => {
    // The language is read when the dialog opens, not when the router is built.
    DialogsManager.showErrorDialog(AppLocalizations.forLanguage(appLanguage.get()).text('undefineError'));
  },
});
