import { useRef, type ReactNode } from 'react';

import { BaseBlocWidget, type BaseBlocPage, type PageStateTest } from '@/core/pages/BaseBlocWidget';
import type { DataState } from '@/core/states/DataState';
import {
  InitState,
  SelectCityState,
  SelectEmployeeState,
  SelectJobState,
  SelectPackageOptionsState,
  type MonthlyRequestFormState,
} from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import type { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { useMonthlyRequestScope } from './MonthlyRequestContext';
import type { MonthlyRequestCubit } from './MonthlyRequestCubit';

/** Records a step's choice in the request; other kinds of choice change nothing. */
export function applyFormState(request: TempMonthlyRequest, formState: MonthlyRequestFormState): void {
  if (formState instanceof SelectJobState) request.job = formState.job;
  else if (formState instanceof SelectCityState) request.city = formState.city;
  else if (formState instanceof SelectEmployeeState) request.employee = formState.employee;
  else if (formState instanceof SelectPackageOptionsState) request.packageOptions = formState;
}

/** What a step page can do with its choice. */
export interface MonthlyStep {
  cubit: MonthlyRequestCubit;
  request: TempMonthlyRequest;
  /** Records the choice, keeps it as the step's form state and reports the request. */
  updateFormState(formState: MonthlyRequestFormState): void;
}

export interface BaseMonthlyServiceWidgetProps<S extends DataState> {
  isPageState: PageStateTest<S>;
  loadInitialData: (cubit: MonthlyRequestCubit) => void;
  onChanged: (request: TempMonthlyRequest) => void;
  buildWidget: (state: S, step: MonthlyStep, page: BaseBlocPage) => ReactNode;
  testID?: string;
}

/** A step page of the monthly wizard, bound to the wizard's state holder and request. */
export function BaseMonthlyServiceWidget<S extends DataState>(props: BaseMonthlyServiceWidgetProps<S>) {
  const { cubit, request } = useMonthlyRequestScope();
  const formState = useRef<MonthlyRequestFormState>(new InitState());
  const latest = useRef(props);
  latest.current = props;
  const step: MonthlyStep = {
    cubit,
    request,
    updateFormState: (next) => {
      applyFormState(request, next);
      formState.current = next;
      latest.current.onChanged(request);
    },
  };
  return (
    <BaseBlocWidget
      cubit={cubit}
      isPageState={props.isPageState}
      loadInitialData={() => latest.current.loadInitialData(cubit)}
      buildWidget={(state, page) => props.buildWidget(state, step, page)}
      testID={props.testID}
    />
  );
}
