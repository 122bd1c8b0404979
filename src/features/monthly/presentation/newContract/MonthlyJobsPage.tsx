/*
 * Joins the wizard's cubit to the plain job list: the cubit loads the jobs, a MonthlyJobsState
 * fills the screen, and a tapped job is written into the shared request before onChanged is
 * called. The screen itself knows neither cubit nor request.
 */
import { stateIs } from '@/core/pages/BaseBlocWidget';
import { SelectJobState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import type { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { BaseMonthlyServiceWidget } from './BaseMonthlyServiceWidget';
import { MonthlyJobsScreen } from './MonthlyJobsScreen';
import { MonthlyJobsState } from './MonthlyRequestStates';

/** Step 1: the job. */
export function MonthlyJobsPage({ onChanged }: { onChanged: (request: TempMonthlyRequest) => void }) {
  return (
    <BaseMonthlyServiceWidget<MonthlyJobsState>
      isPageState={stateIs(MonthlyJobsState)}
      loadInitialData={(cubit) => void cubit.loadJobsInitialData()}
      onChanged={onChanged}
      buildWidget={(state, step) => (
        <MonthlyJobsScreen jobs={state.data ?? []} onSelect={(job) => step.updateFormState(new SelectJobState(job))} />
      )}
    />
  );
}
