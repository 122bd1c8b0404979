/*
 * Checks that the web service's calls resolve with undefined, that it has no token, and that
 * neither native library is touched.
 */
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';

import { createPushService } from './index.web';

describe('web push service', () => {
  it('completes every call without push and has no token', async () => {
    const push = createPushService();
    await expect(
      Promise.all([
        push.initBackgroundMessageHandler(),
        push.initialNotificationPlugin(),
        push.initFcm('en'),
        push.deleteToken(),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined]);
    await expect(push.getToken()).resolves.toBeUndefined();
    // These checks need mock functions, so both libraries must be mocked when this test runs.
    expect(jest.mocked(messaging.subscribeToTopic)).not.toHaveBeenCalled();
    expect(jest.mocked(notifee.createChannel)).not.toHaveBeenCalled();
  });
});
