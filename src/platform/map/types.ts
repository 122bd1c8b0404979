import type { StyleProp, ViewStyle } from 'react-native';

import { token } from '@/core/di/injector';

/** A point on the earth in decimal degrees. Make points with `latLng`, which normalises them. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * A normalised point: the latitude is limited to -90..90 and the longitude
 * wrapped into -180 up to (but not including) 180.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // A longitude already in range stays exactly as given; wrapping it would add rounding noise.
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export function sameLatLng(a: LatLng | undefined, b: LatLng | undefined): boolean {
  return a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** Where the map looks: its centre and zoom level (no bearing, no tilt). */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A pin drawn with the map's default marker picture, its info window showing `title`. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly title: string;
}

/** What a view can ask of a map once it is created. */
export interface MapController {
  /** Moves the camera; settles when the move has finished. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /** Opens the info window of the marker with this id, when it is on the map. */
  showInfoWindow(markerId: string): void;
}

/**
 * The map view. Compass, toolbar, zoom controls and all gestures are on;
 * lite mode, traffic and indoor views are off; buildings are on; the map's
 * own my-location button is off. A view that passes no `onTap` and no
 * `onCameraMove` does not react to taps or camera moves.
 */
export interface MapSurfaceProps {
  /** The first camera position; later moves go through the controller. */
  initialCamera: CameraPosition;
  markers: readonly MapMarker[];
  /** Draws the device's location dot. */
  myLocationEnabled: boolean;
  onMapCreated?: (controller: MapController) => void;
  onTap?: (point: LatLng) => void;
  /** The camera after the customer moved or zoomed the map. */
  onCameraMove?: (camera: CameraPosition) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The state of the location permission, as the map views act on it. */
export type LocationPermission = 'granted' | 'denied' | 'restricted' | 'permanentlyDenied';

/** The device's location service, the location permission and the settings pages. */
export interface LocationService {
  permissionStatus(): Promise<LocationPermission>;
  /** Asks the customer; resolves with the status after the answer. */
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** The device's current position; rejects when none can be had. */
  getCurrentPosition(): Promise<LatLng>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

export const LocationService = token<LocationService>('LocationService');

/** Test ids of the map surfaces, the same in both languages. */
export const MapSurfaceTestIds = {
  map: 'map-surface',
  marker: (id: string) => `map-marker-${id}`,
  infoWindow: (id: string) => `map-info-window-${id}`,
  zoomIn: 'map-zoom-in',
  zoomOut: 'map-zoom-out',
  coordinates: 'map-coordinates',
} as const;
