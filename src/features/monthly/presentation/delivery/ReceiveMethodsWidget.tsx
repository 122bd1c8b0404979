/*
 * Draws the two ways to receive the worker as selectable rows and reports taps by method number.
 * It keeps no state: the parent owns the selection and passes it back through selected.
 * Availability and the delivery price come from the city's receive options.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { StringEx } from '@/core/utils/StringEx';
import { AppImage } from '@/core/widgets/AppImage';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import { RowText } from '@/core/widgets/RowText';
import type { ReceiveOptions } from '@/features/monthly/domain/entities/ReceiveOptions';
import { DELIVER_TO_HOME, RECEIVE_AT_CAMP } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import { MonthlyRequestTestIds } from '@/features/monthly/presentation/newContract/monthlyRequestTestIds';
import { wholeAmount } from '@/features/monthly/presentation/widgets/PackageItemWidget';

export interface ReceiveMethodsWidgetProps {
  options: ReceiveOptions;
  /**
   * Undefined matches neither row, so nothing is drawn as selected.
   */
  selected: number | undefined;
  /**
   * Called on each tap on an available row, also when that method is already selected.
   */
  onSelect: (method: number) => void;
}

/** The two receive methods, camp then home; a method that is not available is faded and takes no tap. */
export function ReceiveMethodsWidget({ options, selected, onSelect }: ReceiveMethodsWidgetProps) {
  const base = useBaseStatelessWidget();
  // price marks the row that shows the delivery cost, which is home delivery alone. It does not
  // depend on available, so the cost stays visible when the row is faded.
  const rows = [
    { method: RECEIVE_AT_CAMP, text: base.strings.receive_from_camp, available: options.isCampAvailable, price: false },
    { method: DELIVER_TO_HOME, text: base.strings.delivertohome, available: options.isDeliveryAvailable, price: true },
  ];
  // The method number serves as React key, test id and onSelect argument, so it must be unique per
  // row. Fading is applied to the content inside the frame, while disabled on the Pressable is
  // what stops the tap.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <Pressable
          key={row.method}
          disabled={!row.available}
          aria-disabled={!row.available}
          onPress={() => onSelect(row.method)}
          testID={MonthlyRequestTestIds.receiveMethod(row.method)}
        >
          <RectangleShip
            selected={selected === row.method}
            height={45}
            padding={{ top: 0, bottom: 0, start: 12, end: 12 }}
          >
            <View style={[styles.row, row.available ? null : styles.faded]}>
              <RowText style={[base.textTheme.bodyMedium, styles.flex]}>{row.text}</RowText>
              {row.price ? (
                <View style={styles.row}>
                  <AppImage path={Assets.moneys} width={18} height={18} />
                  <Text style={base.textTheme.bodySmall}>
                    {StringEx.addCurrency(wholeAmount(options.deliveryPrice))}
                  </Text>
                </View>
              ) : null}
            </View>
          </RectangleShip>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * row is used both for the whole line and for the icon with its price; flex on the text pushes the
 * price to the end.
 */
const styles = StyleSheet.create({
  list: { rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  flex: { flex: 1 },
  faded: { opacity: 0.5 },
});
