import { useRef, useState } from 'react';

import type { PageProps } from '@/config/routes';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { DataSuccess, FailureStateListener, SuccessStateListener, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { ChangeCheckout } from '@/features/contracts/domain/ContractCheckouts';
import { changedVisitIds, mapNumOfHours } from '@/features/contracts/domain/visitChoices';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { DateChangeChoices } from './DateChangeChoices';
import { UpdateServiceDateOccasionsScreen } from './UpdateServiceDateOccasionsScreen';
import { UpdateServiceDateScreen } from './UpdateServiceDateScreen';

const isLoadedState = (state: DataState): state is DataSuccess<unknown> => state instanceof DataSuccess;

/** "updateDate": moves one visit to another date; a change to pay opens the hourly checkout. */
export function UpdateVisitDatePage({ arg }: PageProps) {
  const ids = arg instanceof VisitByContractIdDto ? changedVisitIds(arg) : undefined;
  if (!(arg instanceof VisitByContractIdDto) || ids === undefined) return <NotAvailablePage />;
  return <DateChangeOf visit={arg} ids={ids} />;
}

function DateChangeOf({ visit, ids }: { visit: VisitByContractIdDto; ids: readonly number[] }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  const choices = useRef(new DateChangeChoices(ids)).current;
  const [canSave, setCanSave] = useState(false);
  /** A save is on its way: a second tap before its answer sends nothing. */
  const saving = useRef(false);
  const refresh = () => setCanSave(!saving.current && choices.canSave(cubit.isOccasions));

  const save = () => {
    if (saving.current || !canSave || !choices.canSave(cubit.isOccasions)) return;
    saving.current = true;
    setCanSave(false);
    if (cubit.isOccasions) cubit.paymentChangeDateOccasions(choices.occasionsSummaryParams());
    else cubit.paymentChangeDate(choices.summaryParams());
  };

  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      isPageState={isLoadedState}
      loadInitialData={() => cubit.loadConfigs(visit)}
      onListenerState={(state) => {
        if (!(state instanceof SuccessStateListener || state instanceof FailureStateListener)) return;
        saving.current = false;
        // A change saved without payment: saving again waits for another choice.
        if (state instanceof SuccessStateListener && typeof state.data === 'string') setCanSave(false);
        else refresh();
      }}
      onSuccessState={(data) => {
        if (data instanceof PaymentSummaryChangeDateDto) {
          injector.get(ChangeCheckout).push(choices.checkoutRequest(data, cubit.isOccasions));
        }
      }}
      buildWidget={(state) => {
        if (cubit.isOccasions && state.data instanceof OccasionsPackageConfigurations) {
          const configuration = state.data;
          return (
            <UpdateServiceDateOccasionsScreen
              configuration={configuration}
              visit={visit}
              datesStream={cubit.datesStream}
              canSave={canSave}
              onStartPicked={() => {
                choices.pickStart();
                cubit.fetchOccasionsDates(configuration);
                refresh();
              }}
              onRange={(from, to) => {
                choices.chooseRange(from, to);
                refresh();
              }}
              onDate={(date) => {
                choices.chooseDate(date);
                refresh();
              }}
              onSave={save}
              strings={strings}
            />
          );
        }
        const lengths = Array.isArray(state.data)
          ? (state.data as unknown[]).filter((d): d is NumberOfHoursDto => d instanceof NumberOfHoursDto)
          : [];
        return (
          <UpdateServiceDateScreen
            hours={mapNumOfHours(lengths)}
            visit={visit}
            periodsStream={cubit.periodsStream}
            datesStream={cubit.datesStream}
            canSave={canSave}
            onHours={(hours) => {
              choices.chooseHours(hours);
              // What was offered for the earlier length is gone with it.
              cubit.clearPeriods();
              refresh();
              void cubit.fetchPeriods(hours);
            }}
            onPeriod={(period) => {
              const params = choices.choosePeriod(period.id);
              cubit.clearDates();
              refresh();
              void cubit.fetchDates(params);
            }}
            onDate={(date) => {
              choices.chooseDate(date);
              refresh();
            }}
            onSave={save}
            strings={strings}
          />
        );
      }}
    />
  );
}
