/*
 * Lays out the amounts of a payment as a headline total with labelled rows beneath it. Amounts go
 * through `amountText` together with the current language, while the percentage passes through
 * `decimalText`. Service cost and VAT rows are fixed; the two discount parts depend on their
 * fields. A missing payment is not refused here and would still draw the box, so the caller
 * decides whether the summary belongs on the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { useReadingStart } from '@/core/widgets/readingStart';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { PaymentDetails } from '@/features/contracts/domain/records/PaymentDetails';
import { amountText, decimalText } from '@/features/contracts/presentation/widgets/amountText';
import { DashedLine } from './DashedLine';
import { HourlyDetailsTestIds } from './hourlyDetailsTestIds';

/**
 * The dashed line sits between label and amount; service cost, VAT and discount share this layout.
 */
function AmountRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <DashedLine />
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

/** The payment summary of a contract: total and discount, service cost, VAT and the discount row. */
export function HourlyPaymentSummary({ payment }: { payment: PaymentDetails | undefined }) {
  const strings = useAppLocalizations();
  const language = strings.languageCode;
  const start = useReadingStart();
  // Both fields are optional and read separately. With 10 and 15 the headline shows '%10.0' with
  // the discount label and a row shows 15.0; with 10 alone only the first appears. Zero counts as
  // no discount, so neither part shows 0.0.
  const percentage = payment?.discountPercentage;
  const discount = payment?.discount;
  return (
    <View style={styles.section} testID={HourlyDetailsTestIds.paymentSummary}>
      <Text style={[styles.title, start]}>{strings.paymentDetails}</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.total}>{amountText(payment?.totalPrice, language)}</Text>
          <View style={styles.grow} />
          {percentage !== undefined && percentage !== 0 ? (
            <Text style={styles.label}>{`%${decimalText(percentage)} ${strings.discount}`}</Text>
          ) : null}
        </View>
        <View style={styles.divider} />
        <AmountRow label={strings.serviceAmount} amount={amountText(payment?.serviceFees, language)} />
        <AmountRow label={strings.vatAmount} amount={amountText(payment?.vat, language)} />
        {discount !== undefined && discount !== 0 ? (
          <AmountRow label={strings.discount} amount={amountText(discount, language)} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  total: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.primary },
  label: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.secondary },
  amount: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.primary },
  divider: { height: 1, backgroundColor: AppColors.lightBlue },
});
