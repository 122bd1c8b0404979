import { View } from 'react-native';

import type { HourlyPackageDatesOptionsBasicServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyRequestFormState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { HourlyPackageOptionsBasicServiceState } from '@/features/hourly/presentation/request/HourlyRequestStates';
import {
  ContractDurationWidget,
  PeriodStreamWidget,
  WeekDaysWidget,
} from '@/core/widgets/serviceForm/BaseHourlyServiceFormWidget';
import { updateForm } from './updateForm';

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
      {state.periodsStream ? (
        <PeriodStreamWidget
          stream={state.periodsStream}
          onSelect={(period) => {
            updateForm(form, { period });
            report();
          }}
        />
      ) : null}
      <ContractDurationWidget
        items={state.contractDurations}
        onSelect={(item) => {
          updateForm(form, { contractDuration: item });
          report();
        }}
      />
      <WeekDaysWidget
        weekDays={state.weekDays}
        visitsPerWeek={state.visitsPerWeek}
        onDays={(days) => {
          updateForm(form, { selectedWeekDays: days });
          report();
        }}
      />
    </View>
  );
}
