import { useRef } from 'react';

import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { showAppDatePicker } from '@/core/widgets/datePicker/showAppDatePicker';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { ExpectedVisitsDatesPerNationality } from '@/features/hourly/domain/entities/ExpectedVisitsDatesPerNationality';
import type { TempBookingChangeNationality } from '@/features/hourly/domain/requests/TempBookingChangeNationality';
import { ChangeNationalityTestIds } from './changeNationalityTestIds';
import { InitializeExpectedDatesState } from './ChangeNationalityStates';
import { ExpectedDatesBody } from './ExpectedDatesBody';
import { ExpecteddatesCubit } from './ExpecteddatesCubit';
import { EditDate, SaveChanges, StepCompleted, type ExpecteddatesIntents } from './ExpecteddatesIntents';

export interface ExpectedDatesPageProps {
  /** Shared with the wizard that holds the page. */
  request: TempBookingChangeNationality;
  onStepCompleted: (result: StepCompleted) => void;
}

const isMonths = stateIs(InitializeExpectedDatesState);

/**
 * The second step of the change: the contract's visits, where those the new
 * workers cannot serve must move to other dates, then the price of the change.
 */
export function ExpectedDatesPage({ request, onStepCompleted }: ExpectedDatesPageProps) {
  const cubit = usePageCubit(() => injector.get(ExpecteddatesCubit));
  const strings = useAppLocalizations();
  const editing = useRef<ExpectedVisitsDatesPerNationality | null>(null);

  const onIntentCallback = (intent: ExpecteddatesIntents) => {
    if (intent instanceof EditDate) {
      editing.current = intent.entry;
      void cubit.fetchAvailableDates(intent.entry);
    } else if (intent instanceof SaveChanges) {
      void cubit.fetchInvoiceSummery();
    }
  };

  return (
    <BaseBlocWidget
      cubit={cubit}
      isPageState={isMonths}
      loadKey={request}
      loadInitialData={() => void cubit.fetchDates(request)}
      testID={ChangeNationalityTestIds.dates}
      onSuccessState={(data) => {
        if (data instanceof StepCompleted) {
          onStepCompleted(data);
          return;
        }
        if (!Array.isArray(data)) return;
        const entry = editing.current;
        if (entry === null) return;
        const dates = data.filter((d): d is Date => d instanceof Date);
        if (dates.length === 0) {
          // Every free day is taken by another visit of the contract: nothing to pick from.
          DialogsManager.showErrorDialog(strings.noData);
          return;
        }
        void showAppDatePicker(dates, (_text, _weekDay, picked) => {
          // The picker works in days; the visit keeps the time the back end offered on that day.
          cubit.editDate(entry, dates.find((d) => sameDay(d, picked)) ?? picked);
        });
      }}
      onSuccessDismissed={() => AppNavigator.resetTo('home')}
      buildWidget={(state) => <ExpectedDatesBody months={state.data} onIntent={onIntentCallback} />}
    />
  );
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
