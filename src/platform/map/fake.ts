import type { CameraPosition, LatLng, LocationPermission, LocationService, MapController } from './types';

/**
 * A location service for tests: the permission status, the answers to
 * requests and the positions come from a script; every call is recorded by
 * name ("status", "request", "serviceEnabled", "position", "appSettings",
 * "locationSettings").
 */
export class FakeLocationService implements LocationService {
  readonly calls: string[] = [];
  status: LocationPermission = 'granted';
  serviceEnabled = true;
  /** What each request answers, in order; the status stays as it is once they run out. */
  requestAnswers: LocationPermission[] = [];
  /** The positions the device reports, in order; the last one repeats. An Error rejects. */
  positions: (LatLng | Error)[] = [];

  permissionStatus(): Promise<LocationPermission> {
    this.calls.push('status');
    return Promise.resolve(this.status);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    const answer = this.requestAnswers.shift();
    if (answer !== undefined) this.status = answer;
    return Promise.resolve(this.status);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('serviceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  getCurrentPosition(): Promise<LatLng> {
    this.calls.push('position');
    const next = this.positions.length > 1 ? this.positions.shift() : this.positions[0];
    if (next === undefined) return Promise.reject(new Error('No position scripted'));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  openAppSettings(): Promise<void> {
    this.calls.push('appSettings');
    return Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    this.calls.push('locationSettings');
    return Promise.resolve();
  }
}

/** A map for tests: camera moves settle at once; both kinds of call are recorded. */
export class FakeMapController implements MapController {
  readonly cameraMoves: CameraPosition[] = [];
  readonly infoWindows: string[] = [];

  animateCamera(camera: CameraPosition): Promise<void> {
    this.cameraMoves.push(camera);
    return Promise.resolve();
  }

  showInfoWindow(markerId: string): void {
    this.infoWindows.push(markerId);
  }
}
