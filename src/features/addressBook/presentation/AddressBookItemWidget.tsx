/*
 * Draws one row in a box that shows whether it is selected, and puts deletion behind a
 * confirmation dialog. The row keeps no state: the selection comes in from the list, and onDelete
 * is handed to the dialog, not run by the press itself. No press handler is set for the rest of
 * the row, so choosing an address is up to the list around it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/config/assets';
import { appTextTheme, insetsAll, insetsSymmetric } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import { RowText } from '@/core/widgets/RowText';
import { AddressBookTestIds } from './addressBookTestIds';

export interface AddressBookItemWidgetProps {
  name: string;
  /** Runs once the customer confirmed; without it the row has no delete picture. */
  onDelete?: () => void;
  /**
   * Drawn as given; AddressesListWidget passes false for each row while its showSelection is off.
   */
  selected: boolean;
}

/** One saved address: its name and, when it can be deleted, the trash picture that asks first. */
export function AddressBookItemWidget({ name, onDelete, selected }: AddressBookItemWidgetProps) {
  const { strings } = useBaseState();
  return (
    <RectangleShip
      selected={selected}
      height={45}
      margin={insetsSymmetric(0, 8)}
      padding={insetsAll(8)}
      testID={AddressBookTestIds.row}
    >
      <View style={styles.row}>
        <RowText style={[appTextTheme.bodyMedium, styles.name]} numberOfLines={1} testID={AddressBookTestIds.rowName}>
          {name}
        </RowText>
        {onDelete ? (
          <Pressable
            style={styles.delete}
            onPress={() => DialogsManager.showConfirmationDialog(strings.deleteAddressConfirmationMessage, onDelete)}
            accessibilityRole="button"
            testID={AddressBookTestIds.rowDelete}
          >
            <AppImage path={Assets.trash} width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
    </RectangleShip>
  );
}

/**
 * The delete area is 50 wide around a picture of 20 and stretches to the row's height, which makes
 * it easier to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { flex: 1 },
  delete: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
