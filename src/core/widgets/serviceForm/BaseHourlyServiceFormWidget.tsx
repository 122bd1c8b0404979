/*
 * Builds the option sections of an hourly service form: visit periods that follow a stream, three
 * single-choice lists, and the visits per week with their days. The three lists are thin wrappers
 * that give ChoiceSection a title, a layout key and a test id, and ChoiceSection turns the pressed
 * position back into an item of the caller's list. No component here keeps a choice in state of
 * its own; it goes straight to the callback, so the parent has to store it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { StreamDataStateWidget } from '@/core/pages/StreamDataStateWidget';
import type { DataState } from '@/core/states/DataState';
import type { StreamStateInitial } from '@/core/streams/StreamState';
import { SelectableBoxWidget } from '@/core/sheets/SelectableBoxWidget';
import { SelectableListWidget } from '@/core/sheets/SelectableListWidget';
import { TimePeriodWidget } from '@/core/widgets/pickers/TimePeriodWidget';
import type { CommonListItem } from '@/core/sheets/CommonListItem';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { OptionsTestIds } from './optionsTestIds';
import { SectionTitle, sectionInProgress } from './SectionTitle';
import { VisitsPerWeekWidget } from './VisitsPerWeekWidget';

/** The visit periods, following the periods stream; nothing while it is empty. */
export function PeriodStreamWidget({
  stream,
  onSelect,
}: {
  stream: StreamStateInitial<DataState>;
  onSelect: (period: CommonListItemStringID) => void;
}) {
  const strings = useAppLocalizations();
  return (
    <View testID={OptionsTestIds.periods}>
      <StreamDataStateWidget<CommonListItemStringID[]>
        stream={stream}
        dataBuilder={(periods) => <TimePeriodWidget periods={periods} onSelect={onSelect} />}
        loadingBuilder={sectionInProgress(strings.visitPeriod)}
      />
    </View>
  );
}

type ChoiceLayout = 'durations' | 'workers' | 'hours';

/**
 * The outer height belongs to the strip that holds the list, and box sizes each choice inside it.
 * A size left out reaches the box as undefined, so 'hours' fixes a height of 40 but no width.
 */
const layouts: Record<ChoiceLayout, { height: number; box: { height?: number; width?: number; padding?: boolean } }> = {
  durations: { height: 58, box: { padding: true } },
  workers: { height: 55, box: { height: 40, width: 50, padding: true } },
  hours: { height: 55, box: { height: 40 } },
};

function ChoiceSection({
  title,
  items,
  onSelect,
  layout,
  testID,
}: {
  title: string;
  items: readonly CommonListItem[];
  onSelect: (item: CommonListItem) => void;
  layout: ChoiceLayout;
  testID: string;
}) {
  const { height, box } = layouts[layout];
  // The hours alone are laid out as a grid. Their container gets 55 as a minimum, so it can grow
  // when the 40-high boxes take more than one row, while the other layouts keep a fixed height for
  // a single line.
  const grid = layout === 'hours';
  return (
    <View testID={testID}>
      <SectionTitle text={title} />
      <View style={grid ? { minHeight: height } : { height }}>
        <SelectableListWidget
          vertical={false}
          grid={grid}
          itemCount={items.length}
          onSelect={(position) => {
            // The list reports a position, not an item. A position outside the items is dropped,
            // so onSelect is never called with undefined: with three items, position 2 reports the
            // last one and position 3 reports nothing.
            const item = items[position];
            if (item) onSelect(item);
          }}
          itemBuilder={(position, selected) => (
            <SelectableBoxWidget
              selected={selected}
              title={items[position]?.name ?? ''}
              height={box.height}
              width={box.width}
              padding={box.padding ? styles.boxPadding : undefined}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The title, layout and test id stand after the spread props, so nothing a caller passes along can
 * replace them.
 */
export function ContractDurationWidget(props: {
  items: readonly CommonListItem[];
  onSelect: (item: CommonListItem) => void;
}) {
  const strings = useAppLocalizations();
  return (
    <ChoiceSection
      {...props}
      title={strings.selectContractDuration}
      layout="durations"
      testID={OptionsTestIds.durations}
    />
  );
}

export function NumberOfEmployeesWidget(props: {
  items: readonly CommonListItem[];
  onSelect: (item: CommonListItem) => void;
}) {
  const strings = useAppLocalizations();
  return <ChoiceSection {...props} title={strings.noOfEmployees} layout="workers" testID={OptionsTestIds.workers} />;
}

export function NumberOfHoursWidget(props: {
  items: readonly CommonListItem[];
  onSelect: (item: CommonListItem) => void;
}) {
  const strings = useAppLocalizations();
  return <ChoiceSection {...props} title={strings.noOfHours} layout="hours" testID={OptionsTestIds.hours} />;
}

/** The visits per week and their days; reports the days only when exactly that many are chosen. */
export function WeekDaysWidget({
  weekDays,
  visitsPerWeek,
  onDays,
}: {
  weekDays: readonly CommonListItem[];
  visitsPerWeek: readonly number[];
  /**
   * Undefined also withdraws days reported earlier, so the parent should overwrite its stored days
   * with it and not skip the call.
   */
  onDays: (days: CommonListItem[] | undefined) => void;
}) {
  return <VisitsPerWeekWidget onDays={onDays} weekDays={weekDays} numberOfDaysList={visitsPerWeek} />;
}

const styles = StyleSheet.create({
  boxPadding: { paddingStart: 16, paddingEnd: 16 },
});
