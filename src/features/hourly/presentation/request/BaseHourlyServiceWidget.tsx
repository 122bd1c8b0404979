import type { ReactNode } from 'react';

import { BaseBlocWidget, type BaseBlocHooks, type BaseBlocPage, type PageStateTest } from '@/core/pages/BaseBlocWidget';
import type { DataState } from '@/core/states/DataState';
import { useHourlyRequestCubit } from './HourlyRequestCubitContext';
import type { HourlyRequestCubit } from './HourlyRequestCubit';

/** Which step a step page is: it decides what the error view's reload does. */
export type HourlyStepKind = 'jobs' | 'addresses' | 'options';

export interface BaseHourlyServiceWidgetProps<S extends DataState> extends Omit<
  BaseBlocHooks,
  'loadInitialData' | 'onClickReload'
> {
  step: HourlyStepKind;
  isPageState: PageStateTest<S>;
  loadInitialData: (cubit: HourlyRequestCubit) => void;
  buildWidget: (state: S, page: BaseBlocPage, cubit: HourlyRequestCubit) => ReactNode;
  testID?: string;
}

/** The reload of a step's error view. */
export function onClickReload(cubit: HourlyRequestCubit, step: HourlyStepKind): boolean {
  if (step === 'options') {
    void cubit.fetchPackageOptionsInitiateData().then(() => cubit.clearDates());
  } else if (step === 'jobs') {
    void cubit.loadJobs();
  } else {
    void cubit.loadAddresses();
  }
  return true;
}

/** A step page of the hourly request wizard, bound to the wizard's state holder. */
export function BaseHourlyServiceWidget<S extends DataState>(props: BaseHourlyServiceWidgetProps<S>) {
  const cubit = useHourlyRequestCubit();
  const { step, isPageState, loadInitialData, buildWidget, testID, ...hooks } = props;
  return (
    <BaseBlocWidget
      {...hooks}
      cubit={cubit}
      isPageState={isPageState}
      loadInitialData={() => loadInitialData(cubit)}
      onClickReload={() => void onClickReload(cubit, step)}
      buildWidget={(state, page) => buildWidget(state, page, cubit)}
      testID={testID}
    />
  );
}
