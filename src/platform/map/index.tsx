import Constants from 'expo-constants';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import MapView, {
  Marker,
  PROVIDER_GOOGLE,
  type Camera,
  type MapMarker as NativeMarker,
  type MapPressEvent,
} from 'react-native-maps';

import {
  latLng,
  type CameraPosition,
  type LatLng,
  type LocationPermission,
  type LocationService,
  type MapController,
  type MapSurfaceProps,
  MapSurfaceTestIds,
} from './types';

export * from './types';

/** How long a camera move takes on the device. */
export const CAMERA_MOVE_MS = 400;

const BOTTOM_CENTER = { x: 0.5, y: 1 };
const TOP_CENTER = { x: 0.5, y: 0 };

/**
 * Whether this build can draw the Google map: the Maps SDK throws "API key not found" as soon as a map
 * view is created in a build without a key, so without one no map view may be created.
 */
export function mapsAvailable(): boolean {
  return (Constants.expoConfig?.extra as { mapsKeyPresent?: unknown } | undefined)?.mapsKeyPresent === true;
}

/** The Google map of the device; only where `mapsAvailable()`. */
export function MapSurface({
  initialCamera,
  markers,
  myLocationEnabled,
  onMapCreated,
  onTap,
  onCameraMove,
  style,
  testID,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const markerViews = useRef(new Map<string, NativeMarker>());

  const controller = useMemo<MapController>(
    () => ({
      animateCamera: (camera) =>
        new Promise<void>((resolve) => {
          map.current?.animateCamera(
            { center: camera.target, zoom: camera.zoom, heading: 0, pitch: 0 },
            { duration: CAMERA_MOVE_MS },
          );
          setTimeout(resolve, CAMERA_MOVE_MS);
        }),
      showInfoWindow: (markerId) => markerViews.current.get(markerId)?.showCallout(),
    }),
    [],
  );

  const reportCamera = onCameraMove
    ? () => {
        void map.current
          ?.getCamera()
          .then((camera: Camera) => {
            const position: CameraPosition = {
              target: latLng(camera.center.latitude, camera.center.longitude),
              zoom: camera.zoom ?? initialCamera.zoom,
            };
            onCameraMove(position);
          })
          // A map that went away while the camera was read has nobody left to tell.
          .catch(() => undefined);
      }
    : undefined;

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      liteMode={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={false}
      onMapReady={() => onMapCreated?.(controller)}
      onPress={
        onTap
          ? (event: MapPressEvent) =>
              onTap(latLng(event.nativeEvent.coordinate.latitude, event.nativeEvent.coordinate.longitude))
          : undefined
      }
      onRegionChangeComplete={reportCamera}
    >
      {markers.map((marker) => (
        <Marker
          // A new title is a new marker, so an open info window never shows the old text.
          key={`${marker.id}:${marker.title}`}
          ref={(view) => {
            if (view) markerViews.current.set(marker.id, view);
            else markerViews.current.delete(marker.id);
          }}
          testID={MapSurfaceTestIds.marker(marker.id)}
          identifier={marker.id}
          coordinate={marker.position}
          title={marker.title}
          anchor={BOTTOM_CENTER}
          calloutAnchor={TOP_CENTER}
          opacity={1}
          draggable={false}
          flat={false}
        />
      ))}
    </MapView>
  );
}

/** Expo's answer, in the four states the views act on. */
export function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

/** The device's location through expo-location; the settings pages through Android intents. */
export class DeviceLocationService implements LocationService {
  async permissionStatus(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async getCurrentPosition(): Promise<LatLng> {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return latLng(position.coords.latitude, position.coords.longitude);
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  async openLocationSettings(): Promise<void> {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
  }
}

export function createLocationService(): LocationService {
  return new DeviceLocationService();
}
