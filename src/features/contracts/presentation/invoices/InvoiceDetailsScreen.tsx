/*
 * Lays out one invoice as a scrolling column and hands its document address to the platform. The
 * screen keeps no state: it formats the item's amounts in the current language, prints its texts
 * as they come, and passes the address on when the download line is pressed. Opening the document
 * is a separate exported function, so it needs nothing from the component but the address and the
 * localized strings. Failures there end in an error dialog and do not reach the press handler.
 */
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, AppFonts } from '@/config/theme';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { AppImage } from '@/core/widgets/AppImage';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { DashedLine } from '@/features/contracts/presentation/hourlyDetails/DashedLine';
import { amountText } from '@/features/contracts/presentation/widgets/amountText';
import type { InvoiceItem } from '@/features/contracts/domain/InvoiceItem';
import { InvoicesTestIds } from './invoicesTestIds';

/**
 * Used for the status text beside the tick; it is a constant here and does not depend on the item.
 */
const GREEN = '#2E7D32';
const LINK_BLUE = AppColors.brandBlue;
const TICK_GREEN = 'assets/icons/tick-circle-green.svg';

export interface InvoiceDetailsScreenProps {
  item: InvoiceItem;
  strings: AppLocalizations;
}

/** Only web addresses are opened: another scheme from the back end could start any app on the phone. */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Hands the invoice's web address to the platform. When it is not a web
 * address, or nothing can open it (an empty address included), the customer
 * is told so rather than left with a tap that does nothing.
 */
export async function openInvoiceDocument(url: string, strings: AppLocalizations): Promise<void> {
  // The rejected address is thrown inside the try on purpose: both kinds of failure, a refused
  // scheme and an address the platform cannot open, then share one catch and one dialog.
  try {
    if (!WEB_ADDRESS.test(url)) throw new Error('not a web address');
    // The await matters: without it a rejected promise would escape the catch and the customer
    // would see no dialog.
    await Linking.openURL(url);
  } catch {
    // The error is swallowed after the dialog is requested, which is why the press handler can
    // discard the returned promise with void.
    DialogsManager.showErrorDialog(strings.undefineError);
  }
}

/** The details of one invoice: its contract block, the amounts, the total and the download line. */
export function InvoiceDetailsScreen({ item, strings }: InvoiceDetailsScreenProps) {
  // Binds the language once so that the service amount, the VAT and the total share one format.
  // The total is the item's own field and is not added up here, so it can differ from the sum of
  // the two rows above it if the data does.
  const money = (value: number) => amountText(value, strings.languageCode);
  return (
    <ScrollView contentContainerStyle={styles.page} testID={InvoicesTestIds.details}>
      <View style={styles.header}>
        <Text style={styles.sectionTitle}>{strings.contractDetails}</Text>
        <View style={styles.status}>
          <AppImage path={TICK_GREEN} width={18} height={18} />
          <Text style={styles.statusText} testID={InvoicesTestIds.status}>
            {item.statusText}
          </Text>
        </View>
      </View>
      <View style={[styles.box, styles.columns]}>
        <LabelOverValue
          label={strings.contractNo}
          value={item.contractNumber}
          testID={InvoicesTestIds.contractNumber}
        />
        <LabelOverValue label={strings.noOfInvoice} value={item.number} testID={InvoicesTestIds.number} />
        <LabelOverValue label={strings.paymentType} value={item.type} testID={InvoicesTestIds.type} />
      </View>

      <View style={[styles.box, styles.rows]}>
        <View style={styles.row}>
          <Text style={styles.label}>{strings.serviceAmount}</Text>
          <DashedLine />
          <Text style={styles.value} testID={InvoicesTestIds.serviceAmount}>
            {money(item.amountWithoutVat)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{strings.vatAmount}</Text>
          <DashedLine />
          <Text style={styles.value} testID={InvoicesTestIds.vat}>
            {money(item.vat)}
          </Text>
        </View>
      </View>

      <View style={[styles.box, styles.row, styles.between]}>
        <Text style={styles.bold}>{strings.total}</Text>
        <Text style={styles.bold} testID={InvoicesTestIds.total}>
          {money(item.total)}
        </Text>
      </View>

      <View style={styles.download}>
        <AppImage path={Assets.icDownload} width={22} height={22} />
        <Pressable
          accessibilityRole="link"
          testID={InvoicesTestIds.download}
          onPress={() => void openInvoiceDocument(item.downloadUrl, strings)}
        >
          <Text style={styles.link}>{strings.downloadInvoice}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * One caption above its value. The test id sits on the value text rather than on the column, so a
 * test reads the value without the caption.
 */
function LabelOverValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Three columns share the contract block equally through flex 1 on each. The total line combines
 * box, row and between: it has no dashed line between its two texts, so the justification is what
 * pushes them to opposite ends.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontFamily: AppFonts.medium, fontSize: 14, color: GREEN },
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', gap: 6, flex: 1 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  label: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.secondary, textAlign: 'center' },
  value: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.primary, textAlign: 'center' },
  bold: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  download: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { fontFamily: AppFonts.medium, fontSize: 14, color: LINK_BLUE, textDecorationLine: 'underline' },
});
