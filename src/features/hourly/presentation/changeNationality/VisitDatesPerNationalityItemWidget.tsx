/*
 * Draws a card for one month: a heading with the month's name and year, then a row per entry with
 * its day. Two flags of an entry, needsChange and changed, decide the row's colour, padding, test
 * id and edit button. Pressing the button passes the entry to the parent, which owns the data;
 * nothing is stored here.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appTextTheme } from '@/config/theme';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { Decorations } from '@/core/widgets/Decorations';
import { withOpacity } from '@/core/widgets/HexColor';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { ExpectedVisitsDatesMonthsPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesMonthsPerNationality';
import type { ExpectedVisitsDatesPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesPerNationality';
import { dayLine, EditDateButton } from '@/features/hourly/presentation/dates/ExpectedVisitDatesItemWidget';
import { ChangeNationalityTestIds } from './changeNationalityTestIds';

const MARK_RED = '#E31735';
const PLAIN_ROW = '#DEE8FF';

/** The row's look: red while the visit must still move, plain otherwise. */
function rowStyle(entry: ExpectedVisitsDatesPerNationality): ViewStyle {
  // With needsChange set, the row is red until changed is set too, then turns plain.
  if (entry.needsChange && !entry.changed) {
    // 15 / 255 is an opacity of about 0.06, a faint tint under a full-strength border.
    return { backgroundColor: withOpacity(MARK_RED, 15 / 255), borderWidth: 1, borderColor: MARK_RED, padding: 8 };
  }
  // A moved visit keeps the padding of 8 because its row still holds the edit button; a row
  // without the button gets 16.
  return { backgroundColor: PLAIN_ROW, padding: entry.needsChange ? 8 : 16 };
}

/** One month of a contract's visits; only visits the new workers cannot serve can be moved. */
export function VisitDatesPerNationalityItemWidget({
  month,
  onEdit,
  testID,
}: {
  month: ExpectedVisitsDatesMonthsPerNationality;
  onEdit: (entry: ExpectedVisitsDatesPerNationality) => void;
  testID?: string;
}) {
  const strings = useAppLocalizations();
  // Date counts months from 0 while month.month counts from 1, so 3 becomes index 2, which is
  // March.
  const name = DateFormatter.formatDate(new Date(month.year, month.month - 1, 1), 'MMMM', {
    local: strings.languageCode,
  });
  return (
    <View style={[Decorations.createRectangleDecoration({ radius: 12 }), styles.card]} testID={testID}>
      <Text style={appTextTheme.titleMedium} testID={ChangeNationalityTestIds.monthHeading}>
        {`${name} ${month.year}`}
      </Text>
      {month.entries.map((entry) => {
        // Must stay the same condition as in rowStyle, or a row's test id and its colour would
        // disagree.
        const marked = entry.needsChange && !entry.changed;
        // Visit ids 4 and 5 give the key "4-5"; an entry without ids falls back to the time of its
        // date.
        return (
          <View
            key={entry.visitIds.join('-') || entry.date.getTime()}
            style={[styles.row, rowStyle(entry)]}
            testID={marked ? ChangeNationalityTestIds.markedRow : ChangeNationalityTestIds.row}
          >
            <Text style={[appTextTheme.bodyMedium, styles.day]}>{dayLine(entry.date, strings.languageCode)}</Text>
            {entry.needsChange ? (
              <EditDateButton onPress={() => onEdit(entry)} testID={ChangeNationalityTestIds.edit} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 12, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  day: { flex: 1 },
});
