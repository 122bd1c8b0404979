/*
 * Drives NativePushService against mocked Firebase messaging and notifee, with the real
 * notification router on a fake navigator. Tests capture the listeners the service hands to the
 * SDKs, call them with hand-made messages or events, and then look at the pages pushed. The
 * background listener is registered once at load, as in the app, and passes its events to
 * whichever service last started its plug-in. Mock calls are cleared before each test but
 * implementations are not, so a test that sets a lasting result puts the old one back at its end.
 */
import notifee, { type Event, type Notification } from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { RouteName } from '@/config/routes';
import { NotificationRouter } from '@/notification/NotificationRouter';
import { initiateFirebase } from '@/platform/firebase';
import { registerBackgroundHandlers } from './backgroundHandlers';
import { NativePushService } from './index';

// Firebase counts as started by default; one test switches this to false.
jest.mock('@/platform/firebase', () => ({ initiateFirebase: jest.fn(() => Promise.resolve(true)) }));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve('native-token')),
  deleteToken: jest.fn(() => Promise.resolve()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setAutoInitEnabled: jest.fn(() => Promise.resolve()),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(() => Promise.resolve('ZEV-Channel')),
    displayNotification: jest.fn(() => Promise.resolve('id')),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
    onForegroundEvent: jest.fn(() => jest.fn()),
    onBackgroundEvent: jest.fn(),
    getNotificationSettings: jest.fn(),
    requestPermission: jest.fn(() => Promise.resolve({})),
  },
  AndroidImportance: { HIGH: 4 },
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
  AndroidStyle: { BIGTEXT: 1 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

/**
 * Typed views of the mocks, so results and recorded calls can be used without casts.
 */
const m = jest.mocked(messaging);
const n = jest.mocked(notifee);
/**
 * setImmediate fires after pending promise callbacks, which lets work that initFcm starts without
 * awaiting finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The last listener the SDK was given through `register`. */
function lastListener<T extends (...args: never[]) => unknown>(register: jest.Mock): T {
  // The listener is the last argument in both SDK styles: onMessage(messaging, listener) and
  // onForegroundEvent(listener). If nothing was registered the result is undefined despite the
  // cast.
  const call = register.mock.calls.at(-1) as unknown[] | undefined;
  return call?.at(-1) as T;
}

/**
 * A fresh service has empty flags and an empty set of routed taps, so tests don't influence each
 * other through them. The navigator reports itself ready on 'home'.
 */
function setUp() {
  const pushed: [RouteName, unknown][] = [];
  const openStorePage = jest.fn(() => Promise.resolve('launch'));
  const router = new NotificationRouter({
    navigator: {
      isReady: () => true,
      currentRouteName: () => 'home',
      onChange: () => () => undefined,
      push: (name, arg) => pushed.push([name, arg]),
    },
    openStorePage,
    onOpenStoreFailed: jest.fn(),
  });
  return { service: new NativePushService(router), pushed, openStorePage };
}

/**
 * The first argument of a topic call is the messaging instance, so only the second is kept.
 */
const topicCalls = () => ({
  on: m.subscribeToTopic.mock.calls.map(([, topic]) => topic),
  off: m.unsubscribeFromTopic.mock.calls.map(([, topic]) => topic),
});

// As at the app's entry, before any service exists.
registerBackgroundHandlers();
/**
 * Must be read here: beforeEach wipes the recorded calls, and notifee gets this listener only once
 * per module load.
 */
const backgroundEvent = lastListener<(event: Event) => Promise<void>>(n.onBackgroundEvent);

// Clears recorded calls only; the implementations given in the mock factories stay in force.
beforeEach(() => jest.clearAllMocks());

describe('NativePushService', () => {
  it('subscribes the topics of the stored language, and those of the new one after a restart', async () => {
    const { service } = setUp();
    await service.initFcm('ar');
    expect(topicCalls()).toEqual({
      on: ['ActualClients', 'allandroid', 'all', 'arabic', 'arabicandroid'],
      off: ['english', 'englishandroid'],
    });
    expect(m.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);

    // Without this the second comparison would also contain the Arabic calls.
    jest.clearAllMocks();
    await service.initFcm('en');
    expect(topicCalls()).toEqual({
      on: ['ActualClients', 'allandroid', 'all', 'english', 'englishandroid'],
      off: ['arabic', 'arabicandroid'],
    });
  });

  it('does not fail the set-up when topic calls fail', async () => {
    // A lasting rejection, because every subscription of the run has to fail and not just the
    // first.
    m.subscribeToTopic.mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = setUp();
    await expect(service.initFcm('ar')).resolves.toBeUndefined();
    // The topic calls are not awaited by initFcm, so their catch handlers may still be pending
    // when it resolves.
    await flush();
    // Arabic has five topics to subscribe, and each failure is caught and reported separately. The
    // unsubscriptions and the auto-init call still succeed and add no warning.
    expect(warn).toHaveBeenCalledTimes(5);
    // The message listener is installed even though the topic calls fail.
    expect(m.onMessage).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    // Clearing mocks would not undo the rejection, so later tests need this.
    m.subscribeToTopic.mockResolvedValue(undefined);
  });

  it('shows a foreground message on the channel, and its tap opens the offer', async () => {
    const { service, pushed } = setUp();
    await service.initialNotificationPlugin();
    await service.initFcm('ar');
    const onMessage = lastListener<(message: RemoteMessage) => Promise<void>>(m.onMessage);

    // A message with data but no notification part has nothing to display.
    await onMessage({ data: { type: 'Hourly' } } as RemoteMessage);
    expect(n.displayNotification).not.toHaveBeenCalled();

    await onMessage({
      messageId: 'm1',
      notification: { title: 'Offer', body: 'Book now' },
      data: { type: 'Hourly', referenceId: '12' },
    } as RemoteMessage);
    expect(n.displayNotification).toHaveBeenCalledTimes(1);
    const shown = n.displayNotification.mock.calls[0]![0] as Notification;
    expect(shown).toMatchObject({
      id: 'm1',
      title: 'Offer',
      body: 'Book now',
      android: { channelId: 'ZEV-Channel', smallIcon: 'logo', autoCancel: true, style: { text: 'Book now' } },
    });
    // Android would show a subtitle as a second copy of the title.
    expect(shown).not.toHaveProperty('subtitle');

    // notifee refuses an id key without a text; a message without an id gets one from notifee.
    await onMessage({ notification: { title: 'Offer', body: 'Again' }, data: {} } as RemoteMessage);
    expect(n.displayNotification.mock.calls[1]![0]).not.toHaveProperty('id');

    const onForeground = lastListener<(event: Event) => void>(n.onForegroundEvent);
    // Type 1 is a press and type 0 a dismissal. The copies keep the payload of the shown
    // notification but carry different ids, so the filter for repeated taps cannot be what drops
    // the second one.
    onForeground({ type: 1, detail: { notification: { ...shown, id: 'local-1' } } } as Event);
    onForeground({ type: 0, detail: { notification: { ...shown, id: 'local-2' } } } as Event);
    // One entry only: the press led to reference "12" and the dismissal to nothing.
    expect(pushed).toEqual([['BookingReadyHourlyOfferPage', '12']]);
  });

  it('creates the channel once per process', async () => {
    const { service } = setUp();
    await service.initialNotificationPlugin();
    // The same service is started twice; its started flag ends the second call before notifee is
    // reached.
    await service.initialNotificationPlugin();
    expect(n.createChannel).toHaveBeenCalledTimes(1);
    expect(n.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'ZEV-Channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        badge: true,
        vibration: true,
        lights: false,
      }),
    );
  });

  it('routes a local notification whose tap started the app once, though it also comes as an event', async () => {
    const launch = { id: 'local-9', data: { payload: '{"type":"Monthly","referenceId":"4"}' } };
    // Given once only, so later tests get the factory's null again.
    n.getInitialNotification.mockResolvedValueOnce({ notification: launch, pressAction: { id: 'default' } });
    const { service, pushed } = setUp();
    await service.initialNotificationPlugin();
    // The same id "local-9" was already routed as the launch notification, so this press is
    // dropped.
    backgroundEvent({ type: 1, detail: { notification: launch } } as Event);
    expect(pushed).toEqual([['BookingReadyMonthlyOffer', '4']]);
  });

  it('routes the message that started the app once, and each message that brings it back', async () => {
    m.getInitialNotification.mockResolvedValue({ data: { type: 'Monthly', referenceId: '8' } } as RemoteMessage);
    const { service, pushed, openStorePage } = setUp();
    await service.initFcm('ar');
    // The launch message is read without being awaited, so routing happens only after a flush.
    await flush();
    await service.initFcm('en');
    await flush();
    // The mock would hand out the message again; the service's own flag keeps the second set-up
    // from asking.
    expect(m.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([['BookingReadyMonthlyOffer', '8']]);

    // A message that reopens the app takes the second route, and an update type leads to the store
    // instead of a page.
    lastListener<(message: RemoteMessage) => void>(m.onNotificationOpenedApp)({
      data: { type: 'UpdateAppVersion' },
    } as RemoteMessage);
    expect(openStorePage).toHaveBeenCalledTimes(1);
    m.getInitialNotification.mockResolvedValue(null);
  });

  it('keeps one listener of each kind over repeated set-ups', async () => {
    const unsubscribers = [jest.fn(), jest.fn()];
    // Only the first set-up receives these unsubscribers; the second gets fresh ones from the
    // factory.
    m.onMessage.mockReturnValueOnce(unsubscribers[0]!);
    m.onNotificationOpenedApp.mockReturnValueOnce(unsubscribers[1]!);
    const { service } = setUp();
    await service.initFcm('ar');
    await service.initFcm('ar');
    // Called by the second set-up, just before it installs its replacement listener.
    expect(unsubscribers[0]).toHaveBeenCalledTimes(1);
    expect(unsubscribers[1]).toHaveBeenCalledTimes(1);
  });

  it('does nothing with messaging when Firebase cannot start', async () => {
    // Lasts over the four calls below, each of which asks Firebase again, and is put back at the
    // end.
    jest.mocked(initiateFirebase).mockResolvedValue(false);
    const { service } = setUp();
    await service.initBackgroundMessageHandler();
    await service.initFcm('ar');
    await expect(service.getToken()).resolves.toBeUndefined();
    await service.deleteToken();
    // Each method stops before it even fetches the messaging instance.
    expect(m.getMessaging).not.toHaveBeenCalled();
    jest.mocked(initiateFirebase).mockResolvedValue(true);
  });

  it('installs a background handler that only starts Firebase', async () => {
    const { service } = setUp();
    await service.initBackgroundMessageHandler();
    const handler = lastListener<(message: RemoteMessage) => Promise<void>>(m.setBackgroundMessageHandler);
    // Installing the handler started Firebase once already; clearing leaves only the handler's own
    // call to count.
    jest.mocked(initiateFirebase).mockClear();
    await handler({ data: { type: 'Hourly' } } as RemoteMessage);
    expect(initiateFirebase).toHaveBeenCalledTimes(1);
    expect(n.displayNotification).not.toHaveBeenCalled();
  });

  // Columns are the title, the reported status (0 denied, 1 authorized) and the expected number of
  // permission requests.
  it.each([
    ['asks the customer when notifications are not allowed', 0, 1],
    ['asks nothing when they are', 1, 0],
  ])('%s', async (_, authorizationStatus, requests) => {
    n.getNotificationSettings.mockResolvedValueOnce({ authorizationStatus } as Awaited<
      ReturnType<typeof notifee.getNotificationSettings>
    >);
    await setUp().service.checkNotificationPermission();
    expect(n.requestPermission).toHaveBeenCalledTimes(requests);
  });

  it('gives the token, or none when the platform fails', async () => {
    const { service } = setUp();
    await expect(service.getToken()).resolves.toBe('native-token');
    // Fails a single time, standing for a platform error that getToken turns into undefined.
    m.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(service.getToken()).resolves.toBeUndefined();
    await service.deleteToken();
    expect(m.deleteToken).toHaveBeenCalledTimes(1);
  });
});
