import { View } from 'react-native';

import type { HourlyPackageDatesOptionsMultiPlusServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import {
  SelectNumberOfHoursState,
  type HourlyRequestFormState,
} from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { HourlyPackageOptionsMultiPlusService } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { NumberOfHoursWidget } from '@/core/widgets/serviceForm/BaseHourlyServiceFormWidget';
import { PeriodOption, ScheduleOptions, WorkersOption } from './planOptions';
import { updateForm } from './updateForm';

export interface MultiPlusServiceOptionsBodyProps {
  state: HourlyPackageOptionsMultiPlusService;
  form: HourlyPackageDatesOptionsMultiPlusServiceFormState;
  onChange: (intent: HourlyRequestFormState) => void;
}

/** The multi plan: workers, visit length, period, duration, visits per week and their days. */
export function MultiPlusServiceOptionsBody({ state, form, onChange }: MultiPlusServiceOptionsBodyProps) {
  const report = () => onChange(form);
  return (
    <View>
      <WorkersOption state={state} form={form} report={report} />
      <NumberOfHoursWidget
        items={state.numberOfHours}
        onSelect={(item) => {
          updateForm(form, { period: undefined });
          onChange(new SelectNumberOfHoursState(item));
        }}
      />
      <PeriodOption state={state} form={form} report={report} />
      <ScheduleOptions state={state} form={form} report={report} />
    </View>
  );
}
