import { View } from 'react-native';

import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ServiceDayTimeRange } from '@/core/widgets/pickers/ServiceDayTimeRange';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import type { HourlyPackageDatesOptionsOccasionsServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyRequestFormState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { OccasionsPackageOptionsState } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { OptionsTestIds } from '@/core/widgets/serviceForm/optionsTestIds';
import { WorkersOption } from './planOptions';
import { updateForm } from './updateForm';

export interface OccasionsServiceOptionsBodyProps {
  state: OccasionsPackageOptionsState;
  form: HourlyPackageDatesOptionsOccasionsServiceFormState;
  onChange: (intent: HourlyRequestFormState) => void;
}

/** An occasion: the time range within the service day and the number of workers. */
export function OccasionsServiceOptionsBody({ state, form, onChange }: OccasionsServiceOptionsBodyProps) {
  const strings = useAppLocalizations();
  const config = state.configurations;
  const report = () => onChange(form);
  const workers = (config.occasionsMaxNumberOfEmployee ?? []).map((n) => new CommonListItem(n, String(n)));
  return (
    <View>
      <ServiceDayTimeRange
        occasionsFromTime={config.occasionsFromTime}
        occasionsToTime={config.occasionsToTime}
        occasionsMinHours={config.occasionsMinHours ?? 0}
        sectionTitle={strings.select_visit_duration}
        startListTitle={strings.select_start_visit_time}
        endListTitle={strings.select_end_visit_time}
        onStartPicked={() => {
          updateForm(form, { fromTime: undefined });
          updateForm(form, { toTime: undefined });
          report();
        }}
        onRangePicked={(start, end) => {
          updateForm(form, { fromTime: `${start}:00` });
          updateForm(form, { toTime: `${end}:00` });
          report();
        }}
        testID={OptionsTestIds.timeRange}
        missingTestID={OptionsTestIds.timeRangeMissing}
      />
      <WorkersOption
        state={{ isFavoriteEmployee: state.isFavoriteEmployee, numberOfEmployees: workers }}
        form={form}
        report={report}
      />
    </View>
  );
}
