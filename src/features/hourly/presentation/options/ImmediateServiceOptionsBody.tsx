import { View } from 'react-native';

import type { HourlyPackageDatesOptionsImmediateServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyRequestFormState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { HourlyPackageOptionsImmediateService } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { PeriodOption, WorkersOption } from './planOptions';

export interface ImmediateServiceOptionsBodyProps {
  state: HourlyPackageOptionsImmediateService;
  form: HourlyPackageDatesOptionsImmediateServiceFormState;
  onChange: (intent: HourlyRequestFormState) => void;
}

/** An immediate visit: the number of workers (not for a favourite worker) and the period. */
export function ImmediateServiceOptionsBody({ state, form, onChange }: ImmediateServiceOptionsBodyProps) {
  const report = () => onChange(form);
  return (
    <View>
      <WorkersOption state={state} form={form} report={report} />
      <PeriodOption state={state} form={form} report={report} />
    </View>
  );
}
