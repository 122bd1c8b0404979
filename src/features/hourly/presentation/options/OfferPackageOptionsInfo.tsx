import { StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { visitPeriodName } from '@/core/utils/visitPeriodName';
import { AppImage } from '@/core/widgets/AppImage';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';

/** The facts of an offer: visit time, number of visits, workers and nationality. */
export function OfferPackageOptionsInfo({ offer }: { offer: HourlyPackageOffer }) {
  const strings = useAppLocalizations();
  const cells: [string, string][] = [
    ['assets/icons/timer.svg', visitPeriodName(offer.visitTime, strings)],
    ['assets/icons/calendar-tick.svg', offer.numberOfVisits],
    ['assets/icons/ic_workers.svg', offer.numberOfEmployees],
    ['assets/icons/ic_global.svg', offer.nationalityName],
  ];
  return (
    <View style={styles.row}>
      {cells.map(([icon, text]) => (
        <View key={icon} style={styles.cell}>
          <AppImage path={icon} width={20} height={20} contentFit="contain" />
          <Text style={appTextTheme.bodyMedium}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  cell: { alignItems: 'center', rowGap: 4 },
});
