import { View } from 'react-native';

import type { HourlyPackageDatesOptionsBasicServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyRequestFormState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { HourlyPackageOptionsBasicServiceState } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { PeriodOption, ScheduleOptions } from './planOptions';

export interface BasicServiceOptionsBodyProps {
  state: HourlyPackageOptionsBasicServiceState;
  form: HourlyPackageDatesOptionsBasicServiceFormState;
  onChange: (intent: HourlyRequestFormState) => void;
}

/** The basic plan: period, contract duration, visits per week and their days. */
export function BasicServiceOptionsBody({ state, form, onChange }: BasicServiceOptionsBodyProps) {
  const report = () => onChange(form);
  return (
    <View>
      <PeriodOption state={state} form={form} report={report} />
      <ScheduleOptions state={state} form={form} report={report} />
    </View>
  );
}
