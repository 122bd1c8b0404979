/*
 * Lets the user choose how many visits a week they want and then exactly that many days. The
 * chosen number travels through a local stream; once it has a value the day selector appears with
 * that number as its maximum. Each change of the days goes through onSelectDays, which answers
 * with the days only when the count is exact, so onDays gets either a complete choice or
 * undefined. Without a list of numbers the first step is left out and maxVisits sets the count.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { useStream } from '@/core/hooks/useStream';
import { MultiSelectableListWidget } from '@/core/sheets/MultiSelectableListWidget';
import { SelectableBoxWidget } from '@/core/sheets/SelectableBoxWidget';
import { SelectableListWidget } from '@/core/sheets/SelectableListWidget';
import { StreamStateInitial } from '@/core/streams/StreamState';
import type { CommonListItem } from '@/core/sheets/CommonListItem';
import { SectionTitle } from './SectionTitle';
import { OptionsTestIds } from './optionsTestIds';

export interface VisitsPerWeekWidgetProps {
  /** The chosen days, or nothing while their count differs from the maximum. */
  onDays: (days: CommonListItem[] | undefined) => void;
  weekDays: readonly CommonListItem[];
  /** The visits-per-week numbers to choose from; without them only the days, up to `maxVisits`. */
  numberOfDaysList?: readonly number[];
  /**
   * Read only when numberOfDaysList is undefined, and taken as 0 if it is missing too.
   */
  maxVisits?: number;
}

/** The days at the chosen positions, when there are exactly `max` of them. */
export function onSelectDays(
  weekDays: readonly CommonListItem[],
  positions: readonly number[],
  max: number,
): CommonListItem[] | undefined {
  // Positions without a day are dropped before the count, and the order of the positions is kept.
  // For Sun, Mon, Tue, Wed, positions [1, 3] with max 2 give Mon and Wed, while [1, 9] leaves one
  // day and so gives undefined.
  const days = positions.flatMap((p) => {
    const day = weekDays[p];
    return day ? [day] : [];
  });
  return days.length === max ? days : undefined;
}

export function VisitsPerWeekWidget({ onDays, weekDays, numberOfDaysList, maxVisits }: VisitsPerWeekWidgetProps) {
  const strings = useAppLocalizations();
  // The initializer function makes one stream for the life of the component. A stream made
  // directly in the render body would be new each time and lose the chosen number.
  const [chosen] = useState(() => new StreamStateInitial<number>());
  const snapshot = useStream(chosen);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (numberOfDaysList === undefined)
    return <WeekDaysSelector weekDays={weekDays} max={maxVisits ?? 0} onDays={onDays} />;

  return (
    <View>
      <View testID={OptionsTestIds.visitsPerWeek}>
        <SectionTitle text={strings.selectVisitsPerWeek} />
        <View style={styles.row}>
          <SelectableListWidget
            vertical={false}
            grid={false}
            itemCount={numberOfDaysList.length}
            onSelect={(position) => {
              const n = numberOfDaysList[position];
              if (n === undefined) return;
              // The new number becomes the maximum of the day selector, and the undefined that
              // follows tells the parent that days reported for the old number no longer hold.
              chosen.setData(n);
              onDays(undefined);
            }}
            itemBuilder={(position, selected) => (
              <SelectableBoxWidget
                selected={selected}
                title={String(numberOfDaysList[position] ?? '')}
                height={40}
                width={50}
              />
            )}
          />
        </View>
      </View>
      {snapshot.kind === 'value' ? <WeekDaysSelector weekDays={weekDays} max={snapshot.value} onDays={onDays} /> : null}
    </View>
  );
}

/**
 * When the number changes this selector keeps its place in the tree, so React keeps its state:
 * going from 2 to 3 visits leaves the two picked days selected and one more completes the choice.
 */
function WeekDaysSelector({
  weekDays,
  max,
  onDays,
}: {
  weekDays: readonly CommonListItem[];
  max: number;
  onDays: (days: CommonListItem[] | undefined) => void;
}) {
  const strings = useAppLocalizations();
  return (
    <View testID={OptionsTestIds.weekDays}>
      <SectionTitle text={strings.selectVisitsDays} />
      <View style={styles.row}>
        <MultiSelectableListWidget
          itemCount={weekDays.length}
          maxSelectable={max}
          onChange={(positions) => onDays(onSelectDays(weekDays, positions, max))}
          itemBuilder={(position, selected) => (
            <SelectableBoxWidget
              selected={selected}
              title={weekDays[position]?.name ?? ''}
              height={40}
              padding={styles.boxPadding}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 55 },
  boxPadding: { paddingStart: 16, paddingEnd: 16 },
});
