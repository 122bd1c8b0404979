import { View } from 'react-native';

import type { HourlyPackageDatesOptionsMultiPlusServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import {
  SelectNumberOfHoursState,
  type HourlyRequestFormState,
} from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { HourlyPackageOptionsMultiPlusService } from '@/features/hourly/presentation/request/HourlyRequestStates';
import {
  ContractDurationWidget,
  NumberOfEmployeesWidget,
  NumberOfHoursWidget,
  PeriodStreamWidget,
  WeekDaysWidget,
} from '@/core/widgets/serviceForm/BaseHourlyServiceFormWidget';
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
      {!state.isFavoriteEmployee ? (
        <NumberOfEmployeesWidget
          items={state.numberOfEmployees}
          onSelect={(item) => {
            updateForm(form, { numberOfEmployees: item });
            report();
          }}
        />
      ) : null}
      <NumberOfHoursWidget
        items={state.numberOfHours}
        onSelect={(item) => {
          updateForm(form, { period: undefined });
          onChange(new SelectNumberOfHoursState(item));
        }}
      />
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
