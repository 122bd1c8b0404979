/*
 * Draws the summary card of one ready offer from the values it is given, without state or loading
 * of its own. The package and monthly amounts are always laid out, while the discount row and the
 * feature row appear when there is something to show. Missing texts and amounts are tolerated, so
 * a sparse offer still gives a complete card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors } from '@/config/theme';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { NumEx } from '@/core/utils/NumEx';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import type { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import { ReadyMonthlyOfferTestIds as Ids } from './readyMonthlyOfferTestIds';

/** A label above an amount without decimals and with the currency text; empty when absent. */
function AmountTile({ label, value }: { label: string; value: number | undefined }) {
  const base = useBaseStatelessWidget();
  return (
    <View style={styles.tile}>
      <Text style={base.textTheme.labelMedium}>{label}</Text>
      <Text style={base.textTheme.titleSmall}>{NumEx.addCurrency(value)}</Text>
    </View>
  );
}

/** The ready offer's card: its name, package and monthly values, the discount when there is one, two features. */
export function MonthlyReadyOfferWidget({ offer }: { offer: ReadyMonthlyOfferDto }) {
  const base = useBaseStatelessWidget();
  // A missing discount counts as 0, and the row needs a value above 0, so 0 and negative values
  // hide it too. With 15 the row starts with "15 %" and shows the visit price struck through. The
  // row prints the raw field, which is sure to be present once this test has passed.
  const discount = offer.discount ?? 0;
  // An offer with fewer than two features shows the ones it has; none hides the row.
  const features = (offer.features ?? []).slice(0, 2);
  // The features use their index as key because two of them may have the same text; the list is
  // short and its rows keep no state, so the index is enough.
  return (
    <View
      style={[Decorations.createRectangleDecoration({ border: 1, borderColor: AppColors.fieldBorder }), styles.card]}
      testID={Ids.card}
    >
      <RowText style={base.textTheme.titleMedium}>{offer.priceName ?? ''}</RowText>
      <View style={[Decorations.createRectangleDecoration({ color: AppColors.white }), styles.priceBox]}>
        <View style={styles.spread}>
          <AmountTile label={base.strings.packagevalue} value={offer.totalPrice} />
          <AmountTile label={base.strings.monthly_amount_avg} value={offer.monthPrice} />
        </View>
        {discount > 0 ? (
          <>
            <View style={styles.divider} />
            <View style={styles.spread} testID={Ids.discount}>
              <View style={styles.row}>
                <AppImage path={Assets.icPercentage} width={18} height={18} />
                <Text style={[base.textTheme.bodySmall, styles.red]}>
                  {`${String(offer.discount)} % ${base.strings.discount} `}
                </Text>
              </View>
              <Text style={[base.textTheme.bodySmall, styles.red, styles.struck]}>
                {NumEx.addCurrency(offer.visitPrice)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      {features.length > 0 ? (
        <View style={styles.row}>
          {features.map((feature, index) => (
            <View key={index} style={[styles.row, styles.flex]}>
              <AppImage path={Assets.icMedal} width={20} height={20} />
              <RowText style={base.textTheme.bodySmall}>{feature}</RowText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With flex, two features share the row width equally and a single one takes all of it. The
 * divider uses hairlineWidth, the thinnest line the platform draws, so its thickness depends on
 * the screen density.
 */
const styles = StyleSheet.create({
  card: { padding: 12, rowGap: 8, marginBottom: 12 },
  priceBox: { padding: 12, rowGap: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  flex: { flex: 1 },
  tile: { rowGap: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldBorder },
  red: { color: AppColors.error },
  struck: { textDecorationLine: 'line-through' },
});
