/*
 * Checks how the entry-point registration and the push service share events through the module
 * state of backgroundHandlers. The single test runs as one sequence, because the flags and the
 * queue of early events persist between its steps: registration without a Firebase app,
 * registration with one, a tap before any service exists, then the service start that replays it.
 */
import notifee, { type Event } from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import { setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { RouteName } from '@/config/routes';
import { NotificationRouter } from '@/notification/NotificationRouter';
import { registerBackgroundHandlers } from './backgroundHandlers';
import { NativePushService } from './index';

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(() => Promise.resolve('ZEV-Channel')),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
  },
  AndroidImportance: { HIGH: 4 },
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

type App = ReturnType<typeof getApps>[number];

describe('handlers registered at the entry of the app', () => {
  it('are in place before start-up waits, and a tap that comes first is routed once push starts', async () => {
    // Without the native Firebase configuration there is no app yet: start-up installs the message handler later.
    jest.mocked(getApps).mockReturnValue([]);
    registerBackgroundHandlers();
    // An empty app list holds back only the message handler; the notifee listener does not depend
    // on Firebase.
    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);

    jest.mocked(getApps).mockReturnValue([{} as App]);
    registerBackgroundHandlers();
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // Still one call, since the first registration set its flag and the second skipped notifee.
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);

    // The tap that launched the process arrives before start-up has made the push service.
    const onBackgroundEvent = jest.mocked(notifee.onBackgroundEvent).mock.calls[0]![0];
    const tap = { id: 'local-3', data: { payload: '{"type":"Hourly","referenceId":"7"}' } };
    // Type 1 is PRESS in the mock above. With no listener yet, the event is queued.
    await onBackgroundEvent({ type: 1, detail: { notification: tap } } as Event);

    const pushed: [RouteName, unknown][] = [];
    const router = new NotificationRouter({
      navigator: {
        isReady: () => true,
        currentRouteName: () => 'home',
        onChange: () => () => undefined,
        push: (name, arg) => pushed.push([name, arg]),
      },
      openStorePage: jest.fn(),
      onOpenStoreFailed: jest.fn(),
    });
    // Starting the plug-in hands over its listener, which drains the queue: type "Hourly" with
    // reference "7" becomes one push.
    await new NativePushService(router).initialNotificationPlugin();
    expect(pushed).toEqual([['BookingReadyHourlyOfferPage', '7']]);
  });
});
