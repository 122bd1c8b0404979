/*
 * Draws the delivery step and collects the user's choice in one mutable object. Picking a method
 * resets the row and blocks the buttons; picking a row writes the address or camp into the object
 * and makes it submittable. Both buttons then pass that same object to onSubmit and differ just in
 * the tempBooking flag. Deleting and adding addresses is left to the callbacks, and the working
 * choice is set up once per mount, so the parent must remount the body to start from a new state.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { AppOutlineButton } from '@/core/widgets/AppOutlineButton';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import { RowText } from '@/core/widgets/RowText';
import { AddAddressBookPage } from '@/features/addressBook/presentation/AddAddressBookPage';
import {
  DELIVER_TO_HOME,
  RECEIVE_AT_CAMP,
  SelectDeliveryOptionsState,
} from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import type { ValueItem } from '@/features/contracts/domain/entities/ValueItem';
import { MonthlyRequestTestIds } from '@/features/monthly/presentation/newContract/monthlyRequestTestIds';
import type { MonthlyDeliverOptionsInitializeState } from './MonthlyDeliverOptionsInitializeState';
import { ReceiveMethodsWidget } from './ReceiveMethodsWidget';

/** The choice the screen starts from: the last submitted one, else home delivery when it is offered. */
export function initialChoice(state: MonthlyDeliverOptionsInitializeState): SelectDeliveryOptionsState {
  // Returned as the same object, not a copy: taps on the screen then change the very choice that
  // the state carries.
  if (state.lastChoice) return state.lastChoice;
  const choice = new SelectDeliveryOptionsState();
  // When home delivery is not offered, receiveMethod is left as the constructor set it, even if
  // the camp is available.
  if (state.receiveOptions.isDeliveryAvailable) choice.receiveMethod = DELIVER_TO_HOME;
  return choice;
}

export interface DeliveryOptionsBodyProps {
  state: MonthlyDeliverOptionsInitializeState;
  /**
   * tempBooking is true when the worker is to be held and false when the user continues to
   * payment.
   */
  onSubmit: (choice: SelectDeliveryOptionsState, tempBooking: boolean) => void;
  onDeleteAddress: (address: ValueItem) => void;
  onAddressAdded: () => void;
}

/** Receive method, then an address or a camp, then continue to payment or hold the worker. */
export function DeliveryOptionsBody({ state, onSubmit, onDeleteAddress, onAddressAdded }: DeliveryOptionsBodyProps) {
  const base = useBaseStatelessWidget();
  // The working choice of this screen, changed in place by the taps.
  const choice = useRef(initialChoice(state));
  // Mirrors choice.current.receiveMethod, because changing a ref does not redraw. The two must be
  // set together, as pickMethod does.
  const [method, setMethod] = useState(() => initialChoice(state).receiveMethod);
  // Null until a row is tapped, also when the screen starts from an earlier choice, so the user
  // has to tap a row again before continuing.
  const [submittable, setSubmittable] = useState<SelectDeliveryOptionsState | null>(null);
  // An index into the list on display. It has no meaning for the other method's list.
  const [pickedRow, setPickedRow] = useState<number | null>(null);
  const options = state.receiveOptions;

  // Also runs when the current method is tapped again, which likewise drops the picked row. The
  // index must be reset with the method: with address 1 picked, a kept index would mark camp 1 as
  // selected.
  const pickMethod = (next: number) => {
    choice.current.receiveMethod = next;
    choice.current.clean();
    setSubmittable(null);
    setPickedRow(null);
    setMethod(next);
  };

  // The method decides which field the item goes to, so one handler serves both lists.
  const pickRow = (index: number, item: ValueItem) => {
    const working = choice.current;
    if (working.receiveMethod === RECEIVE_AT_CAMP) working.camp = item;
    else working.deliveryAddress = item;
    // A second pick passes the same object to setSubmittable, which React sees as no change. The
    // new index is what redraws the selection.
    setPickedRow(index);
    setSubmittable(working);
  };

  // With no method chosen the list is empty, so no row can be tapped and the buttons stay
  // disabled.
  const rows = method === DELIVER_TO_HOME ? options.addressBook : method === RECEIVE_AT_CAMP ? options.camps : [];

  // The trash button is nested in the row's Pressable; the inner one takes the touch, so deleting
  // does not also pick the row. The deletion itself is handed to the confirmation dialog as its
  // callback. The buttons stand outside the ScrollView, so a long address list does not push them
  // away.
  return (
    <View style={styles.fill} testID={MonthlyRequestTestIds.delivery}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <ReceiveMethodsWidget options={options} selected={method} onSelect={pickMethod} />
        <View style={styles.divider} />
        {method === DELIVER_TO_HOME ? (
          <View style={styles.header}>
            <Text style={[base.textTheme.titleSmall, styles.fill]}>{base.strings.select_delivery_address}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => void AddAddressBookPage.show(onAddressAdded, { monthly: true })}
              testID={MonthlyRequestTestIds.addAddress}
            >
              <AppImage path={Assets.add_circle} width={18} height={18} />
              <Text style={[base.textTheme.bodySmall, styles.link]}>{base.strings.addNewAddress}</Text>
            </Pressable>
          </View>
        ) : null}
        {method === RECEIVE_AT_CAMP ? (
          <Text style={[base.textTheme.titleSmall, styles.header]}>{base.strings.select_camp_address}</Text>
        ) : null}
        {rows.map((item, index) => (
          <Pressable
            key={`${item.id}-${index}`}
            onPress={() => pickRow(index, item)}
            testID={MonthlyRequestTestIds.deliveryRow(index)}
          >
            <RectangleShip
              selected={pickedRow === index}
              height={56}
              padding={{ top: 0, bottom: 0, start: 12, end: 12 }}
              margin={{ top: 8, bottom: 0, start: 0, end: 0 }}
            >
              <View style={styles.row}>
                <RowText style={[base.textTheme.bodyMedium, styles.fill]}>{item.name}</RowText>
                {method === DELIVER_TO_HOME ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() =>
                      void DialogsManager.showConfirmationDialog(base.strings.deleteAddressConfirmationMessage, () =>
                        onDeleteAddress(item),
                      )
                    }
                    testID={MonthlyRequestTestIds.deleteAddress(index)}
                  >
                    <AppImage path={Assets.trash} width={20} height={20} />
                  </Pressable>
                ) : null}
              </View>
            </RectangleShip>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <AppCupertinoButton
          text={base.strings.continuePayment}
          enabled={submittable !== null}
          onPressed={() => submittable && onSubmit(submittable, false)}
          testID={MonthlyRequestTestIds.continuePayment}
        />
        {state.isTempBookingAvailable ? (
          <AppOutlineButton
            text={base.strings.tempBooking}
            onPressed={submittable ? () => onSubmit(submittable, true) : undefined}
            testID={MonthlyRequestTestIds.tempBooking}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * fill lets the scroll area take the height that the buttons leave, and in a row it lets the text
 * push the icon or link to the end.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldBorder, marginVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  link: { color: AppColors.brandBlue },
  buttons: { rowGap: 8, paddingVertical: 12 },
});
