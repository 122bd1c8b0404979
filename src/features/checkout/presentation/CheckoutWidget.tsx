/*
 * Puts the checkout form together and holds its two local choices, the payment card and the promo
 * text. The invoice and the saved-cards stream arrive in the state prop, while deleting a card,
 * applying a code and continuing go out through callbacks, so no request is started in this
 * component. The class of the invoice steers the layout: an update has no summary entry and gets a
 * different button text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, insetsAll, marginOf, type Insets } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { RequestSummeryPage } from '@/features/checkout/presentation/summary/RequestSummeryPage';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import {
  CheckoutInvoiceHourly,
  CheckoutInvoiceNewContract,
  CheckoutInvoiceUpdate,
} from '@/features/checkout/domain/CheckoutInvoice';
import type { InitialPaymentState } from './InitialPaymentState';
import { NewPaymentCard, SavedPaymentCard, type PaymentCard } from '@/features/checkout/domain/PaymentCard';
import { PaymentCardBrand } from '@/features/checkout/domain/PaymentCardBrand';
import { CheckoutColors } from './checkoutColors';
import { CheckoutTestIds } from './checkoutTestIds';
import { InvoiceSummary } from './InvoiceSummary';
import { takesPromoCode } from './invoiceRows';
import { PromoCodeField } from './PromoCodeField';
import { RequestSummeryEntry } from './RequestSummeryEntry';
import { SelectPaymentMethod } from './SelectPaymentMethod';

export interface CheckoutWidgetProps {
  state: InitialPaymentState;
  onDeleteCard: (card: SavedPaymentCard) => void;
  onApplyPromo: (code: string) => void;
  onContinue: (card: PaymentCard) => void;
  /** 16 on every side when absent. */
  padding?: Insets;
}

/**
 * Stands for "nothing chosen yet". Its brand is none, and the continue button tests exactly that,
 * so going back to this value disables the button again.
 */
const NO_CARD = new NewPaymentCard(PaymentCardBrand.none);

/**
 * Matches by registrationId rather than by object identity, so two objects for one saved card
 * count as the same. The instanceof test comes first: a choice of another class gives false
 * without its id being read.
 */
const sameSavedCard = (chosen: PaymentCard, card: SavedPaymentCard) =>
  chosen instanceof SavedPaymentCard && chosen.registrationId === card.registrationId;

/**
 * The body of the checkout pages: the request summary entry, the price
 * summary with the promo code field, the payment method choice and the
 * continue button. The chosen card and the promo text stay while the page
 * receives new price summaries.
 */
export function CheckoutWidget({ state, onDeleteCard, onApplyPromo, onContinue, padding }: CheckoutWidgetProps) {
  const { strings } = useBaseState();
  const [chosen, setChosen] = useState<PaymentCard>(NO_CARD);
  const [promoText, setPromoText] = useState('');
  const invoice = state.data;
  const isUpdate = invoice instanceof CheckoutInvoiceUpdate;

  // Only these two invoice classes lead to a summary page; with any other class a tap does
  // nothing. The instanceof checks also narrow the type, which is what lets invoice.request be
  // read.
  const showRequestSummery = () => {
    if (invoice instanceof CheckoutInvoiceHourly || invoice instanceof CheckoutInvoiceNewContract) {
      void RequestSummeryPage.show(invoice.request.createSummery(), strings);
    }
  };

  const confirmDelete = (card: SavedPaymentCard) => {
    // Both steps sit in the callback given to the dialog, so merely asking changes nothing. The
    // updater form reads the choice as it is when the callback runs, not as it was when the dialog
    // opened.
    DialogsManager.showConfirmationDialog(strings.deleteCardConfirmationMessage, () => {
      // A card on its way out is no longer a choice to pay with.
      setChosen((current) => (sameSavedCard(current, card) ? NO_CARD : current));
      // Called for whichever card was confirmed, chosen or not; only the reset above depends on
      // the choice.
      onDeleteCard(card);
    });
  };

  // Starts false because of NO_CARD, turns true with a card of a real brand, and falls back to
  // false if that card is deleted while chosen.
  const canPay = chosen.brand !== PaymentCardBrand.none;

  return (
    <View style={[styles.box, marginOf(padding ?? insetsAll(16))]} testID={CheckoutTestIds.root}>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {isUpdate ? null : <RequestSummeryEntry onPressed={showRequestSummery} />}
        <InvoiceSummary
          invoice={invoice}
          promoField={
            takesPromoCode(invoice) ? (
              <PromoCodeField value={promoText} onChanged={setPromoText} onApply={onApplyPromo} />
            ) : undefined
          }
        />
        <View style={styles.divider} />
        <SelectPaymentMethod
          chosen={chosen}
          onChange={setChosen}
          onDelete={confirmDelete}
          savedCardsObserver={state.savedCardsObserver}
        />
      </ScrollView>
      <AppCupertinoButton
        testID={CheckoutTestIds.continueButton}
        text={isUpdate ? strings.payNow : strings.bookingNow}
        margin={{ top: 16, bottom: 16, start: 0, end: 0 }}
        enabled={canPay}
        onPressed={() => onContinue(chosen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: AppColors.white, alignItems: 'stretch' },
  fill: { flex: 1 },
  divider: { height: 0.8, backgroundColor: CheckoutColors.line },
});
