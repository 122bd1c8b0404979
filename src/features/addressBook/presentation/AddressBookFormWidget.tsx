/*
 * Collects three texts and a map point and hands them up as one NewAddressForm. The texts, the
 * picked location and the submitted flag are component state, and the same check functions serve
 * the inline messages and the save step, so both judge a text by one rule. Saving goes through the
 * texts first, then the location, then onSubmit. Storing the address and closing the sheet are
 * left to the owner of that callback.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme, insetsSymmetric } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { LocationPickerFullWidget } from '@/core/map/LocationPickerFullWidget';
import type { PickedLocation } from '@/core/map/PickedLocation';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { StringEx } from '@/core/utils/StringEx';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import { RowText } from '@/core/widgets/RowText';
import { NewAddressForm } from '@/features/addressBook/domain/NewAddressForm';
import { AddressBookTestIds } from './addressBookTestIds';

export interface AddressBookFormWidgetProps {
  /**
   * Gets a form whose texts passed the checks and whose point was picked. It runs on each press of
   * save that gets that far, so trying again builds a new form from the current state.
   */
  onSubmit: (form: NewAddressForm) => void;
}

/** The new address: its name, building and flat number (free text) and its point on the map. */
export function AddressBookFormWidget({ onSubmit }: AddressBookFormWidgetProps) {
  const { strings } = useBaseState();
  const [addressName, setAddressName] = useState('');
  const [buildingNumber, setBuildingNumber] = useState('');
  const [flatNumber, setFlatNumber] = useState('');
  // Stays undefined until the picker reports a place; until then the row shows the prompt and save
  // stops with a dialog.
  const [pickedLocation, setPickedLocation] = useState<PickedLocation | undefined>(undefined);
  // Turns true on the first press of save and is not reset, so from then on untouched fields are
  // told to show their messages as well.
  const [submitted, setSubmitted] = useState(false);

  // Takes the message first and the text later, and gives null for a text that passes: with the
  // flat number's message, '' gives that message and '3' gives null.
  const required = (message: string) => (text: string) => (StringEx.isNullOrEmpty(text) ? message : null);
  const checks = {
    addressName: required(strings.enterAddressName),
    buildingNumber: required(strings.enterBuildingNo),
    flatNumber: required(strings.enterFlatNo),
  };

  const save = () => {
    // Set before the checks, so that a save that stops early still brings up the messages.
    setSubmitted(true);
    const failed =
      checks.addressName(addressName) !== null ||
      checks.buildingNumber(buildingNumber) !== null ||
      checks.flatNumber(flatNumber) !== null;
    if (failed) return;
    // Reached once the texts have passed, so the dialog about the location does not compete with
    // messages under the fields.
    if (!pickedLocation) {
      DialogsManager.showErrorDialog(strings.pleasePickLocation);
      return;
    }
    // The form takes longitude before latitude, as in 46.6753, 24.7136. Both are numbers, so the
    // compiler would not notice a swap.
    const { point } = pickedLocation;
    onSubmit(new NewAddressForm(addressName, point.longitude, point.latitude, buildingNumber, flatNumber));
  };

  // Called as a plain function, not used as a component: a component declared inside this one
  // would be a new type on each render, and React would remount the input and lose its focus while
  // the customer types.
  const field = (
    label: string,
    value: string,
    onChanged: (text: string) => void,
    check: (text: string) => string | null,
    testID: string,
  ) => (
    <View style={styles.field}>
      <Text style={[appTextTheme.bodyMedium, styles.label]}>{label}</Text>
      <MaterialTextField
        value={value}
        onChanged={onChanged}
        validationMode="onUserInteraction"
        validator={check}
        showValidation={submitted}
        testID={testID}
      />
    </View>
  );

  // With taps persisted as "handled", a press on the save button or the location row works while
  // the keyboard is open; by default the first tap would just close the keyboard.
  return (
    // Scrolls when the sheet above the keyboard is shorter than the form.
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {field(strings.addressName, addressName, setAddressName, checks.addressName, AddressBookTestIds.nameInput)}
      {field(
        strings.buildingNo,
        buildingNumber,
        setBuildingNumber,
        checks.buildingNumber,
        AddressBookTestIds.buildingInput,
      )}
      {field(strings.flatNo, flatNumber, setFlatNumber, checks.flatNumber, AddressBookTestIds.flatInput)}
      <Pressable
        style={styles.locationRow}
        onPress={() => void LocationPickerFullWidget.show((location) => setPickedLocation(location))}
        accessibilityRole="button"
        testID={AddressBookTestIds.locationRow}
      >
        <AppImage path={Assets.icAddLocation} width={24} height={24} />
        <RowText
          style={[appTextTheme.bodyMedium, styles.locationText]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={AddressBookTestIds.locationText}
        >
          {pickedLocation ? pickedLocation.address : strings.selectLocationOnMap}
        </RowText>
      </Pressable>
      <AppCupertinoButton
        text={strings.saveAddress}
        color={AppColors.brandBlue}
        onPressed={save}
        margin={insetsSymmetric(0, 16)}
        testID={AddressBookTestIds.save}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 12 },
  label: { marginBottom: 8 },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.fieldBorder,
    borderRadius: 16,
  },
  locationText: { flex: 1 },
});
