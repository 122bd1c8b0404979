/*
 * Draws a worker offered with a package and exports the amount formatter and the two price pieces
 * it is built from. Numbers become whole-number text in `wholeAmount` first, and the tiles then
 * add the currency to that text. Fields missing from the record are replaced while drawing, so an
 * incomplete worker still gets a card. The price box, the discount and the features appear only
 * when their conditions hold, and choosing is left to the caller's callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { roundHalfAwayFromZero } from '@/core/utils/NumEx';
import { StringEx } from '@/core/utils/StringEx';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import { kBuildCircleImage } from '@/core/widgets/images';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';

/** An amount without decimals; "" when absent. */
export function wholeAmount(value: number | undefined): string {
  // 1499.6 becomes "1500" and 0 becomes "0"; only undefined gives "", so a price of zero stays
  // visible.
  return value === undefined ? '' : String(roundHalfAwayFromZero(value));
}

/** A label above an amount with the currency text. */
export function OfferInfoTile({ label, value }: { label: string; value: string }) {
  // The value is text that has already been rounded. The currency is added here, so callers must
  // not add it themselves.
  const base = useBaseStatelessWidget();
  return (
    <View style={styles.tile}>
      <Text style={base.textTheme.labelMedium}>{label}</Text>
      <Text style={base.textTheme.titleSmall}>{StringEx.addCurrency(value)}</Text>
    </View>
  );
}

/** The discount with the currency text and the word "discount", and the old price struck through. */
export function DiscountWidget({
  discount,
  oldPrice,
  testID,
}: {
  /**
   * Passed without currency, which is added here together with the translated word. No space is
   * put before that word, so any gap has to come from the two texts being joined.
   */
  discount: string;
  /**
   * Shown exactly as passed, with no currency; "" leaves the right side of the row empty.
   */
  oldPrice: string;
  /**
   * Marks the whole row, so a test can check whether a discount is shown at all.
   */
  testID?: string;
}) {
  const base = useBaseStatelessWidget();
  return (
    <View style={styles.discountRow} testID={testID}>
      <View style={styles.row}>
        <AppImage path={Assets.icPercentage} width={18} height={18} />
        <Text style={[base.textTheme.bodySmall, styles.red]}>
          {`${StringEx.addCurrency(discount)}${base.strings.discount}`}
        </Text>
      </View>
      <Text style={[base.textTheme.bodySmall, styles.red, styles.struck]}>{oldPrice}</Text>
    </View>
  );
}

export interface PackageItemWidgetProps {
  /**
   * The record as received, with optional fields. A missing religion is drawn as "-", while the
   * other missing texts are left empty.
   */
  employee: MonthlyEmployeeDto;
  /**
   * False hides the whole price box, including a discount the worker may have.
   */
  showPrice: boolean;
  /**
   * Gets no argument, so the caller has to know which worker the card was built for.
   */
  onChoose: () => void;
  /**
   * Optional as a set; without it the card, the button and the discount row have no test ids.
   */
  testIDs?: { card: string; choose: string; discount: string };
}

/**
 * One cell for both layouts: `column` puts the text under the icon, otherwise it stands beside it.
 * Either way the cell takes an equal share of its row, so the three cells line up whatever the
 * length of their texts.
 */
function IconText({ icon, text, column }: { icon: string; text: string; column?: boolean }) {
  const base = useBaseStatelessWidget();
  return (
    <View style={[column ? styles.column : styles.row, styles.flex]}>
      <AppImage path={icon} width={20} height={20} />
      <Text style={base.textTheme.bodySmall}>{text}</Text>
    </View>
  );
}

/** One worker offered with a package: who, details, prices and features, with "choose". */
export function PackageItemWidget({ employee: e, showPrice, onChoose, testIDs }: PackageItemWidgetProps) {
  const base = useBaseStatelessWidget();
  // An absent discount counts as 0, and the row needs more than 0, so absent, zero and negative
  // values all hide it. The row also sits inside the price box and needs `showPrice` as well.
  const discount = e.percentageDiscount ?? 0;
  // An absent list is treated as an empty one, which hides the section and its divider. Of a
  // longer list only the first two are drawn: five features give two cells. They are keyed by
  // position, so two equal texts do not clash.
  const features = e.features ?? [];
  return (
    <View
      style={[Decorations.createRectangleDecoration({ border: 1, borderColor: AppColors.fieldBorder }), styles.card]}
      testID={testIDs?.card}
    >
      <View style={styles.row}>
        {kBuildCircleImage(e.photo ?? '', 50)}
        <View style={styles.flex}>
          <RowText style={base.textTheme.titleSmall}>{e.employeeName ?? ''}</RowText>
          <RowText style={base.textTheme.labelSmall}>{e.birthDate ?? ''}</RowText>
        </View>
        <AppCupertinoButton text={base.strings.choose} onPressed={onChoose} testID={testIDs?.choose} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <IconText column icon={Assets.icBook} text={e.religion ?? '-'} />
        <IconText column icon={Assets.icLike} text={e.yearsOfExperience ?? ''} />
        <IconText column icon={Assets.icGlobal} text={e.nationalityName ?? ''} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <IconText icon={Assets.icHeight} text={e.tallByCM ?? ''} />
        <IconText icon={Assets.icWeight} text={e.weightKG ?? ''} />
        <IconText icon={Assets.icTranslate} text={e.language ?? ''} />
      </View>
      {showPrice ? (
        <View style={[Decorations.createRectangleDecoration({ color: AppColors.white }), styles.priceBox]}>
          <View style={styles.row}>
            <OfferInfoTile label={base.strings.packagevalue} value={wholeAmount(e.totalPrice)} />
            <OfferInfoTile label={base.strings.monthly_amount_avg} value={wholeAmount(e.monthlyPrice)} />
          </View>
          {discount > 0 ? (
            <>
              <View style={styles.divider} />
              <DiscountWidget
                discount={wholeAmount(discount)}
                oldPrice={wholeAmount(e.priceBeforeDiscount)}
                testID={testIDs?.discount}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {features.length > 0 ? (
        <>
          <View style={styles.divider} />
          <View style={styles.row}>
            {features.slice(0, 2).map((feature, i) => (
              <IconText key={i} icon={Assets.icMedal} text={feature} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `flex` and `tile` divide a row's width among its children, which leaves the "choose" button its
 * natural width beside the name. The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  column: { alignItems: 'center', rowGap: 4 },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldBorder },
  tile: { flex: 1, rowGap: 2 },
  priceBox: { padding: 12, rowGap: 8 },
  discountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  red: { color: AppColors.error },
  struck: { textDecorationLine: 'line-through' },
});
