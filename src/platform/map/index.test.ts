/*
 * Runs the device location service against mocked Expo and React Native calls. It checks how
 * permission answers are mapped, how a position is normalised and which settings page each call
 * opens.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { DeviceLocationService } from './index';

const answer = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as Location.LocationPermissionResponse;

describe('DeviceLocationService', () => {
  // Only a denial that cannot be asked again is permanent; an undetermined permission reads as
  // denied because a request is still possible.
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'permanentlyDenied'],
  ])(
    'reads "%s" (can ask again: %p) as %s, for the status and for a request',
    async (status, canAskAgain, expected) => {
      // Each answer serves one call, so the status and the request each need their own.
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(answer(status, canAskAgain));
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(answer(status, canAskAgain));
      const service = new DeviceLocationService();
      await expect(service.permissionStatus()).resolves.toBe(expected);
      await expect(service.requestPermission()).resolves.toBe(expected);
    },
  );

  // Longitude 190 lies past the 180 degree line and wraps to 190 - 360 = -170; latitude 24.5 is in
  // range and stays.
  it('gives the position as a normalised point', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: {
        latitude: 24.5,
        longitude: 190,
        altitude: null,
        accuracy: 5,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    });
    await expect(new DeviceLocationService().getCurrentPosition()).resolves.toEqual({
      latitude: 24.5,
      longitude: -170,
    });
  });

  it('opens the app settings page and the device location settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    const service = new DeviceLocationService();
    await service.openAppSettings();
    await service.openLocationSettings();
    // A count of one also shows that the location settings did not go through Linking.
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });
});
