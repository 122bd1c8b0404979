/*
 * Shows the picker sheet and wires it to one controller that lives as long as the sheet is
 * mounted. Map taps, camera moves and the my-location button call the controller; the state it
 * emits comes back through `useCubitValue` and redraws the markers, the text shown without a map,
 * and the Save button. Saving hands the picked location to `onPicked` and then closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppColors, AppFonts, insetsAll } from '@/config/theme';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { MapSurface, mapsAvailable } from '@/platform/map';
import { LocationService } from '@/platform/map/types';
import { useDialogHandle } from '@/core/dialogs/DialogHost';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { Geocoder } from './Geocoder';
import { LocationPickerController } from './LocationPickerController';
import { MapSheetTestIds } from './mapTestIds';
import { MyLocationIcon } from './MyLocationIcon';
import { NoMapSurface } from './NoMapSurface';
import type { PickedLocation } from './PickedLocation';
import { currentStrings } from './currentStrings';
import { useCubitValue } from './useCubitValue';

export interface LocationPickerFullWidgetProps {
  onPicked: (location: PickedLocation) => void;
}

const SAVE_TEXT: TextStyle = { fontFamily: AppFonts.medium, fontSize: 16, color: AppColors.white };

/** The full-height map on which the customer picks the point of a new address. */
export function LocationPickerFullWidget({ onPicked }: LocationPickerFullWidgetProps) {
  const strings = useAppLocalizations();
  const sheet = useDialogHandle();
  // The controller is built once and keeps the callback it was given, so that callback reads a
  // ref. Rewriting the ref at each render lets the next address lookup use a language chosen while
  // the sheet is open.
  const language = useRef(strings.languageCode);
  language.current = strings.languageCode;
  const [controller] = useState(
    () => new LocationPickerController(injector.get(LocationService), new Geocoder(), () => language.current),
  );
  // Closes the controller when the sheet unmounts, since the component that created it owns it.
  useEffect(() => () => controller.close(), [controller]);
  // Read once, before a point is picked: there is no marker yet, so the camera starts at the
  // default target with zoom 18.
  const [initialCamera] = useState(() => controller.initialCamera());
  const state = useCubitValue(controller);
  // Kept for the life of the sheet, so it cannot switch between the map and the text surface
  // halfway through.
  const [withMap] = useState(mapsAvailable);
  // A map starts the location check once it is created; without one it starts at once, and the
  // located position (or the one the my-location button finds) is what Save hands back.
  useEffect(() => {
    if (!withMap) void controller.checkPermission();
  }, [controller, withMap]);

  const save = () => {
    // The address may still be empty here: saving while the lookup is pending hands back the point
    // with "", because picking a point does not wait for its name.
    const picked = controller.pickedLocation();
    if (!picked) return;
    // The callback runs before the sheet closes, so the receiver has the location by the time the
    // sheet goes away.
    onPicked(picked);
    sheet?.close();
  };

  return (
    <View style={styles.fill} testID={MapSheetTestIds.picker.root}>
      {withMap ? (
        <MapSurface
          style={styles.fill}
          initialCamera={initialCamera}
          markers={state.markers}
          myLocationEnabled
          onMapCreated={(map) => void controller.mapCreated(map)}
          onTap={(point) => controller.pick(point, true)}
          onCameraMove={(camera) => controller.cameraMoved(camera)}
          testID={MapSheetTestIds.picker.map}
        />
      ) : (
        <NoMapSurface detail={state.label} />
      )}
      <Pressable
        style={styles.myLocation}
        onPress={() => void controller.locate()}
        accessibilityRole="button"
        testID={MapSheetTestIds.picker.myLocation}
      >
        <MyLocationIcon color={MY_LOCATION_COLOR} />
      </Pressable>
      <View style={styles.save}>
        <AppCupertinoButton
          text={strings.submit_location_button}
          textStyle={SAVE_TEXT}
          padding={insetsAll(12)}
          enabled={state.picked !== undefined}
          onPressed={save}
          testID={MapSheetTestIds.picker.save}
        />
      </View>
    </View>
  );
}

/** Opens the picker in a full-height sheet that a drag does not close; `onPicked` gets the saved point. */
LocationPickerFullWidget.show = (onPicked: (location: PickedLocation) => void): Promise<unknown> =>
  showAppModalBottomSheet(<LocationPickerFullWidget onPicked={onPicked} />, currentStrings().selectLocationOnMap, {
    fit: true,
    enableDrag: false,
  });

const MY_LOCATION_COLOR = '#344367';
const MY_LOCATION_FILL = '#C3CEE7';

/**
 * The button and the Save bar are positioned absolutely, over the map. `start` and `end` follow
 * the layout direction, so both mirror in a right-to-left language. A radius of 20 on a 40 by 40
 * box makes the button round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  myLocation: {
    position: 'absolute',
    top: 8,
    start: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MY_LOCATION_FILL,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  save: { position: 'absolute', start: 30, end: 60, bottom: 20 },
});
