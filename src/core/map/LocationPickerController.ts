import {
  latLng,
  sameLatLng,
  type CameraPosition,
  type LatLng,
  type LocationPermission,
  type LocationService,
  type MapController,
  type MapMarker,
} from '@/platform/map/types';
import { Cubit } from '@/core/cubit/Cubit';
import { addressLabel } from './addressLabel';
import { determinePosition } from './determinePosition';
import type { ReverseGeocoder } from './Geocoder';
import { PickedLocation } from './PickedLocation';

export const PICKER_MARKER_ID = 'SomeId';
/** The marker's title while the address of its point is looked up. */
export const LOADING_TITLE = 'Loading...';
/** Where the picker looks before it has a point. */
export const DEFAULT_PICKER_TARGET = latLng(24.7241503, 47.3830089);
export const PICKER_INITIAL_ZOOM = 18;

/** What the picker draws. */
export interface LocationPickerViewState {
  /** The address of the picked point; "" while it is looked up or when none was found. */
  readonly label: string | undefined;
  readonly picked: LatLng | undefined;
  /** At most one. */
  readonly markers: readonly MapMarker[];
}

const marker = (position: LatLng, title: string): MapMarker => ({ id: PICKER_MARKER_ID, position, title });

/**
 * The state of the full-height location picker: it locates the device, picks
 * points, names them by reverse geocoding and gives the picked location.
 */
export class LocationPickerController extends Cubit<LocationPickerViewState> {
  private map: MapController | undefined;
  private lastLocated: LatLng | undefined;
  private zoom = PICKER_INITIAL_ZOOM;
  private lookups = 0;

  constructor(
    private readonly location: LocationService,
    private readonly geocoder: ReverseGeocoder,
    /** The app's current language code, read at each lookup. */
    private readonly languageCode: () => string,
  ) {
    super({ label: undefined, picked: undefined, markers: [] });
  }

  get currentZoom(): number {
    return this.zoom;
  }

  /** The camera the map starts with: on the marker when there is one. */
  initialCamera(): CameraPosition {
    return { target: this.state.markers[0]?.position ?? DEFAULT_PICKER_TARGET, zoom: this.zoom };
  }

  /** The map is ready: keep it, then settle the permission. */
  async mapCreated(map: MapController): Promise<void> {
    this.map = map;
    await this.checkPermission();
  }

  async checkPermission(): Promise<void> {
    let status: LocationPermission;
    try {
      status = await this.location.permissionStatus();
    } catch {
      await this.openLocationSettings();
      return;
    }
    if (status === 'granted') {
      await this.locate();
    } else if (status === 'denied') {
      const answer = await this.requestPermission();
      await this.locate();
      if (answer === 'granted') await this.locate();
    }
    if (status === 'restricted') await this.requestPermission();
    if (status === 'permanentlyDenied') await this.location.openAppSettings().catch(() => this.openLocationSettings());
  }

  /** The my-location action: the last fix at once, then the device's position. */
  async locate(): Promise<void> {
    const last = this.lastLocated;
    if (last) {
      this.moveCamera(last);
      this.pick(last);
    }
    let position: LatLng;
    try {
      position = await determinePosition(this.location);
    } catch {
      await this.openLocationSettings();
      return;
    }
    this.focusOn(position);
  }

  /** A position of the device: picked, unless it is the picked point already. */
  focusOn(position: LatLng): void {
    const point = latLng(position.latitude, position.longitude);
    this.lastLocated = point;
    if (sameLatLng(this.state.picked, point)) {
      this.moveCamera(point);
      return;
    }
    this.pick(point);
  }

  /** Picks a point: its address is looked up while the camera moves to it. */
  pick(point: LatLng, byTap = false): void {
    if (byTap) this.emit({ ...this.state, label: '', markers: [] });
    void this.lookUp(point);
    this.emit({ ...this.state, picked: point });
    this.moveCamera(point);
  }

  /** The customer or the app moved the camera. */
  cameraMoved(camera: CameraPosition): void {
    this.zoom = camera.zoom;
    if (this.state.markers.length > 0) this.map?.showInfoWindow(PICKER_MARKER_ID);
  }

  /** What Save hands back; none before a point is picked. */
  pickedLocation(): PickedLocation | undefined {
    const { picked, label } = this.state;
    return picked ? new PickedLocation(picked, label ?? '') : undefined;
  }

  private async lookUp(point: LatLng): Promise<void> {
    const lookup = ++this.lookups;
    this.emit({ ...this.state, label: '', markers: [marker(point, LOADING_TITLE)] });
    const answer = await this.geocoder.reverseGeocode(point, this.languageCode());
    // Answers can arrive out of order; only the latest pick may name the marker.
    if (lookup !== this.lookups) return;
    const first = answer?.first;
    if (!first) return;
    const label = addressLabel(first);
    this.emit({ ...this.state, label, markers: [marker(point, label)] });
  }

  private moveCamera(point: LatLng): void {
    void this.map?.animateCamera({ target: point, zoom: this.zoom });
  }

  /** A request the platform could not make counts as refused. */
  private async requestPermission(): Promise<LocationPermission> {
    try {
      return await this.location.requestPermission();
    } catch {
      return 'denied';
    }
  }

  private async openLocationSettings(): Promise<void> {
    try {
      await this.location.openLocationSettings();
    } catch {
      // No settings page to offer; the customer can still pick a point by tapping the map.
    }
  }
}
