import notifee, { type Event } from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler, type RemoteMessage } from '@react-native-firebase/messaging';

import { initiateFirebase } from '@/platform/firebase';

/** Messages that arrive while the app is not in view are shown by the system; this only starts Firebase. */
async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {
  await initiateFirebase();
}

let messageHandlerInstalled = false;
let localEventsRegistered = false;
let localEventListener: ((event: Event) => void) | undefined;
/** Local-notification events that came before the push service was ready for them. */
const earlyLocalEvents: Event[] = [];

/** Installs the handler of messages that arrive while the app is not in view. */
export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), firebaseMessagingBackgroundHandler);
  messageHandlerInstalled = true;
}

/**
 * Registers what a launch without a screen needs, before anything of the app
 * waits: a push message or a notification event may be the very reason the
 * process started. With the native Firebase configuration the default app
 * exists from the start; a Firebase started from the build settings gets its
 * message handler later, from start-up.
 */
export function registerBackgroundHandlers(): void {
  if (!localEventsRegistered) {
    localEventsRegistered = true;
    notifee.onBackgroundEvent((event) => {
      if (localEventListener) localEventListener(event);
      else earlyLocalEvents.push(event);
      return Promise.resolve();
    });
  }
  if (!messageHandlerInstalled && getApps().length > 0) installBackgroundMessageHandler();
}

/** Hands every background event of a local notification to `listener`, starting with those that came before it. */
export function onBackgroundLocalEvent(listener: (event: Event) => void): void {
  localEventListener = listener;
  for (const event of earlyLocalEvents.splice(0)) listener(event);
}
