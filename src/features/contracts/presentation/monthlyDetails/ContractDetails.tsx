/*
 * Renders a monthly contract as a scrolling page with a renewal button fixed over its lower edge.
 * The main component splits the contract record into blocks and passes each to a builder function,
 * which accepts an absent block and shows its fallbacks. Payment and renewal appear only when the
 * record's flags allow them; the other blocks are drawn in any case. Nothing is loaded or stored
 * here, and the renewal is left to the caller through a callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { AppBar } from '@/core/widgets/AppBar';
import { AppImage } from '@/core/widgets/AppImage';
import { RowText } from '@/core/widgets/RowText';
import { kBuildCircleImage } from '@/core/widgets/images';
import { readingStart, useReadingStart } from '@/core/widgets/readingStart';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import type { ContractByIdDto } from '@/features/contracts/domain/records/ContractByIdDto';
import type { ContractDetailsDto } from '@/features/contracts/domain/records/ContractDetailsDto';
import type { OfferDetails } from '@/features/contracts/domain/records/OfferDetails';
import type { PaymentDetails } from '@/features/contracts/domain/records/PaymentDetails';
import { DashedLine } from '@/features/contracts/presentation/hourlyDetails/DashedLine';
import { amountText } from '@/features/contracts/presentation/widgets/amountText';
import { MonthlyDetailsTestIds } from './monthlyDetailsTestIds';

export interface ContractDetailsProps {
  contract: ContractByIdDto;
  /** Called with the contract block's id ("" when absent). */
  onRenew: (contractId: string) => void;
  strings: AppLocalizations;
}

/**
 * An icon above its value. Without grow the column is as wide as its content; with it the column
 * takes the space left over, as the middle one of the offer row does.
 */
function OfferColumn({ icon, value, grow }: { icon: string; value: string; grow?: boolean }) {
  return (
    <View style={[styles.column, grow ? styles.grow : null]}>
      <AppImage path={icon} width={24} height={24} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * A plain function called during rendering, not a component, so it takes the strings as an
 * argument and uses readingStart with the language code instead of the hook. Without an offer the
 * title, period and end date are empty and the worker count reads 0.
 */
function buildOffer(offer: OfferDetails | undefined, strings: AppLocalizations) {
  return (
    <View style={styles.section}>
      <Text style={[styles.title, readingStart(strings.languageCode)]}>{offer?.packageName ?? ''}</Text>
      <View style={styles.box}>
        <View style={styles.bottomRow}>
          <OfferColumn icon="assets/icons/job_offer.svg" value={strings.resident} />
          <OfferColumn icon="assets/icons/calendar-tick_offer.svg" value={offer?.contractPeriod ?? ''} grow />
          <OfferColumn icon="assets/icons/offer_user.svg" value={`${offer?.employeeNumber ?? 0} ${strings.emp}`} />
        </View>
        <View style={styles.divider} />
        <Text style={[styles.grey, readingStart(strings.languageCode)]}>{offer?.endDate ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Used as a component, so it may call the reading-start hook itself and needs no language
 * argument. The amount arrives already formatted.
 */
function AmountRow({ label, amount }: { label: string; amount: string }) {
  const start = useReadingStart();
  return (
    <View style={styles.row}>
      <Text style={[styles.grey, start]}>{label}</Text>
      <DashedLine />
      <Text style={styles.value}>{amount}</Text>
    </View>
  );
}

/**
 * Accepts an absent payment: each amount then goes to amountText as undefined, and how that reads
 * is decided there. The caller has already checked that the payment may be shown.
 */
function buildPaymentSummary(payment: PaymentDetails | undefined, strings: AppLocalizations) {
  const language = strings.languageCode;
  return (
    <View style={styles.section} testID={MonthlyDetailsTestIds.paymentSummary}>
      <Text style={[styles.title, readingStart(strings.languageCode)]}>{strings.paymentDetails}</Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Text style={styles.total}>{amountText(payment?.totalPrice, language)}</Text>
          <View style={styles.grow} />
          <Text
            style={[styles.grey, readingStart(strings.languageCode)]}
          >{`${amountText(payment?.amountInsurance, language)}${strings.insurance}`}</Text>
        </View>
        <View style={styles.divider} />
        <AmountRow label={strings.serviceAmount} amount={amountText(payment?.servicePrice, language)} />
        <AmountRow label={strings.vatAmount} amount={amountText(payment?.vat, language)} />
      </View>
    </View>
  );
}

/**
 * A caption above its value, with equal width for each of its siblings through flex 1, so a long
 * value does not take room from the others.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  const start = useReadingStart();
  return (
    <View style={styles.labelled}>
      <Text style={[styles.grey, start]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The three numbers keep their captions when the block or one of its fields is absent; only the
 * value below turns empty.
 */
function buildContractDetails(contract: ContractDetailsDto | undefined, strings: AppLocalizations) {
  return (
    <View style={styles.section}>
      <Text style={[styles.title, readingStart(strings.languageCode)]}>{strings.contractDetails}</Text>
      <View style={[styles.box, styles.numbers]}>
        <Labelled label={strings.contractNo} value={contract?.contractNumber ?? ''} />
        <Labelled label={strings.noOfInvoice} value={contract?.paymentNumber ?? ''} />
        <Labelled label={strings.paymentType} value={contract?.paymentType ?? ''} />
      </View>
    </View>
  );
}

/** Every worker of the contract, one row each; the page scrolls when they need more room. */
function buildEmployees(employees: readonly MonthlyEmployeeDto[] | undefined, strings: AppLocalizations) {
  // An absent list is treated as an empty one: the heading stays and no rows follow. Rows are
  // keyed by position, which holds as long as the list is only displayed and not reordered.
  return (
    <View style={styles.section}>
      <Text style={[styles.title, readingStart(strings.languageCode)]}>{strings.employees}</Text>
      <View style={styles.employees}>
        {(employees ?? []).map((employee, index) => (
          <View key={index} style={styles.employee} testID={MonthlyDetailsTestIds.employee(index)}>
            {kBuildCircleImage(employee.employeePhoto ?? '', 40)}
            <RowText style={[styles.value, styles.grow]}>{employee.employeeName ?? ''}</RowText>
            <Text style={[styles.grey, readingStart(strings.languageCode)]}>{employee.employeeNationality ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The details of one monthly contract: offer, payment, contract numbers, workers and the renewal. */
export function ContractDetails({ contract, onRenew, strings }: ContractDetailsProps) {
  // The button is a sibling of the scroll view, not part of its content, so it stays in place
  // while the blocks scroll. It needs the flag to be exactly true, so an absent flag hides it. The
  // payment flag and the payment block are separate fields: with the flag set and no block, the
  // summary is still drawn with its fallbacks.
  return (
    <View style={styles.page}>
      <AppBar onBack={() => AppNavigator.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        {buildOffer(contract.offer, strings)}
        {contract.isPaymentAvailable ? buildPaymentSummary(contract.payment, strings) : null}
        {buildContractDetails(contract.contract, strings)}
        {buildEmployees(contract.employees, strings)}
      </ScrollView>
      {contract.isRenewButtonShow === true ? (
        <Pressable
          style={styles.renew}
          testID={MonthlyDetailsTestIds.renew}
          accessibilityRole="button"
          onPress={() => onRenew(contract.contract?.contractId ?? '')}
        >
          <Text style={styles.renewText}>{strings.renewBundle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of the body and the renewal button belong together. The button is 50 high and
 * sits 24 above the edge, so it covers the lowest 74 units; the padding of 120 lets the last
 * worker scroll 46 clear of it. Raise the padding if the button grows or moves up. Its sides use
 * start and end instead of left and right, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 24, paddingBottom: 120 },
  section: { gap: 8 },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  box: { backgroundColor: AppColors.pageBackground, borderRadius: 12, padding: 12, gap: 10 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  grow: { flex: 1 },
  value: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
  grey: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.secondary },
  total: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.primary },
  divider: { height: 1, backgroundColor: AppColors.lightBlue },
  numbers: { flexDirection: 'row', justifyContent: 'space-between' },
  labelled: { alignItems: 'center', gap: 4, flex: 1 },
  employees: { gap: 8 },
  employee: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  renew: {
    position: 'absolute',
    bottom: 24,
    start: 24,
    end: 24,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  renewText: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.white },
});
