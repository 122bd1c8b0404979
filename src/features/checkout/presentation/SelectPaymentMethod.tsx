/*
 * Draws the new-card rows and, below them, the saved cards that arrive through a stream. It keeps
 * no choice of its own: a press goes out through the change callback, and the mark moves only when
 * the caller passes the new card back in. The kind of the chosen card, new or saved, decides which
 * of the two groups may show a mark.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { StreamDataStateWidget } from '@/core/pages/StreamDataStateWidget';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { SelectableItem } from '@/core/sheets/SelectableItem';
import type { DataState } from '@/core/states/DataState';
import type { StreamStateInitial } from '@/core/streams/StreamState';
import { AppImage } from '@/core/widgets/AppImage';
import { MaterialText } from '@/core/widgets/MaterialText';
import { RectangleShip } from '@/core/widgets/RectangleShip';
import { NewPaymentCard, SavedPaymentCard, type PaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { CheckoutTestIds } from './checkoutTestIds';
import { SavedCardsListWidget } from './SavedCardsListWidget';

export interface SelectPaymentMethodProps {
  /** The card chosen last; it decides which row is marked. */
  chosen: PaymentCard;
  /**
   * Takes both kinds of choice: a press on a new-card row builds a fresh card object, while a
   * saved card is handed on as it came from the list.
   */
  onChange: (card: PaymentCard) => void;
  onDelete: (card: SavedPaymentCard) => void;
  /**
   * Until data arrives a loading view holds the place; on an error nothing is drawn there, so the
   * new cards can still be chosen. Data that is not an array counts as no saved cards.
   */
  savedCardsObserver: StreamStateInitial<DataState>;
}

/**
 * Drawn in this order. The brand is also the React key and part of the test id, so it must not
 * repeat.
 */
const NEW_CARDS = [
  { brand: PaymentCardBrand.mada, image: Assets.ivMada },
  { brand: PaymentCardBrand.visa, image: Assets.ivVisa },
] as const;

/**
 * The choice of payment method: a new mada or Visa card, or one of the saved
 * cards. Exactly one choice is marked, the last one made.
 */
export function SelectPaymentMethod({ chosen, onChange, onDelete, savedCardsObserver }: SelectPaymentMethodProps) {
  const { strings, textTheme } = useBaseState();
  // Compares by brand, not by object, since each press makes a new card. A saved card gives none,
  // which matches no new-card row and lets the saved list show its mark.
  const selectedBrand = chosen instanceof NewPaymentCard ? chosen.brand : PaymentCardBrand.none;
  // Any brand other than mada gets the Visa text, so a further entry in the new cards needs its
  // own case here.
  const label = (brand: PaymentCardBrand) => (brand === PaymentCardBrand.mada ? strings.mada : strings.visa);

  return (
    <View style={styles.column} testID={CheckoutTestIds.methods.root}>
      <Text style={textTheme.bodyMedium}>{strings.paymentMethods}</Text>
      <View style={styles.gap16} />
      {NEW_CARDS.map(({ brand, image }) => (
        <View key={brand} style={styles.newCard}>
          <SelectableItem onPress={() => onChange(new NewPaymentCard(brand))}>
            <RectangleShip
              selected={selectedBrand === brand}
              height={50}
              testID={CheckoutTestIds.methods.newCard(brand)}
            >
              <MaterialText
                text={label(brand)}
                style={textTheme.bodySmall}
                leading={<AppImage path={image} width={32} height={20} contentFit="contain" />}
                leadingInsets={{ top: 0, bottom: 0, start: 8, end: 16 }}
              />
            </RectangleShip>
          </SelectableItem>
        </View>
      ))}
      <View style={styles.gap16} />
      <StreamDataStateWidget<SavedPaymentCard[]>
        stream={savedCardsObserver}
        loadingBuilder={(view) => <View style={styles.loading}>{view}</View>}
        errorBuilder={() => null}
        dataBuilder={(cards) => (
          <SavedCardsListWidget
            cards={Array.isArray(cards) ? cards : []}
            chosen={chosen instanceof SavedPaymentCard ? chosen : undefined}
            maySelect={selectedBrand === PaymentCardBrand.none}
            onSelect={onChange}
            onDelete={onDelete}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingVertical: 16 },
  gap16: { height: 16 },
  newCard: { marginTop: 12 },
  loading: { height: 62 },
});
