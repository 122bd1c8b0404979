/*
 * Draws one month at a time as a seven-column grid and lets the user choose a day, which is
 * reported only on OK. The limits supply the months that can be browsed, the day selected at first
 * and the test for whether a day may be picked. Two independent pieces of state drive the view:
 * the index of the shown month and the selected date. Browsing changes only the index, so a
 * selection survives while another month is on screen. The language decides the texts, the first
 * weekday and the direction of the month arrows.
 */
import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetAssets } from '@/config/assets';
import { AppColors, AppFonts } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { dateLocaleOf, DateFormatter } from '@/core/utils/DateFormatter';
import { browsableMonths, initialMonthIndex, type DatePickerLimits } from '@/core/utils/datePickerLimits';
import { AppImage } from '@/core/widgets/AppImage';

export const DatePickerTestIds = {
  root: 'date-picker',
  month: 'date-picker-month',
  previous: 'date-picker-previous',
  next: 'date-picker-next',
  // Carries the day number alone, so `day(5)` means the 5th of whichever month is shown at that
  // moment.
  day: (day: number) => `date-picker-day-${day}`,
  ok: 'date-picker-ok',
  cancel: 'date-picker-cancel',
} as const;

/** The picker's colours: a light scheme on brand blue. */
export const DatePickerColors = {
  primary: AppColors.brandBlue,
  onPrimary: AppColors.white,
  surface: AppColors.white,
  onSurface: AppColors.primary,
  disabled: 'rgba(52, 67, 103, 0.38)',
  button: AppColors.brandBlue,
} as const;

export interface AppDatePickerProps {
  /**
   * Read for the starting month and day on the first render only; later limits change the month
   * list and the selectable days but do not reset the state.
   */
  limits: DatePickerLimits;
  /**
   * Called by OK with the selected date, which is the initial date when no day was tapped.
   */
  onPicked: (date: Date) => void;
  /**
   * Called without a value. The picker does not close itself, so the owner has to do that in both
   * callbacks.
   */
  onCancel: () => void;
}

/** A month calendar in which only the listed days can be picked. */
export function AppDatePicker({ limits, onPicked, onCancel }: AppDatePickerProps) {
  const strings = useAppLocalizations();
  const language = strings.languageCode;
  const locale = dateLocaleOf(language);
  const months = browsableMonths(limits);
  // Later changes go through the arrow buttons, whose enabled conditions keep the index between 0
  // and `months.length - 1`.
  const [monthIndex, setMonthIndex] = useState(() => initialMonthIndex(limits));
  const [selected, setSelected] = useState<Date>(limits.initialDate);
  const month = months[monthIndex] ?? limits.initialDate;

  // The locale decides which weekday opens the row. These seven dates serve only for the column
  // headings, so it does not matter that some may fall in the month before.
  const weekStart = startOfWeek(month, { locale });
  const weekDays = Array.from({ length: 7 }, (_, i) => addDays(weekStart, i));
  // Empty cells before day 1, correct when `month` is the first of its month. Adding 7 keeps the
  // remainder from going negative. 1 March 2024 is a Friday (5): a week starting on Sunday (0)
  // gives 5 blanks, on Monday (1) gives 4, and on Saturday (6) gives (5 - 6 + 7) % 7 = 6.
  const leadingBlanks = (month.getDay() - weekStart.getDay() + 7) % 7;
  // Local midnight of each day of the month; February 2024 yields 29 entries.
  const days = Array.from(
    { length: getDaysInMonth(month) },
    (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1),
  );
  // Blanks and days form one flat list. The grid wraps after seven cells, so the blanks alone push
  // day 1 under its weekday.
  const cells: (Date | null)[] = [...Array<null>(leadingBlanks).fill(null), ...days];

  return (
    <View testID={DatePickerTestIds.root} style={styles.card}>
      <View style={styles.header}>
        <Text testID={DatePickerTestIds.month} style={styles.month}>
          {DateFormatter.formatDate(month, 'MMMM yyyy', { local: language })}
        </Text>
        <MonthButton
          testID={DatePickerTestIds.previous}
          pointsToStart
          rtl={language === 'ar'}
          enabled={monthIndex > 0}
          onPress={() => setMonthIndex((i) => i - 1)}
        />
        <MonthButton
          testID={DatePickerTestIds.next}
          pointsToStart={false}
          rtl={language === 'ar'}
          enabled={monthIndex < months.length - 1}
          onPress={() => setMonthIndex((i) => i + 1)}
        />
      </View>
      <View style={styles.week}>
        {weekDays.map((day) => (
          <Text key={day.getDay()} style={styles.weekDay}>
            {DateFormatter.formatDate(day, 'EEEEEE', { local: language })}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          // The prefix keeps blank keys apart from the day keys, which are the bare numbers from 1
          // up.
          if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
          const selectable = limits.isSelectable(day);
          // The full date is compared, so the same day number in another month is not highlighted
          // while browsing.
          const isSelected = isSameDay(day, selected) && isSameMonth(day, month);
          return (
            <Pressable
              key={day.getDate()}
              testID={DatePickerTestIds.day(day.getDate())}
              disabled={!selectable}
              accessibilityState={{ disabled: !selectable, selected: isSelected }}
              onPress={() => setSelected(day)}
              style={styles.cell}
            >
              <View style={[styles.dayCircle, isSelected ? styles.daySelected : null]}>
                <Text
                  style={[
                    styles.dayText,
                    {
                      color: isSelected
                        ? DatePickerColors.onPrimary
                        : selectable
                          ? DatePickerColors.onSurface
                          : DatePickerColors.disabled,
                    },
                  ]}
                >
                  {DateFormatter.formatDate(day, 'd', { local: language })}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Pressable testID={DatePickerTestIds.cancel} onPress={onCancel} style={styles.action}>
          <Text style={styles.actionText}>{strings.cancel}</Text>
        </Pressable>
        <Pressable
          testID={DatePickerTestIds.ok}
          disabled={!limits.isSelectable(selected)}
          onPress={() => onPicked(selected)}
          style={styles.action}
        >
          <Text style={styles.actionText}>{strings.ok}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Inputs of one arrow button; the caller decides both when it is enabled and what a press does.
 */
interface MonthButtonProps {
  testID: string;
  /** The previous-month arrow points to the start side, the next-month arrow to the end side. */
  pointsToStart: boolean;
  /**
   * True when the page reads right to left, which swaps the physical sides of start and end.
   */
  rtl: boolean;
  /**
   * When false the press is blocked and the arrow takes the disabled colour.
   */
  enabled: boolean;
  onPress: () => void;
}

function MonthButton({ testID, pointsToStart, rtl, enabled, onPress }: MonthButtonProps) {
  // Start is left only in a left-to-right page. The previous arrow gives true !== false, so left,
  // in English, and true !== true, so right, in Arabic. The picture points down, hence a quarter
  // turn clockwise (90deg) makes it point left and the opposite turn makes it point right.
  const pointsLeft = pointsToStart !== rtl;
  return (
    <Pressable testID={testID} disabled={!enabled} onPress={onPress} hitSlop={8} style={styles.monthButton}>
      <AppImage
        path={WidgetAssets.arrowDown}
        width={24}
        height={24}
        contentFit="contain"
        tintColor={enabled ? DatePickerColors.onSurface : DatePickerColors.disabled}
        style={{ transform: [{ rotate: pointsLeft ? '90deg' : '-90deg' }] }}
      />
    </Pressable>
  );
}

/**
 * One seventh of the row, about 14.29 %. Headings and day cells share it, which keeps each weekday
 * above its column.
 */
const CELL = `${100 / 7}%` as const;

/**
 * At full width the card leaves 328 - 2 * 16 = 296 for the grid, about 42 per cell, so the 36-wide
 * day circle fits with a small gap. On a narrower parent the card shrinks and the cells with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: DatePickerColors.surface, borderRadius: 28, padding: 16, width: 328, maxWidth: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  month: { flex: 1, fontFamily: AppFonts.bold, fontSize: 16, color: DatePickerColors.onSurface },
  monthButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekDay: {
    width: CELL,
    textAlign: 'center',
    fontFamily: AppFonts.medium,
    fontSize: 12,
    color: DatePickerColors.onSurface,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  cell: { width: CELL, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  daySelected: { backgroundColor: DatePickerColors.primary },
  dayText: { fontFamily: AppFonts.medium, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontFamily: AppFonts.bold, fontSize: 14, color: DatePickerColors.button },
});
