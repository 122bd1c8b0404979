/*
 * Shows the period, nationality and date choices with a booking button below the scrolling part.
 * Period and nationality picks go out as intents at once, and their effects come back through the
 * streams held in the state. A date pick stays local until the button is pressed, because the date
 * intent is what starts the booking.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { useStream } from '@/core/hooks/useStream';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { Decorations } from '@/core/widgets/Decorations';
import { TimePeriodWidget } from '@/core/widgets/pickers/TimePeriodWidget';
import {
  SelectPointsPackageDateState,
  SelectPointsPackageNationalityState,
  SelectPointsPackagePeriodState,
  type PointsPackageOptionsFormState,
} from '@/features/hourly/domain/entities/PointsPackageOptionsFormState';
import { AvailableDatesStreamWidget } from '@/core/widgets/AvailableDatesStreamWidget';
import { NationalitiesWidget } from '@/features/hourly/presentation/options/NationalitiesWidget';
import type { PointsPackagesOptionsInitState } from './PointsPackagesOptionsInitState';
import { PointsTestIds } from './pointsTestIds';

export interface PointsPackageOptionsScreenProps {
  state: PointsPackagesOptionsInitState;
  onIntent: (intent: PointsPackageOptionsFormState) => void;
}

/**
 * The period, nationality and date of a visit paid with points. The picked
 * date belongs to the dates on offer: once they change (a new address,
 * period or nationality), it is gone and "bookingNow" waits for a new pick.
 */
export function PointsPackageOptionsScreen({ state, onIntent }: PointsPackageOptionsScreenProps) {
  const strings = useAppLocalizations();
  const offeredDates = useStream(state.datesStream);
  // The pick is stored together with the stream value that was on offer when it was made, so its
  // validity can be worked out on each render.
  const [picked, setPicked] = useState<{ date: string; from: typeof offeredDates } | null>(null);
  // The comparison is by object identity, not by content. If 2030-01-05 was picked and the
  // nationality then changes, the stream gets a new value, the stored one no longer matches and
  // pickedDate becomes null. That holds even if the next list contains 2030-01-05 again. No effect
  // is needed to reset the pick.
  const pickedDate = picked !== null && picked.from === offeredDates ? picked.date : null;
  return (
    <View style={styles.fill} testID={PointsTestIds.options}>
      <ScrollView style={styles.fill}>
        <View
          style={[Decorations.createRectangleDecoration({ border: 1 }), styles.notice]}
          testID={PointsTestIds.disclaimer}
        >
          <Text style={appTextTheme.titleMedium}>{strings.pointsBookingDisclamer}</Text>
        </View>
        <View style={styles.gap} />
        <TimePeriodWidget
          periods={state.periods}
          onSelect={(period) => onIntent(new SelectPointsPackagePeriodState(period))}
        />
        <View style={styles.gap} />
        <NationalitiesWidget
          stream={state.nationalitiesStream}
          vertical
          onSelect={(nationality) => onIntent(new SelectPointsPackageNationalityState(nationality))}
        />
        <AvailableDatesStreamWidget
          stream={state.datesStream}
          onPick={(date) => setPicked({ date, from: offeredDates })}
        />
      </ScrollView>
      <View style={styles.button}>
        <AppCupertinoButton
          testID={PointsTestIds.book}
          text={strings.bookingNow}
          enabled={pickedDate !== null}
          onPressed={() => {
            // The check repeats the enabled condition so that the intent is built from a string
            // and never from null.
            if (pickedDate !== null) onIntent(new SelectPointsPackageDateState(pickedDate));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { padding: 12 },
  gap: { height: 8 },
  button: { marginBottom: 8, marginTop: 8 },
});
