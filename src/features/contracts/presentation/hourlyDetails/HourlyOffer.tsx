/*
 * Draws the offer of a contract as a title over a box with three icon columns, and adds a divider
 * and a start line below them when a date was sent. A missing offer or a missing field still gives
 * the full layout with blank values, so only the start line comes and goes. The caller supplies
 * the translated prefix of that line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/config/assets';
import { AppColors, AppFonts } from '@/config/theme';
import { AppImage } from '@/core/widgets/AppImage';
import { useReadingStart } from '@/core/widgets/readingStart';
import type { OfferDetails } from '@/features/contracts/domain/records/OfferDetails';
import { HourlyDetailsTestIds } from './hourlyDetailsTestIds';

/**
 * With `grow` the column takes the width the others leave; the period uses it, which pushes visits
 * and workers to the two edges.
 */
function Column({ icon, value, grow }: { icon: string; value: string; grow?: boolean }) {
  return (
    <View style={[styles.column, grow ? styles.grow : null]}>
      <AppImage path={icon} width={24} height={24} />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The offer box: the package name over its visits, period and workers, and the start date when there is one. */
export function HourlyOffer({ offer, startsOn }: { offer: OfferDetails | undefined; startsOn: string }) {
  const start = useReadingStart();
  // Undefined and blank both count as no date. Otherwise prefix and date are joined with nothing
  // between, so 'Starts on ' must bring its own space to give 'Starts on 2026-12-20'.
  const startDate = offer?.startDate;
  return (
    <View style={styles.section}>
      <Text style={[styles.title, start]} testID={HourlyDetailsTestIds.offerTitle}>
        {offer?.packageName ?? ''}
      </Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <Column icon={Assets.icLogin} value={offer?.numberOfVisits ?? ''} />
          <Column icon="assets/icons/calendar-tick_offer.svg" value={offer?.contractPeriod ?? ''} grow />
          <Column icon="assets/icons/offer_user.svg" value={offer?.numberOfEmployee ?? ''} />
        </View>
        {startDate !== undefined && startDate !== '' ? (
          <>
            <View style={styles.divider} />
            <Text style={[styles.start, start]} testID={HourlyDetailsTestIds.offerStart}>
              {`${startsOn}${startDate}`}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.primary },
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  grow: { flex: 1 },
  value: { fontFamily: AppFonts.bold, fontSize: 14, color: AppColors.primary },
  divider: { height: 1, backgroundColor: AppColors.lightBlue },
  start: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.secondary },
});
