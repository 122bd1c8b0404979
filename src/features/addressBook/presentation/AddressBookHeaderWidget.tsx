/*
 * Draws a title and an add button in one row and passes a press straight to the caller. It keeps
 * no state, and what adding an address involves is up to the owner of onAdd.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { AddressBookTestIds } from './addressBookTestIds';

export interface AddressBookHeaderWidgetProps {
  onAdd: () => void;
}

/** The title of an address list with the button that adds an address. */
export function AddressBookHeaderWidget({ onAdd }: AddressBookHeaderWidgetProps) {
  const { strings } = useBaseState();
  return (
    <View style={styles.row} testID={AddressBookTestIds.header}>
      <Text style={[appTextTheme.titleSmall, styles.title]}>{strings.select_address}</Text>
      <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" testID={AddressBookTestIds.headerAdd}>
        <AppImage path={Assets.add_circle} width={20} height={20} />
        <Text style={[appTextTheme.bodyMedium, styles.addText]}>{strings.addNewAddress}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the button to the end of the row. The button's
 * padding uses the start side, so the gap stays between the two in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', columnGap: 4, paddingVertical: 8, paddingStart: 8 },
  addText: { color: AppColors.brandBlue },
});
