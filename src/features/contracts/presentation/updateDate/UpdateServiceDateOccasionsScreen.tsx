import { ScrollView, View } from 'react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import type { DataState } from '@/core/states/DataState';
import type { StreamState } from '@/core/streams/StreamState';
import { AppBar } from '@/core/widgets/AppBar';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { ServiceDayTimeRange } from '@/core/widgets/pickers/ServiceDayTimeRange';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import { AvailableDatesStreamWidget } from '@/core/widgets/AvailableDatesStreamWidget';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { updateDateStyles as styles } from './UpdateServiceDateScreen';
import { UpdateDateTestIds } from './updateDateTestIds';

export interface UpdateServiceDateOccasionsScreenProps {
  configuration: OccasionsPackageConfigurations;
  visit: VisitByContractIdDto;
  datesStream: StreamState<DataState>;
  canSave: boolean;
  onStartPicked: () => void;
  onRange: (fromTime: string, toTime: string) => void;
  onDate: (date: string) => void;
  onSave: () => void;
  strings: AppLocalizations;
}

/** The date change of an occasions visit: a start and end hour within the service day, then a date. */
export function UpdateServiceDateOccasionsScreen(props: UpdateServiceDateOccasionsScreenProps) {
  const { configuration, strings } = props;
  return (
    <View style={styles.page}>
      <AppBar title={strings.edit_visit_date} onBack={() => AppNavigator.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ServiceDayTimeRange
          occasionsFromTime={configuration.occasionsFromTime}
          occasionsToTime={configuration.occasionsToTime}
          occasionsMinHours={configuration.occasionsMinHours ?? 0}
          sectionTitle={strings.select_visit_duration}
          startListTitle={strings.select_start_visit_time}
          endListTitle={strings.select_end_visit_time}
          startTimeFieldHint={props.visit.fromTime}
          endTimeFieldHint={props.visit.toTime}
          onStartPicked={props.onStartPicked}
          onRangePicked={props.onRange}
          testID={UpdateDateTestIds.timeRange}
          missingTestID={UpdateDateTestIds.timeRangeMissing}
        />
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
