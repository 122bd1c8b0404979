/*
 * Draws the summary card of one offer from the entity it is given, keeping no state and loading
 * nothing. Amounts get their currency in the current language, and the service code is turned into
 * a name before it is shown. The facts under the box are left to the shared options widget.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { NumEx } from '@/core/utils/NumEx';
import { StringEx } from '@/core/utils/StringEx';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { OfferPackageOptionsInfo } from '@/features/hourly/presentation/options/OfferPackageOptionsInfo';
import { ReadyOfferTestIds } from './readyOfferTestIds';
import { serviceTypeName } from './serviceTypeName';

/** The card of a ready offer: its name, price and service type, the discount when it has one, and its facts. */
export function ReadyOfferWidget({ offer }: { offer: HourlyPackageOffer }) {
  const strings = useAppLocalizations();
  // The discount row and its divider appear together or not at all, as hasDiscount() decides. The
  // percentage is printed unrounded, so 12.5 gives "12.5 % Discount " in English, and a missing
  // one leaves its place blank. The fee beside it is struck through, while visitPrice above stays
  // the plain package value.
  return (
    <View style={[Decorations.boxDecorationBorder(), styles.card]} testID={ReadyOfferTestIds.card}>
      <RowText style={appTextTheme.bodyLarge}>{offer.packageName}</RowText>
      <View style={[Decorations.createRectangleDecoration({ color: AppColors.white }), styles.box]}>
        <View style={styles.row}>
          <LabelValue label={strings.packagevalue} value={NumEx.addCurrency(offer.visitPrice, strings.languageCode)} />
          <LabelValue label={strings.serviceType} value={serviceTypeName(offer.serviceType, strings)} />
        </View>
        {offer.hasDiscount() ? (
          <>
            <View style={styles.divider} />
            <View style={styles.row} testID={ReadyOfferTestIds.discount}>
              <View style={styles.discount}>
                <AppImage path={Assets.icPercentage} width={20} height={20} contentFit="contain" />
                <Text style={[appTextTheme.bodyMedium, styles.red]}>
                  {`${offer.percentageDiscount ?? ''} % ${strings.discount} `}
                </Text>
              </View>
              <Text style={[appTextTheme.bodyMedium, styles.red, styles.struck]}>
                {StringEx.addCurrency(offer.serviceFees, strings.languageCode)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <OfferPackageOptionsInfo offer={offer} />
    </View>
  );
}

/**
 * One caption over its value; both texts arrive already translated and formatted.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={appTextTheme.labelSmall}>{label}</Text>
      <Text style={appTextTheme.titleSmall}>{value}</Text>
    </View>
  );
}

/**
 * The price row and the discount row share one style, which pushes their two halves to opposite
 * edges. Spacing comes from gaps, so leaving out the discount leaves no hole in the box.
 */
const styles = StyleSheet.create({
  card: { padding: 12, rowGap: 10 },
  box: { padding: 12, rowGap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { rowGap: 4 },
  divider: { height: 1, backgroundColor: AppColors.fieldBorder },
  discount: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  red: { color: AppColors.error },
  struck: { textDecorationLine: 'line-through' },
});
