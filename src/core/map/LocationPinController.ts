import {
  latLng,
  type CameraPosition,
  type LatLng,
  type LocationService,
  type MapController,
  type MapMarker,
} from '@/platform/map/types';
import { Cubit } from '@/core/cubit/Cubit';
import type { ReverseGeocoder } from './Geocoder';

export const PIN_MARKER_ID = '120';
/** Where the sheet looks before its map is created. */
export const DEFAULT_PIN_TARGET = latLng(24.0, 40.0);
export const PIN_ZOOM = 15;
/** The zoom of the first move, when the map is created. */
export const PIN_CREATED_ZOOM = 16;
/** The pause between the last camera move and opening the info window. */
export const INFO_WINDOW_DELAY_MS = 1000;

export interface LocationPinViewState {
  /** The geocoded address of the point; none until it is found. */
  readonly address: string | undefined;
  readonly markers: readonly MapMarker[];
}

export type Wait = (ms: number) => Promise<void>;

/** The state of the location sheet: one fixed point, named by reverse geocoding. */
export class LocationPinController extends Cubit<LocationPinViewState> {
  private map: MapController | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly point: LatLng,
    private readonly location: LocationService,
    private readonly geocoder: ReverseGeocoder,
    /** The app's current language code, read at the lookup. */
    private readonly languageCode: () => string,
    /** How the sheet waits before it opens the info window; a timer that closing the sheet stops, unless given. */
    private readonly pause?: Wait,
  ) {
    super({ address: undefined, markers: [] });
  }

  override close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.close();
  }

  initialCamera(): CameraPosition {
    return { target: this.state.markers[0]?.position ?? DEFAULT_PIN_TARGET, zoom: PIN_ZOOM };
  }

  /** Runs at every build: a denied permission is requested, and the view rebuilt once it is granted. */
  async checkPermission(): Promise<void> {
    try {
      const status = await this.location.permissionStatus();
      if (status === 'denied') {
        const answer = await this.location.requestPermission();
        if (answer === 'granted') this.emit({ ...this.state });
      }
      if (status === 'restricted') await this.location.requestPermission();
    } catch {
      // The sheet draws no location dot; it shows its point the same with or without the permission.
    }
  }

  async mapCreated(map: MapController): Promise<void> {
    this.map = map;
    void map.animateCamera({ target: this.point, zoom: PIN_CREATED_ZOOM });
    await this.lookUp();
  }

  /** Names the point; without an answer the sheet shows no marker and no info window. */
  async lookUp(): Promise<void> {
    const answer = await this.geocoder.reverseGeocode(this.point, this.languageCode());
    const address = answer?.first?.formattedAddress;
    if (address === undefined || this.isClosed) return;
    this.emit({ address, markers: [{ id: PIN_MARKER_ID, position: this.point, title: address }] });
    await this.map?.animateCamera({ target: this.point, zoom: PIN_ZOOM });
    if (this.isClosed) return;
    await this.wait(INFO_WINDOW_DELAY_MS);
    if (!this.isClosed) this.map?.showInfoWindow(PIN_MARKER_ID);
  }

  private wait(ms: number): Promise<void> {
    if (this.pause) return this.pause(ms);
    return new Promise((resolve) => {
      this.timer = setTimeout(resolve, ms);
    });
  }
}
