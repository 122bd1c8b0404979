import type { DataState } from '@/core/states/DataState';
import type { StreamState } from '@/core/streams/StreamState';
import { ServiceDayTimeRange } from '@/core/widgets/pickers/ServiceDayTimeRange';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { UpdateDateFrame } from './UpdateServiceDateScreen';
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
    <UpdateDateFrame {...props}>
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
    </UpdateDateFrame>
  );
}
