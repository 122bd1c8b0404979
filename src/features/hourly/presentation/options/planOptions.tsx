import type { CommonListItem } from '@/core/sheets/CommonListItem';
import type { HourlyPackageDatesOptionsFormState } from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import type { HourlyPackageOptionsInitializeState } from '@/features/hourly/presentation/request/HourlyRequestStates';
import {
  ContractDurationWidget,
  NumberOfEmployeesWidget,
  PeriodStreamWidget,
  WeekDaysWidget,
} from '@/core/widgets/serviceForm/BaseHourlyServiceFormWidget';
import { updateForm } from './updateForm';

/** The choices that several plans ask for; each writes into the shared form and reports it. */
interface OptionProps<S, F> {
  state: S;
  form: F;
  report: () => void;
}

/** The number of workers; not asked when the visit books a favourite worker. */
export function WorkersOption({
  state,
  form,
  report,
}: OptionProps<
  { isFavoriteEmployee: boolean; numberOfEmployees: readonly CommonListItem[] },
  { numberOfEmployees?: CommonListItem }
>) {
  if (state.isFavoriteEmployee) return null;
  return (
    <NumberOfEmployeesWidget
      items={state.numberOfEmployees}
      onSelect={(item) => {
        updateForm(form, { numberOfEmployees: item });
        report();
      }}
    />
  );
}

/** The visit period, once its list is being looked up. */
export function PeriodOption({
  state,
  form,
  report,
}: OptionProps<Pick<HourlyPackageOptionsInitializeState, 'periodsStream'>, HourlyPackageDatesOptionsFormState>) {
  if (!state.periodsStream) return null;
  return (
    <PeriodStreamWidget
      stream={state.periodsStream}
      onSelect={(period) => {
        updateForm(form, { period });
        report();
      }}
    />
  );
}

/** The contract duration, then the visits per week and their days. */
export function ScheduleOptions({
  state,
  form,
  report,
}: OptionProps<
  {
    contractDurations: readonly CommonListItem[];
    weekDays: readonly CommonListItem[];
    visitsPerWeek: readonly number[];
  },
  HourlyPackageDatesOptionsFormState & { contractDuration?: CommonListItem }
>) {
  return (
    <>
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
    </>
  );
}
