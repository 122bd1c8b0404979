import type { LatLng, LocationService } from '@/platform/map/types';

/** Why the device gave no position. */
export class LocationUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationUnavailableError';
  }
}

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSIONS_DENIED = 'Location permissions are denied';
export const LOCATION_PERMISSIONS_PERMANENTLY_DENIED =
  'Location permissions are permanently denied, we cannot request permissions.';

/**
 * The device's position. A permission that is denied is requested once
 * more; a refusal, or a permanent one, opens the app's settings page and
 * fails, as does a location service that is off.
 */
export async function determinePosition(location: LocationService): Promise<LatLng> {
  if (!(await location.isLocationServiceEnabled())) throw new LocationUnavailableError(LOCATION_SERVICES_DISABLED);
  let permission = await location.permissionStatus();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') {
      await location.openAppSettings();
      throw new LocationUnavailableError(LOCATION_PERMISSIONS_DENIED);
    }
  }
  if (permission === 'permanentlyDenied') {
    await location.openAppSettings();
    throw new LocationUnavailableError(LOCATION_PERMISSIONS_PERMANENTLY_DENIED);
  }
  return location.getCurrentPosition();
}
