/*
 * Runs the store and map openers against a spy on Linking.openURL, whose recorded calls show which
 * addresses were tried and in what order. The spy is shared, so it is reset before each test and
 * each test sets its own answer.
 */
import { Linking, Platform } from 'react-native';

import { AppUtils } from './AppUtils';

// A fixed package name makes the expected links constant.
jest.mock('expo-application', () => ({ applicationId: 'com.zev.customer' }));

describe('AppUtils', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset();
  });

  it('opens only the store application when it is present', async () => {
    openURL.mockResolvedValue(true);
    await expect(AppUtils.launchAppLink()).resolves.toBe('launch');
    expect(openURL.mock.calls).toEqual([['market://details?id=com.zev.customer']]);
  });

  it('falls back to the store web page when the store link cannot be opened', async () => {
    // Only the first call rejects, so the store link fails and the web page opens.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent')).mockResolvedValue(true);
    await expect(AppUtils.launchAppLink()).resolves.toBe('launch');
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.zev.customer'],
      ['https://play.google.com/store/apps/details?id=com.zev.customer'],
    ]);
  });

  it('passes on a failure of the web page', async () => {
    // Here both calls reject. The failure of the store link is swallowed, and that of the web page
    // reaches the caller.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(AppUtils.launchAppLink()).rejects.toThrow('no browser');
  });

  it('opens the map application at the point', async () => {
    openURL.mockResolvedValue(true);
    await AppUtils.launchMap(24.7136, 46.6753);
    expect(openURL).toHaveBeenCalledWith('geo:24.7136,46.6753?q=24.7136,46.6753');
  });

  it('fails with the address when no map application can open it', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    // The numbers go into the address as JavaScript prints them, so 46 stays "46".
    await expect(AppUtils.launchMap(24.5, 46)).rejects.toThrow('Could not launch geo:24.5,46?q=24.5,46');
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'web';
    });
    // Platform.OS is shared, so the old value is put back to keep the browser branch out of other
    // tests.
    afterAll(() => {
      Platform.OS = os;
    });

    it('opens the store web page and a web map', async () => {
      openURL.mockResolvedValue(true);
      await AppUtils.launchAppLink();
      await AppUtils.launchMap(24.5, 46);
      expect(openURL.mock.calls).toEqual([
        ['https://play.google.com/store/apps/details?id=com.zev.customer'],
        ['https://www.google.com/maps/search/?api=1&query=24.5,46'],
      ]);
    });
  });
});
