import { StyleSheet, Text, View } from 'react-native';

import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { SelectableListWidget } from '@/core/sheets/SelectableListWidget';
import type { SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { CheckoutTestIds } from './checkoutTestIds';
import { SavedCardItemWidget } from './SavedCardItemWidget';

export interface SavedCardsListWidgetProps {
  cards: readonly SavedPaymentCard[];
  /** The chosen saved card, drawn as selected while `maySelect` holds. */
  chosen: SavedPaymentCard | undefined;
  /** False while a new card is chosen: then no saved card shows as selected. */
  maySelect: boolean;
  onSelect: (card: SavedPaymentCard) => void;
  onDelete: (card: SavedPaymentCard) => void;
}

/**
 * The customer's saved cards to choose from. A card without a registration
 * id cannot pay and is not offered.
 */
export function SavedCardsListWidget({ cards, chosen, maySelect, onSelect, onDelete }: SavedCardsListWidgetProps) {
  const { strings, textTheme } = useBaseState();
  const payable = cards.filter((card) => card.canPay);
  if (payable.length === 0) return null;
  const isChosen = (card: SavedPaymentCard) =>
    maySelect && chosen !== undefined && chosen.registrationId === card.registrationId;
  return (
    <View style={styles.column}>
      <Text style={textTheme.bodyMedium} testID={CheckoutTestIds.methods.savedCardsTitle}>
        {strings.savedCards}
      </Text>
      <View style={styles.gap16} />
      <SelectableListWidget
        vertical
        grid={false}
        itemCount={payable.length}
        itemInsets={{}}
        onSelect={(position) => {
          const card = payable[position];
          if (card !== undefined) onSelect(card);
        }}
        itemBuilder={(position) => {
          const card = payable[position];
          if (card === undefined) return null;
          return (
            <SavedCardItemWidget
              card={card}
              selected={isChosen(card)}
              onDelete={onDelete}
              testID={CheckoutTestIds.methods.savedCard(position)}
              deleteTestID={CheckoutTestIds.methods.deleteCard(position)}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap16: { height: 16 },
});
