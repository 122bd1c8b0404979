import { FlatList, StyleSheet, Text, View } from 'react-native';

import { appTextTheme } from '@/config/theme';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { showAppModalBottomSheet, type SheetOptions } from '@/core/sheets/showAppModalBottomSheet';
import type { RequestSummery } from '@/features/checkout/domain/RequestSummery';

export const RequestSummeryTestIds = {
  page: 'request-summary',
  row: (position: number) => `request-summary-row-${position}`,
  label: 'request-summary-label',
  value: 'request-summary-value',
} as const;

type SummaryKey = 'selectedJob' | 'city' | 'nationality' | 'package' | 'noOfEmployees' | 'address';

/** The rows of the summary that have a value, in order: the label's key and the value. */
export function summeryRows(summary: RequestSummery): [SummaryKey, string][] {
  const rows: [SummaryKey, string | undefined][] = [
    ['selectedJob', summary.selectedJob],
    ['city', summary.city],
    ['nationality', summary.nationality],
    ['package', summary.packageName],
    ['noOfEmployees', summary.numberOfEmployees],
    ['address', summary.address],
  ];
  return rows.flatMap(([key, value]) => (value !== undefined && value.trim() !== '' ? [[key, value]] : []));
}

/** What is being booked, in up to six labelled rows; a row whose value is absent is left out. */
export function RequestSummeryPage({ summary }: { summary: RequestSummery }) {
  const strings = useAppLocalizations();
  return (
    <FlatList
      testID={RequestSummeryTestIds.page}
      data={summeryRows(summary)}
      keyExtractor={([key]) => key}
      scrollEnabled={false}
      renderItem={({ item: [key, value], index }) => (
        <View testID={RequestSummeryTestIds.row(index)}>
          <SummeryItem label={strings[key]} value={value} />
          <View style={styles.divider} />
        </View>
      )}
    />
  );
}

function SummeryItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={appTextTheme.titleMedium} testID={RequestSummeryTestIds.label}>
        {label}
      </Text>
      <View style={styles.gap} />
      <View style={styles.value}>
        <Text
          style={appTextTheme.bodyMedium}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID={RequestSummeryTestIds.value}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/** Opens the summary sheet titled in the caller's language; a drag down closes it. */
RequestSummeryPage.show = (
  summary: RequestSummery,
  strings: AppLocalizations,
  options: Omit<SheetOptions, 'enableDrag'> = {},
): Promise<unknown> =>
  showAppModalBottomSheet(<RequestSummeryPage summary={summary} />, strings.requestSummery, {
    ...options,
    enableDrag: true,
  });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  gap: { width: 4 },
  /** The line's end: the right in English, the left in Arabic. */
  value: { flex: 1, alignItems: 'flex-end' },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(158, 158, 158, 0.3)' },
});
