/*
 * Binds the jobs step to the shared cubit: the base widget starts the load and picks out the
 * matching state, and the list is drawn from it.
 */
import { stateIs } from '@/core/pages/BaseBlocWidget';
import type { JobItem } from '@/features/hourly/domain/entities/JobItem';
import { SelectHourlyJobState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import { BaseHourlyServiceWidget } from './BaseHourlyServiceWidget';
import { InitHourlyJobsState } from './HourlyRequestStates';
import { JobScreen } from './JobScreen';

/** Step 1: the service kind. */
export function JobPages({ onNext }: { onNext: (job: JobItem) => void }) {
  // The choice is synced into the cubit before onNext, so the job is already handed over when the
  // next step opens. In the reverse order that step could start without it.
  return (
    <BaseHourlyServiceWidget<InitHourlyJobsState>
      step="jobs"
      isPageState={stateIs(InitHourlyJobsState)}
      loadInitialData={(cubit) => void cubit.loadJobs()}
      buildWidget={(state, _page, cubit) => (
        <JobScreen
          state={state}
          onSelect={(job) => {
            cubit.syncingForm(new SelectHourlyJobState(job));
            onNext(job);
          }}
        />
      )}
    />
  );
}
