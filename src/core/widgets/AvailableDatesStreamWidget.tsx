import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { useStream } from '@/core/hooks/useStream';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { LoadingView } from '@/core/pages/LoadingView';
import { DataFailed, DataLoading, DataSuccess, UnInitState, type DataState } from '@/core/states/DataState';
import type { ReplayLatest } from '@/core/streams/ReplayLatest';
import {
  datesTimeFromString,
  DateFormatter,
  SERVER_DATE_TIME_PATTERN,
  WIRE_DAY_PATTERN,
} from '@/core/utils/DateFormatter';
import { AppImage } from './AppImage';
import { MaterialTextField } from './MaterialTextField';
import { showAppDatePicker } from '@/core/widgets/datePicker/showAppDatePicker';

export const AvailableDatesTestIds = {
  root: 'available-dates',
  hidden: 'available-dates-hidden',
  field: 'available-dates-field',
} as const;

export interface AvailableDatesStreamWidgetProps {
  /** Data states of the list of date texts ("yyyy-MM-dd'T'HH:mm:ss") that may be picked. */
  stream: { stream: ReplayLatest<DataState> };
  /** The picked day as "yyyy-MM-dd" and its week day, Sunday 0 to Saturday 6. */
  onPick: (date: string, weekDay: number) => void;
  /** Shown as the hint of the empty field, e.g. the visit date being changed. */
  dateToUpdate?: string;
}

/** How the field shows a date, in its hint and once picked. */
export const SHOWN_DATE_PATTERN = 'dd/MM/yyyy';

/**
 * The hint of the field: a day the back end wrote ("yyyy-MM-dd", with or without
 * its time) is shown as a picked date is; any other text as it is.
 */
export function dateHint(dateToUpdate: string, languageCode: string): string {
  for (const pattern of [WIRE_DAY_PATTERN, SERVER_DATE_TIME_PATTERN]) {
    try {
      const date = DateFormatter.dateFromString(dateToUpdate, pattern);
      return DateFormatter.formatDate(date, SHOWN_DATE_PATTERN, { local: languageCode });
    } catch {
      // not in this pattern
    }
  }
  return dateToUpdate;
}

/** The error text of an empty start-date field, nothing otherwise. */
export function validateStartDate(text: string, message: string): string | null {
  return text === '' ? message : null;
}

/** The read-only start-date field over the dates the back end offers; hidden while its stream is empty. */
export function AvailableDatesStreamWidget({ stream, onPick, dateToUpdate }: AvailableDatesStreamWidgetProps) {
  const strings = useAppLocalizations();
  const snapshot = useStream(stream);
  /** The text shown for one list; a new list starts with an empty field. */
  const [shown, setShown] = useState<{ list: DataState | null; text: string }>({ list: null, text: '' });

  if (snapshot.kind === 'none' || (snapshot.kind === 'value' && snapshot.value instanceof UnInitState)) {
    return <View style={styles.hidden} testID={AvailableDatesTestIds.hidden} />;
  }
  if (snapshot.kind === 'error') {
    const cause = snapshot.error instanceof DataFailed ? snapshot.error.error : snapshot.error;
    return <ErrorPlaceHolderWidget exception={cause} height={150} />;
  }
  const state = snapshot.value;

  let content;
  if (state instanceof DataLoading) {
    content = <LoadingView height={100} />;
  } else if (state instanceof DataSuccess && Array.isArray(state.data)) {
    const texts = state.data as string[];
    const text = shown.list === state ? shown.text : '';
    const selectDate = () => {
      const dates = datesTimeFromString(texts);
      void showAppDatePicker(dates, (day, weekDay, date) => {
        setShown({
          list: state,
          text: DateFormatter.formatDate(date, SHOWN_DATE_PATTERN, { local: strings.languageCode }),
        });
        onPick(day, weekDay);
      });
    };
    content =
      texts.length > 0 ? (
        <Pressable onPress={selectDate} accessibilityRole="button" testID={AvailableDatesTestIds.field}>
          <View pointerEvents="none">
            <MaterialTextField
              value={text}
              readOnly
              hintText={
                dateToUpdate !== undefined ? dateHint(dateToUpdate, strings.languageCode) : strings.select_start_date
              }
              validator={(t) => validateStartDate(t, strings.select_start_date)}
              decoration={undefined}
              prefixIcon={undefined}
            />
            <View style={styles.icon}>
              <AppImage path="assets/icons/calendar-tick.svg" width={22} height={22} contentFit="contain" />
            </View>
          </View>
        </Pressable>
      ) : (
        <View style={styles.hidden} />
      );
  } else if (state instanceof DataFailed) {
    content = (
      <View style={styles.failed}>
        <ErrorPlaceHolderWidget exception={state.error} height={150} />
      </View>
    );
  } else {
    content = <View style={styles.centred} />;
  }

  return (
    <View testID={AvailableDatesTestIds.root}>
      <Text style={[appTextTheme.bodyMedium, styles.label]}>{strings.startVisitDate}</Text>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  label: { fontSize: 15, marginTop: 20, marginBottom: 16 },
  failed: { marginTop: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', end: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
