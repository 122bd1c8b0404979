import { View } from 'react-native';

import type { HourlyPackageDatesOptionsImmediateServiceFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyRequestFormState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { HourlyPackageOptionsImmediateService } from '@/features/hourly/presentation/request/HourlyRequestStates';
import { NumberOfEmployeesWidget, PeriodStreamWidget } from '@/core/widgets/serviceForm/BaseHourlyServiceFormWidget';
import { updateForm } from './updateForm';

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
      {!state.isFavoriteEmployee ? (
        <NumberOfEmployeesWidget
          items={state.numberOfEmployees}
          onSelect={(item) => {
            updateForm(form, { numberOfEmployees: item });
            report();
          }}
        />
      ) : null}
      {state.periodsStream ? (
        <PeriodStreamWidget
          stream={state.periodsStream}
          onSelect={(period) => {
            updateForm(form, { period });
            report();
          }}
        />
      ) : null}
    </View>
  );
}
