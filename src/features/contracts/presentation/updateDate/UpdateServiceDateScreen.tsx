import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import type { CommonListItem } from '@/core/sheets/CommonListItem';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { DataState } from '@/core/states/DataState';
import type { StreamState } from '@/core/streams/StreamState';
import { AppBar } from '@/core/widgets/AppBar';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { AvailableDatesStreamWidget } from '@/core/widgets/AvailableDatesStreamWidget';
import { NumberOfHoursWidget, PeriodStreamWidget } from '@/core/widgets/serviceForm/BaseHourlyServiceFormWidget';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { UpdateDateTestIds } from './updateDateTestIds';

export interface UpdateServiceDateScreenProps {
  hours: readonly CommonListItem[];
  visit: VisitByContractIdDto;
  periodsStream: StreamState<DataState>;
  datesStream: StreamState<DataState>;
  canSave: boolean;
  onHours: (hours: number) => void;
  onPeriod: (period: CommonListItemStringID) => void;
  onDate: (date: string) => void;
  onSave: () => void;
  strings: AppLocalizations;
}

/** The date change of an ordinary visit: length, period, then one of the dates offered for it. */
export function UpdateServiceDateScreen(props: UpdateServiceDateScreenProps) {
  return (
    <UpdateDateFrame {...props}>
      <NumberOfHoursWidget items={props.hours} onSelect={(item) => props.onHours(item.id)} />
      <PeriodStreamWidget stream={props.periodsStream} onSelect={props.onPeriod} />
    </UpdateDateFrame>
  );
}

/** What both date changes share: the bar, the visit's own choices, the offered dates and the save button. */
export function UpdateDateFrame(
  props: Pick<UpdateServiceDateScreenProps, 'visit' | 'datesStream' | 'canSave' | 'onDate' | 'onSave' | 'strings'> & {
    children: ReactNode;
  },
) {
  const { strings } = props;
  return (
    <View style={styles.page}>
      <AppBar title={strings.edit_visit_date} onBack={() => AppNavigator.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        {props.children}
        <AvailableDatesStreamWidget
          stream={props.datesStream}
          onPick={(date) => props.onDate(date)}
          dateToUpdate={props.visit.visitDate ?? ''}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <AppCupertinoButton
          text={strings.save_changes}
          onPressed={props.onSave}
          enabled={props.canSave}
          testID={UpdateDateTestIds.save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 8 },
  bottom: { padding: 16 },
});
