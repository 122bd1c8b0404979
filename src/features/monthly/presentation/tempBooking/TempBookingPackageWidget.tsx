/*
 * Draws the card of one temporary booking from values that are already prepared for display, apart
 * from the prices, which are formatted here. Small helpers lay out the icon and price cells, and
 * the main component stacks them between dividers. The card holds no state and calls no back end:
 * deleting and paying go out through the two callbacks, and the parent decides what follows. The
 * discount row is the one part that depends on the data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { NumEx, roundHalfAwayFromZero } from '@/core/utils/NumEx';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import { kBuildCircleImage } from '@/core/widgets/images';
import type { TempBooking } from '@/features/monthly/domain/entities/TempBooking';
import { TempBookingTestIds as Ids } from './tempBookingTestIds';

/**
 * Shared by the discount text and the struck-through price, so the two halves of the discount row
 * keep one colour.
 */
const DISCOUNT_RED = '#E53935';

export interface TempBookingPackageWidgetProps {
  /**
   * The traits are passed straight to text cells that require a string, so fallbacks for missing
   * ones belong in the entity and not in this card.
   */
  booking: TempBooking;
  /**
   * Neither callback receives the booking; the caller binds the one it passed in.
   */
  onComplete: () => void;
  /**
   * Runs on the first press of the trash icon. The card asks no question, so a confirmation is up
   * to the caller.
   */
  onDelete: () => void;
}

/**
 * Used for religion, experience and nationality, where the text is centred under a slightly larger
 * icon.
 */
function IconAboveText({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.itemColumn}>
      <AppImage path={icon} width={22} height={22} />
      <Text style={appTextTheme.bodySmall}>{text}</Text>
    </View>
  );
}

/**
 * The horizontal counterpart, used for height, weight and language. It shares its row style with
 * the icon and text of the discount.
 */
function IconBesideText({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.itemRow}>
      <AppImage path={icon} width={20} height={20} />
      <Text style={appTextTheme.bodySmall}>{text}</Text>
    </View>
  );
}

/**
 * The value comes in as finished text with its currency. The test id sits on the value alone, so a
 * test can compare the amount without the label.
 */
function PriceTile({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.tile}>
      <Text style={appTextTheme.labelSmall}>{label}</Text>
      <Text style={appTextTheme.titleSmall} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * A component of its own, so the gaps of the card and of the price box apply to it as to any other
 * child.
 */
const Divider = () => <View style={styles.divider} />;

/** The card of a temporary booking: worker, traits, prices, package name and the way to pay it. */
export function TempBookingPackageWidget({ booking, onComplete, onDelete }: TempBookingPackageWidgetProps) {
  // The language code goes to `addCurrency` with each amount, so the currency text follows the
  // language of the labels. In English, a total of 1499.6 is shown as "1500 SAR".
  const { strings } = useBaseState();
  const discount = booking.discount;
  // A discount of 25 shows the row; 0, -5 and an absent one hide it together with its divider.
  // Testing for undefined also narrows the type, which lets the row format the discount as a
  // number. The old price in that row is rounded but gets no currency, so 2000 stays "2000", and
  // it is blank when `visitPrice` is absent.
  const hasDiscount = discount !== undefined && discount > 0;
  return (
    <View style={[styles.card, Decorations.boxDecorationShaded()]} testID={Ids.card}>
      <View style={styles.header}>
        {kBuildCircleImage(booking.photo, 50, { borderColor: AppColors.lightBlue })}
        <View style={styles.headerTexts}>
          <RowText style={appTextTheme.titleSmall} testID={Ids.workerName}>
            {booking.workerName}
          </RowText>
          <RowText style={appTextTheme.labelSmall} testID={Ids.age}>
            {booking.age}
          </RowText>
        </View>
        <Pressable accessibilityRole="button" onPress={onDelete} testID={Ids.delete} hitSlop={8}>
          <AppImage path={Assets.trash} width={24} height={24} />
        </Pressable>
      </View>
      <Divider />
      <View style={styles.spread}>
        <IconAboveText icon={Assets.icBook} text={booking.religion} />
        <IconAboveText icon={Assets.icLike} text={booking.yearsOfExperience} />
        <IconAboveText icon={Assets.icGlobal} text={booking.nationality} />
      </View>
      <Divider />
      <View style={styles.spread}>
        <IconBesideText icon={Assets.icHeight} text={booking.height} />
        <IconBesideText icon={Assets.icWeight} text={booking.weight} />
        <IconBesideText icon={Assets.icTranslate} text={booking.language} />
      </View>
      <Divider />
      <View style={[styles.priceBox, Decorations.createRectangleDecoration()]}>
        <View style={styles.spread}>
          <PriceTile
            label={strings.packagevalue}
            value={NumEx.addCurrency(booking.totalPrice, strings.languageCode)}
            testID={Ids.packageValue}
          />
          <PriceTile
            label={strings.monthly_amount_avg}
            value={NumEx.addCurrency(booking.monthlyPrice, strings.languageCode)}
            testID={Ids.monthlyAmount}
          />
        </View>
        {hasDiscount ? (
          <>
            <Divider />
            <View style={styles.discountRow} testID={Ids.discountRow}>
              <View style={styles.itemRow}>
                <AppImage path={Assets.icPercentage} width={18} height={18} />
                <Text style={styles.discountText} testID={Ids.discount}>
                  {`${NumEx.addCurrency(discount, strings.languageCode)}${strings.discount}`}
                </Text>
              </View>
              <Text style={[styles.discountText, styles.struck]} testID={Ids.visitPrice}>
                {booking.visitPrice === undefined ? '' : String(roundHalfAwayFromZero(booking.visitPrice))}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <Text style={[appTextTheme.titleMedium, styles.priceName]} testID={Ids.priceName}>
        {booking.priceName}
      </Text>
      <AppCupertinoButton testID={Ids.completePayment} text={strings.complete_payment} onPressed={onComplete} />
    </View>
  );
}

/**
 * `headerTexts` takes the width left in the header, which keeps the trash icon at the far edge
 * however short the name is. The `gap` values do the vertical spacing, so the children need no
 * margins of their own.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1, gap: 4 },
  divider: { height: 0.8, backgroundColor: AppColors.fieldBorder },
  spread: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  itemColumn: { alignItems: 'center', gap: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: { alignItems: 'center', gap: 4 },
  priceBox: { padding: 12, gap: 8 },
  discountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  discountText: { ...appTextTheme.bodySmall, color: DISCOUNT_RED },
  struck: { textDecorationLine: 'line-through' },
  priceName: { textAlign: 'center' },
});
