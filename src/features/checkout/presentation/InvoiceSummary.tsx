/*
 * Draws an invoice as labelled amounts joined by dotted lines, with an optional promo field and a
 * total box below. The rows come from invoiceRows, which picks and labels them, and pass through
 * shownRows before they are drawn. The total is read from the invoice itself and not added up from
 * the rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { NumEx } from '@/core/utils/NumEx';
import { StringEx } from '@/core/utils/StringEx';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import type { CheckoutInvoice } from '@/features/checkout/domain/CheckoutInvoice';
import { CheckoutColors } from './checkoutColors';
import { CheckoutTestIds } from './checkoutTestIds';
import { DottedLine } from './DottedLine';
import { invoiceRows, shownRows } from './invoiceRows';

export interface InvoiceSummaryProps {
  invoice: CheckoutInvoice;
  /** The promo code field, for the kinds that take one; it sits between the rows and the total. */
  promoField?: ReactNode;
}

/** The price summary: the amounts of the invoice's kind, then the total. */
export function InvoiceSummary({ invoice, promoField }: InvoiceSummaryProps) {
  const { strings, textTheme } = useBaseState();
  const rows = invoiceRows(invoice, strings);
  // Without rows nothing is drawn at all, neither the total nor the promo field. An empty list is
  // different: the heading and total still appear. The return has to stay below useBaseState,
  // since hooks must run in the same order on each render.
  if (rows === undefined) return null;
  // Passed to both currency helpers. Row amounts go in as they are, whereas the total is first
  // turned into text with two decimals, so 150 becomes "150.00".
  const language = strings.languageCode;
  // The position used in keys and test ids counts the rows returned by shownRows, so the first row
  // drawn is 0 even if invoiceRows put others before it.
  return (
    <View testID={CheckoutTestIds.invoice.root}>
      <Text style={textTheme.bodyMedium}>{strings.invoiceDetails}</Text>
      <View style={styles.gap16} />
      {shownRows(rows).map((row, position) => (
        <View key={position} style={styles.row} testID={CheckoutTestIds.invoice.row(position)}>
          <RowText style={[textTheme.displayMedium, styles.label]} testID={CheckoutTestIds.invoice.rowLabel(position)}>
            {row.label}
          </RowText>
          <DottedLine color={CheckoutColors.line} />
          <Text style={textTheme.bodyLarge} testID={CheckoutTestIds.invoice.rowAmount(position)}>
            {NumEx.addCurrency(row.amount, language)}
          </Text>
        </View>
      ))}
      {promoField !== undefined ? <View style={styles.promo}>{promoField}</View> : null}
      <View style={[Decorations.createRectangleDecoration(), styles.total]}>
        <Text style={textTheme.bodyMedium}>{strings.total}</Text>
        <View style={styles.fill} />
        <Text style={textTheme.bodyLarge} testID={CheckoutTestIds.invoice.total}>
          {StringEx.addCurrency(invoice.total.toFixed(2), language)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label may shrink, so a long one gives up width instead of pushing the amount out, and the
 * dotted line takes what is left.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  promo: { marginTop: 16 },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 8, paddingVertical: 20 },
  fill: { flex: 1 },
  label: { flexShrink: 1 },
});
