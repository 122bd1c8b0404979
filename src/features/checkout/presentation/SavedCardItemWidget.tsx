/*
 * Shows a saved card as a framed row with a delete control at its end. It keeps no state: the
 * parent says whether the card is selected, and a press on the control hands the whole card back
 * through onDelete.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/config/assets';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { MaterialText } from '@/core/widgets/MaterialText';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import type { SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { savedCardImage } from './cardImages';

export interface SavedCardItemWidgetProps {
  card: SavedPaymentCard;
  selected: boolean;
  /**
   * Receives the card as soon as the control is pressed. No confirmation is asked for here, so a
   * caller that wants one must do it in this callback.
   */
  onDelete: (card: SavedPaymentCard) => void;
  testID?: string;
  deleteTestID?: string;
}

/** One saved card: its brand's picture, the masked number and a delete control. */
export function SavedCardItemWidget({ card, selected, onDelete, testID, deleteTestID }: SavedCardItemWidgetProps) {
  const { textTheme } = useBaseState();
  // The selected flag goes to the frame alone; the number, picture and delete control look the
  // same either way.
  return (
    <RectangleShip selected={selected} height={50} margin={{ top: 12, bottom: 0, start: 0, end: 0 }} testID={testID}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <MaterialText
            text={card.maskedNumber}
            style={textTheme.bodyLarge}
            leading={<AppImage path={savedCardImage(card.brand)} width={32} height={20} contentFit="contain" />}
            leadingInsets={{ top: 0, bottom: 0, start: 8, end: 8 }}
          />
        </View>
        <Pressable
          style={styles.delete}
          onPress={() => onDelete(card)}
          accessibilityRole="button"
          testID={deleteTestID}
        >
          <AppImage path={Assets.trash} width={24} height={24} contentFit="contain" />
        </Pressable>
      </View>
    </RectangleShip>
  );
}

/**
 * The delete area is 50 wide and stretches over the row's height, so it can be hit well outside
 * its 24 by 24 icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  fill: { flex: 1 },
  delete: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
