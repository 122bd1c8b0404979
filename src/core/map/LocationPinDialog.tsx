/*
 * Shows one fixed point on a map, or its address as text where maps are not available, with a
 * button that opens directions to it. The controller is created once per mount; its lookup starts
 * when the map is created, or from an effect when there is no map. The address it emits comes back
 * through `useCubitValue` as a marker or a line of text.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { MapSurface, mapsAvailable } from '@/platform/map';
import { latLng, LocationService, type LatLng } from '@/platform/map/types';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { ErrorHandlerManager } from '@/core/errors/ErrorHandlerManager';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { AppUtils } from '@/core/utils/AppUtils';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { Geocoder } from './Geocoder';
import { LocationPinController } from './LocationPinController';
import { MapSheetTestIds } from './mapTestIds';
import { NoMapSurface } from './NoMapSurface';
import { currentStrings } from './currentStrings';
import { useCubitValue } from './useCubitValue';

export interface LocationPinDialogProps {
  /**
   * Read when the controller is created; a different point passed to a mounted sheet does not move
   * it.
   */
  point: LatLng;
}

/** A sheet with one fixed point on the map, its address in an info window and the way there. */
export function LocationPinDialog({ point }: LocationPinDialogProps) {
  const strings = useAppLocalizations();
  const language = useRef(strings.languageCode);
  language.current = strings.languageCode;
  const [controller] = useState(
    () => new LocationPinController(point, injector.get(LocationService), new Geocoder(), () => language.current),
  );
  // Closing on unmount also clears a pending info-window timer, and a lookup still under way then
  // stops without emitting.
  useEffect(() => () => controller.close(), [controller]);
  // No marker exists yet, so this is the default target at zoom 15; the camera moves to the point
  // once the map is created.
  const [initialCamera] = useState(() => controller.initialCamera());
  const state = useCubitValue(controller);
  const [withMap] = useState(mapsAvailable);
  // Without a map the point's address is looked up at once and shown as text.
  useEffect(() => {
    // With no map in the controller, its camera and info-window calls are skipped and only the
    // emitted address matters.
    if (!withMap) void controller.lookUp();
  }, [controller, withMap]);

  // Asked after every build, so a permission that is still denied is asked for again.
  useEffect(() => {
    // The missing dependency list is deliberate in effect: it runs after each render. A grant
    // emits a copied state, and the check after that render finds the permission granted and asks
    // for nothing.
    void controller.checkPermission();
  });

  const showDirections = () => {
    // A launch that rejects is turned into a message in the current language and shown in an error
    // dialog; the sheet stays open.
    AppUtils.launchMap(controller.point.latitude, controller.point.longitude).catch((error: unknown) => {
      DialogsManager.showErrorDialog(new ErrorHandlerManager(strings).appErrorFromException(error).message);
    });
  };

  return (
    <View style={styles.fill} testID={MapSheetTestIds.pin.root}>
      <View style={styles.clip}>
        {withMap ? (
          <MapSurface
            style={styles.fill}
            initialCamera={initialCamera}
            markers={state.markers}
            myLocationEnabled={false}
            onMapCreated={(map) => void controller.mapCreated(map)}
            testID={MapSheetTestIds.pin.map}
          />
        ) : (
          <NoMapSurface detail={state.address} />
        )}
      </View>
      <View style={styles.directions}>
        <AppCupertinoButton
          text={strings.showDirections}
          onPressed={showDirections}
          testID={MapSheetTestIds.pin.directions}
        />
      </View>
    </View>
  );
}

/** Opens the location sheet at a point (normalised here); a drag does not close it. */
LocationPinDialog.show = (point: LatLng): Promise<unknown> =>
  showAppModalBottomSheet(
    <LocationPinDialog point={latLng(point.latitude, point.longitude)} />,
    currentStrings().locationOnMap,
    { fit: true, enableDrag: false },
  );

/**
 * `overflow: 'hidden'` is what crops the map to the rounded corners. The directions button sits
 * outside that clipped box and is laid over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  directions: { position: 'absolute', start: 12, end: 60, bottom: 16 },
});
