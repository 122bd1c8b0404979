/*
 * Draws one renewal offer as a card and hands the whole offer back when the card is pressed. A
 * banner with the name comes first, then the price with an optional discount, then nationality,
 * duration and job in three columns. The card keeps no state and does no price arithmetic: amounts
 * are formatted as the offer carries them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';
import { readingStart } from '@/core/widgets/readingStart';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { MonthlyPriceOfferDto } from '@/features/contracts/domain/records/MonthlyPriceOfferDto';
import { amountText, decimalText } from '@/features/contracts/presentation/widgets/amountText';
import { RenewalTestIds } from './renewalTestIds';

export interface RenewItemProps {
  offer: MonthlyPriceOfferDto;
  /**
   * Used for test ids alone; it has no effect on what is drawn or on what `onPick` receives.
   */
  index: number;
  onPick: (offer: MonthlyPriceOfferDto) => void;
  strings: AppLocalizations;
}

/** The discount of an offer: its percentage and the price before it, struck through; nothing without a discount. */
function discountWidget(offer: MonthlyPriceOfferDto, index: number, strings: AppLocalizations) {
  // The flag decides, not the percentage. An offer with a percentage of 15 but a false flag shows
  // no discount, and one with a true flag and no percentage shows 0 %.
  if (!offer.hasDicount) return null;
  // The struck amount is `totalPrice`, whereas the price on the left of the same row is
  // `visitPrice`. An absent `totalPrice` goes to `amountText` as it is, without a fallback here.
  return (
    <View style={styles.discount} testID={RenewalTestIds.offerDiscount(index)}>
      <AppImage path="assets/icons/ic_discount_percent.svg" width={18} height={18} />
      <Text style={styles.red}>{`${decimalText(offer.percentageDiscount ?? 0)} % ${strings.discount} `}</Text>
      <Text style={[styles.red, styles.struck]}>{amountText(offer.totalPrice, strings.languageCode)}</Text>
    </View>
  );
}

/**
 * Each column takes an equal share of the row through `flex: 1`, so a long job or nationality
 * wraps within its own third instead of pushing the others aside.
 */
function Column({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.column}>
      <AppImage path={icon} width={22} height={22} />
      <Text style={styles.columnText}>{text}</Text>
    </View>
  );
}

/** One renewal offer card; absent amounts read 0. */
export function RenewItem({ offer, index, onPick, strings }: RenewItemProps) {
  // The whole card is the press target. Absent names become empty text, so the icons and columns
  // keep their places.
  return (
    <Pressable style={styles.card} onPress={() => onPick(offer)} testID={RenewalTestIds.offer(index)}>
      <View style={styles.banner}>
        <AppImage path="assets/icons/Rectangle 97.png" height={90} contentFit="cover" style={styles.bannerImage} />
        <View style={styles.strip}>
          <Text style={[styles.name, readingStart(strings.languageCode)]}>{offer.name ?? ''}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.price}>{`${decimalText(offer.visitPrice ?? 0)} ${strings.sar}`}</Text>
        <View style={styles.grow} />
        {discountWidget(offer, index, strings)}
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <Column icon="assets/icons/timer.svg" text={offer.nationalityName ?? ''} />
        <Column icon="assets/icons/calendar-tick.svg" text={`${decimalText(offer.month ?? 0)} ${strings.month}`} />
        <Column icon="assets/icons/profile-2user.svg" text={offer.jobName ?? ''} />
      </View>
    </Pressable>
  );
}

/**
 * The banner's height of 90 is repeated as the image's height in the markup, so the two have to
 * change together. The strip is positioned absolutely over the lower edge of the image, and
 * `overflow: 'hidden'` on the card clips the banner to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.lightBlue,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  banner: { height: 90 },
  bannerImage: { width: '100%' },
  strip: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  name: { fontFamily: AppFonts.bold, fontSize: 15, color: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  grow: { flex: 1 },
  price: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  red: { fontFamily: AppFonts.medium, fontSize: 13, color: AppColors.error },
  struck: { textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: AppColors.lightBlue, marginHorizontal: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  column: { alignItems: 'center', gap: 4, flex: 1 },
  columnText: { fontFamily: AppFonts.medium, fontSize: 13, color: AppColors.primary, textAlign: 'center' },
});
