/*
 * Shows the coming visits as a row of cards that scrolls sideways. Each card draws its texts from
 * the record, with "" for a missing job, date or district, and asks visitIdsOf for the argument of
 * the details page. That result decides both whether the card can be pressed and what the press
 * hands over.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Assets, WidgetAssets } from '@/config/assets';
import { AppColors, appTextTheme } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { visitPeriodName } from '@/core/utils/visitPeriodName';
import { AppImage } from '@/core/widgets/AppImage';
import { GradientTitleWidget } from '@/core/widgets/GradientTitleWidget';
import { RowText } from '@/core/widgets/RowText';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { VisitIdsItem } from '@/features/contracts/domain/entities/VisitIdsItem';
import type { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import { HomeTestIds } from './homeTestIds';

/** The visit page's argument; none when the visit lacks its contract or its ids. */
export function visitIdsOf(visit: CurrentVisitsDto): VisitIdsItem | undefined {
  // Only undefined rules a visit out: contract 0 with an empty id list still gives an item, while
  // contract 5 without a list gives none.
  if (visit.contractId === undefined || visit.id === undefined) return undefined;
  return new VisitIdsItem(visit.contractId, visit.id);
}

/** The coming visits under their title, one card each. */
export function CurrentVisitListWidget({ visits }: { visits: CurrentVisitsDto[] }) {
  const strings = useAppLocalizations();
  // The cards are keyed by position, since a visit's id is a list and may be missing. After a
  // reload, a card in the same place is reused with the new visit. An empty list still draws the
  // title above an empty row.
  return (
    <View testID={HomeTestIds.visits}>
      <GradientTitleWidget title={strings.currentVisits} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {visits.map((visit, index) => (
          <CurrentVisits key={index} visit={visit} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One visit card; a visit without its contract or ids cannot be opened. */
export function CurrentVisits({ visit, index }: { visit: CurrentVisitsDto; index: number }) {
  const strings = useAppLocalizations();
  // Chooses the arrow's direction: "en" mirrors the picture, and any other language shows it as it
  // is drawn.
  const { languageCode } = strings;
  // Worked out once per render, so the disabled state and the tap agree. The check inside the tap
  // also narrows the type, so the page is never pushed without its argument.
  const ids = visitIdsOf(visit);
  return (
    <Pressable
      testID={HomeTestIds.visit(index)}
      accessibilityRole="button"
      disabled={ids === undefined}
      onPress={() => ids && AppNavigator.push('visitDetails', ids)}
      style={styles.card}
    >
      <View style={styles.strip} />
      <View style={styles.body}>
        <RowText numberOfLines={1} style={styles.job}>
          {visit.jobName ?? ''}
        </RowText>
        <View style={styles.line}>
          <AppImage path="assets/icons/calendar-tick.svg" width={16} height={16} contentFit="contain" />
          <RowText style={appTextTheme.displaySmall}>{visit.visitDate ?? ''}</RowText>
          <AppImage path="assets/icons/timer.svg" width={16} height={16} contentFit="contain" />
          <Text style={appTextTheme.displaySmall}>{visitPeriodName(visit.visitTime, strings)}</Text>
        </View>
        <View style={styles.line}>
          <AppImage path={Assets.icLocation} width={16} height={16} contentFit="contain" />
          <RowText numberOfLines={1} style={appTextTheme.displaySmall}>
            {visit.distrectName ?? ''}
          </RowText>
        </View>
      </View>
      <AppImage
        path={WidgetAssets.arrowBack}
        width={18}
        height={18}
        contentFit="contain"
        tintColor={AppColors.secondary}
        style={[styles.arrow, languageCode === 'en' ? styles.pointRight : null]}
      />
    </Pressable>
  );
}

/**
 * The card centres its children, so the coloured strip, which has no height of its own, needs
 * "stretch" to be seen at all. Hiding the overflow cuts the strip to the card's rounded corners.
 * The width of 260 is a minimum, so longer content can widen a card. A horizontal scale of -1
 * flips the arrow without a second picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    minWidth: 260,
  },
  strip: { width: 6, alignSelf: 'stretch', backgroundColor: AppColors.brandBlue },
  body: { flex: 1, padding: 12, gap: 6 },
  job: { ...appTextTheme.titleSmall, color: AppColors.black },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { marginHorizontal: 12 },
  pointRight: { transform: [{ scaleX: -1 }] },
});
