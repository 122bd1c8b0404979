// Browsers have no Google map view, and these machines are offline, so the
// web build (development, demos, browser tests) draws a map surface of its
// own: a plain grid that moves with the camera, the pins with their info
// windows, zoom buttons and a readout of the point's latitude and longitude.
// A click picks the point under it, a drag moves the camera. The device's
// location dot is not drawn: the surface does not follow the position itself.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  latLng,
  MapSurfaceTestIds,
  type CameraPosition,
  type LatLng,
  type LocationPermission,
  type LocationService,
  type MapController,
  type MapMarker,
  type MapSurfaceProps,
} from './types';
import { dragged, gridLines, pointAt, project, spotOf, type ViewSize } from './webMercator';

export * from './types';

/** The web draws its own surface, which needs no key. */
export function mapsAvailable(): boolean {
  return true;
}

const GRID_SPACING = 64;
const MIN_ZOOM = 2;
const MAX_ZOOM = 21;
/** A press that moved less than this many pixels is a click, not a drag. */
const CLICK_SLOP = 4;
const PIN_SIZE = 22;

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

function coordinatesText(point: LatLng): string {
  return `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
}

/** The map surface of the web build. */
export function MapSurface({
  initialCamera,
  markers,
  onMapCreated,
  onTap,
  onCameraMove,
  style,
  testID,
}: MapSurfaceProps) {
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [openInfo, setOpenInfo] = useState<string | null>(null);

  const latest = useRef({ camera, size, onTap, onCameraMove });
  latest.current = { camera, size, onTap, onCameraMove };

  const moveTo = (next: CameraPosition) => {
    latest.current.camera = next;
    setCamera(next);
  };

  const controller = useMemo<MapController>(
    () => ({
      // Like the device's map, a move made by the app is reported as a camera move too.
      animateCamera: (next) => {
        const moved = { target: next.target, zoom: clampZoom(next.zoom) };
        moveTo(moved);
        latest.current.onCameraMove?.(moved);
        return Promise.resolve();
      },
      showInfoWindow: (markerId) => setOpenInfo(markerId),
    }),
    [],
  );

  const created = useRef(onMapCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  const dragStart = useRef<CameraPosition>(initialCamera);
  const pan = useMemo(() => {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        dragStart.current = latest.current.camera;
      },
      onPanResponderMove: (_, gesture) => moveTo(dragged(dragStart.current, gesture.dx, gesture.dy)),
      onPanResponderRelease: (event, gesture) => {
        const { size: view, onTap: tap, onCameraMove: cameraMoved } = latest.current;
        const start = dragStart.current;
        if (Math.abs(gesture.dx) < CLICK_SLOP && Math.abs(gesture.dy) < CLICK_SLOP) {
          moveTo(start);
          setOpenInfo(null);
          tap?.(pointAt(start, view, event.nativeEvent.locationX, event.nativeEvent.locationY));
          return;
        }
        cameraMoved?.(latest.current.camera);
      },
      onPanResponderTerminate: () => moveTo(dragStart.current),
    });
    // The responder reads the latest props through `latest`; it is made once.
  }, []);

  const zoomBy = (step: number) => {
    const next = { target: camera.target, zoom: clampZoom(camera.zoom + step) };
    moveTo(next);
    onCameraMove?.(next);
  };

  const centre = project(camera.target, camera.zoom);
  const shown: LatLng = markers[0]?.position ?? camera.target;

  return (
    <View
      style={[styles.surface, style]}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      <View style={StyleSheet.absoluteFill} testID={testID ?? MapSurfaceTestIds.map} {...pan.panHandlers}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {gridLines(centre.x, size.width, GRID_SPACING).map((x) => (
            <View key={`v${x}`} style={[styles.vertical, { left: x }]} />
          ))}
          {gridLines(centre.y, size.height, GRID_SPACING).map((y) => (
            <View key={`h${y}`} style={[styles.horizontal, { top: y }]} />
          ))}
          {markers.map((marker) => (
            <Pin
              key={marker.id}
              marker={marker}
              at={spotOf(camera, size, marker.position)}
              infoOpen={openInfo === marker.id}
            />
          ))}
        </View>
      </View>
      <View style={styles.zoom}>
        <Pressable onPress={() => zoomBy(1)} style={styles.zoomButton} testID={MapSurfaceTestIds.zoomIn}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable onPress={() => zoomBy(-1)} style={styles.zoomButton} testID={MapSurfaceTestIds.zoomOut}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
      <View style={styles.coordinatesBox} pointerEvents="none">
        <Text style={styles.coordinates} testID={MapSurfaceTestIds.coordinates}>
          {coordinatesText(shown)}
        </Text>
      </View>
    </View>
  );
}

function Pin({ marker, at, infoOpen }: { marker: MapMarker; at: { x: number; y: number }; infoOpen: boolean }) {
  return (
    <View
      style={[styles.pinBox, { left: at.x - PIN_SIZE / 2, top: at.y - PIN_SIZE - 8 }]}
      testID={MapSurfaceTestIds.marker(marker.id)}
    >
      {infoOpen ? (
        <View style={styles.info} testID={MapSurfaceTestIds.infoWindow(marker.id)}>
          <Text style={styles.infoText} numberOfLines={2}>
            {marker.title}
          </Text>
        </View>
      ) : null}
      <View style={styles.pinHead} />
      <View style={styles.pinStem} />
    </View>
  );
}

const GEOLOCATION_TIMEOUT_MS = 10_000;
const PERMISSION_DENIED = 1;

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      reject(new Error('This browser gives no location.'));
      return;
    }
    geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: GEOLOCATION_TIMEOUT_MS });
  });
}

/**
 * The browser's location. A browser asks for the permission on the first
 * position request and, once refused, never asks again: its "prompt" state
 * is a permission that can be requested, its "denied" a permanent refusal.
 * Pages cannot open settings pages, so those calls do nothing.
 */
export class BrowserLocationService implements LocationService {
  async permissionStatus(): Promise<LocationPermission> {
    if (!globalThis.navigator?.geolocation) return 'permanentlyDenied';
    try {
      const status = await globalThis.navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      // Browsers without the permissions query still ask on the position request.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await browserPosition();
      return 'granted';
    } catch (error) {
      if ((error as { code?: unknown }).code === PERMISSION_DENIED) return 'permanentlyDenied';
      return this.permissionStatus();
    }
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(globalThis.navigator?.geolocation !== undefined);
  }

  async getCurrentPosition(): Promise<LatLng> {
    const position = await browserPosition();
    return latLng(position.coords.latitude, position.coords.longitude);
  }

  openAppSettings(): Promise<void> {
    return Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    return Promise.resolve();
  }
}

export function createLocationService(): LocationService {
  return new BrowserLocationService();
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EEF2F6' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3DCE6' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3DCE6' },
  pinBox: { position: 'absolute', width: PIN_SIZE, alignItems: 'center', overflow: 'visible' },
  pinHead: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    backgroundColor: '#EA4335',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  pinStem: { width: 3, height: 8, backgroundColor: '#EA4335' },
  info: {
    position: 'absolute',
    bottom: PIN_SIZE + 12,
    minWidth: 120,
    maxWidth: 240,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  infoText: { fontSize: 13, color: '#263238', textAlign: 'center' },
  zoom: { position: 'absolute', bottom: 96, end: 12, rowGap: 6 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  zoomText: { fontSize: 20, color: '#344367' },
  coordinatesBox: { position: 'absolute', top: 8, end: 8 },
  coordinates: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    fontSize: 12,
    color: '#344367',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
