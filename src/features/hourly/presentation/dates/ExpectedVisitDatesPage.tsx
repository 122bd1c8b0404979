import { useRef } from 'react';

import { BaseBlocWidget, stateIs, usePageCubit, type PageStateTest } from '@/core/pages/BaseBlocWidget';
import { DataSuccess } from '@/core/states/DataState';
import { showAppDatePicker } from '@/core/widgets/datePicker/showAppDatePicker';
import { injector } from '@/core/di/injector';
import type { ExpectedVisitsDates } from '@/features/hourly/domain/entities/ExpectedVisitsDates';
import { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { TempHourlyRequest } from '@/features/hourly/domain/requests/TempHourlyRequest';
import type { TempNewHourlyRequestBase } from '@/features/hourly/domain/requests/TempHourlyRequestBase';
import { ExpectedVisitDatesCubit } from './ExpectedVisitDatesCubit';
import { ExpectedVisitDatesScreen } from './ExpectedVisitDatesScreen';

export interface ExpectedVisitDatesPageProps {
  /** Shared with the wizard that holds the page. */
  request: TempNewHourlyRequestBase;
  onContinue: (request: TempNewHourlyRequestBase) => void;
}

const isMonths = stateIs(DataSuccess) as PageStateTest<DataSuccess<ExpectedVisitsDates[]>>;

/**
 * Stores the chosen dates in the request: the earliest as the first visit
 * date, then the list, kept for the choices as they now stand.
 */
export function storeChosenDates(request: TempNewHourlyRequestBase, dates: string[]): void {
  const first = dates[0];
  if (first !== undefined) {
    if (request instanceof TempBookingReadyHourlyOffer) request.visitDate = first;
    else if (request instanceof TempHourlyRequest && request.packageDatesOptions) {
      request.packageDatesOptions.visitDate = first;
    }
  }
  request.keepCustomizedDates(dates);
}

/** The expected-dates step: every visit date of the contract, each movable to another free date. */
export function ExpectedVisitDatesPage({ request, onContinue }: ExpectedVisitDatesPageProps) {
  const cubit = usePageCubit(() => injector.get(ExpectedVisitDatesCubit));
  const editing = useRef<Date | null>(null);
  return (
    <BaseBlocWidget
      cubit={cubit}
      isPageState={isMonths}
      loadInitialData={() => void cubit.loadExpectedVisits(request)}
      onSuccessState={(data) => {
        if (!Array.isArray(data)) return;
        const dates = data.filter((d): d is Date => d instanceof Date);
        const old = editing.current;
        if (old === null) return;
        void showAppDatePicker(dates, (_text, _weekDay, picked) => {
          // The picker works in days; the visit keeps the time the back end offered on that day.
          const offered = dates.find((d) => sameDay(d, picked)) ?? picked;
          cubit.updateDate(offered, old);
        });
      }}
      buildWidget={(state) => (
        <ExpectedVisitDatesScreen
          months={state.data}
          onEdit={(date) => {
            editing.current = date;
            void cubit.getAvailableVisitDates();
          }}
          onNext={() => {
            if (cubit.getDates().length === 0) return;
            storeChosenDates(request, cubit.getDates());
            onContinue(request);
          }}
        />
      )}
    />
  );
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
