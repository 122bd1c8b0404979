/*
 * Combines two state holders in one step: the wizard's cubit supplies the option lists, and a
 * separate offers cubit supplies the workers. A complete option set is first stored in the shared
 * request, then turned into a query from that request, and the result appears in the list below
 * the options. Choosing a worker stores it and calls onEmployeeChosen. Job and city must already
 * be in the request when the options become complete.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { LoadingView } from '@/core/pages/LoadingView';
import { useCubitState } from '@/core/hooks/useCubit';
import { DataFailed, DataLoading, DataSuccess, isContentState, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { SelectEmployeeState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import { EmployeesQuery } from '@/features/monthly/domain/params/EmployeesQuery';
import type { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { requirePart } from '@/core/utils/requirePart';
import { PackagesListWidget } from '@/features/monthly/presentation/widgets/PackagesListWidget';
import { BaseMonthlyServiceWidget } from './BaseMonthlyServiceWidget';
import { useMonthlyRequestScope } from './MonthlyRequestContext';
import { MonthlyOffersCubit } from './MonthlyOffersCubit';
import { MonthlyPackageOptionsInitializeState } from './MonthlyRequestStates';
import { MonthlyPackagesOptionsBody } from './MonthlyPackagesOptionsBody';

/** The worker search of the request's job, city and complete package options; "isTest" is always true. */
export function createEmployeesQuery(request: TempMonthlyRequest): EmployeesQuery {
  // The ids come from the request's parts, each required under its own label. For example, job J1,
  // city C1, type 1, duration 6 and nationality N1 give a query with exactly those ids.
  const options = requirePart(request.packageOptions, 'package options');
  return new EmployeesQuery({
    cityId: requirePart(request.city, 'city').id,
    packageTypeId: requirePart(options.packageType, 'package type').id,
    month: requirePart(options.contractDuration, 'contract duration').id,
    jobId: requirePart(request.job, 'job').id,
    nationalityId: requirePart(options.nationality, 'nationality').id,
    isTest: true,
  });
}

/** The workers of the last search as the step's list, the package options scrolling above them. */
function EmployeesList({
  cubit,
  header,
  onSelect,
}: {
  cubit: MonthlyOffersCubit;
  /**
   * Passed on in whichever state the search is, so the options stay with the list while it loads
   * or fails.
   */
  header: ReactElement;
  onSelect: (e: MonthlyEmployeeDto) => void;
}) {
  const base = useBaseStatelessWidget();
  const state = useCubitState(cubit, isContentState);
  // Workers exist only in a success state; a new search or a failure therefore clears the earlier
  // rows.
  const employees = state instanceof DataSuccess ? ((state.data as MonthlyEmployeeDto[] | undefined) ?? []) : [];
  // Stays undefined before the first search and after one that finds nobody; only loading and
  // failure bring their own placeholder.
  let empty: ReactElement | undefined;
  if (state instanceof DataLoading) empty = <LoadingView height={150} />;
  else if (state instanceof DataFailed)
    empty = <View style={styles.error}>{base.handleApiErrorPlaceHolder(state.error)}</View>;
  return <PackagesListWidget employees={employees} onSelect={onSelect} showPrice header={header} empty={empty} />;
}

/** Step 3: package options, then the matching workers; "choose" on a worker moves on. */
export function MonthlyPackagesPage({ onEmployeeChosen }: { onEmployeeChosen: () => void }) {
  // A holder of its own keeps search states off the wizard's cubit, whose state must remain the
  // option lists for the header to be drawn.
  const offersCubit = usePageCubit(() => injector.get(MonthlyOffersCubit));
  const { cubit } = useMonthlyRequestScope();
  // The lists of an earlier showing are not drawn: the body would search workers with them and again with the new load.
  const [earlier] = useState(() => cubit.state);
  // Compared by identity, not content: a reload emits a new object even when its lists are equal,
  // so the fresh load passes and only the state found at mounting is refused.
  const isFreshOptions = (state: DataState): state is MonthlyPackageOptionsInitializeState =>
    state instanceof MonthlyPackageOptionsInitializeState && state !== earlier;
  // onChanged does nothing here because updateFormState also runs for the package options, and
  // those must not leave the step.
  return (
    <BaseMonthlyServiceWidget<MonthlyPackageOptionsInitializeState>
      isPageState={isFreshOptions}
      loadInitialData={(cubit) => void cubit.loadPackageOptionsData()}
      onChanged={() => undefined}
      buildWidget={(state, step) => (
        <EmployeesList
          cubit={offersCubit}
          header={
            <MonthlyPackagesOptionsBody
              data={state}
              saved={step.request.packageOptions}
              onComplete={(options) => {
                // Must come before the query is built: on a first visit the request has no package
                // options until this call stores them.
                step.updateFormState(options);
                void offersCubit.fetchEmployees(createEmployeesQuery(step.request));
              }}
            />
          }
          onSelect={(employee) => {
            // The worker is in the request before the wizard moves on, so the next step can read
            // it.
            step.updateFormState(new SelectEmployeeState(employee));
            onEmployeeChosen();
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  error: { minHeight: 200 },
});
