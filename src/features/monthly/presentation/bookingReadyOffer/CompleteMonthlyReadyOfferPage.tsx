import { BaseBlocWidget, stateIs } from '@/core/pages/BaseBlocWidget';
import type { MonthlyReadyOfferPackageOptions } from '@/features/monthly/domain/entities/MonthlyReadyOfferPackageOptions';
import { CompleteMonthlyReadyOfferBody } from './CompleteMonthlyReadyOfferBody';
import type { CompleteMonthlyReadyOfferCubit } from './CompleteMonthlyReadyOfferCubit';
import { MonthlyReadyOfferOptionsInitializeState } from './MonthlyReadyOfferOptionsInitializeState';

export interface CompleteMonthlyReadyOfferPageProps {
  /** The booking page's state holder, shared with the workers step. */
  cubit: CompleteMonthlyReadyOfferCubit;
  offerId: string;
  onChanged: (options: MonthlyReadyOfferPackageOptions) => void;
}

/** Step 1: the offer, its package types and the cities; loads the offer each time it is shown. */
export function CompleteMonthlyReadyOfferPage({ cubit, offerId, onChanged }: CompleteMonthlyReadyOfferPageProps) {
  return (
    <BaseBlocWidget<MonthlyReadyOfferOptionsInitializeState>
      cubit={cubit}
      isPageState={stateIs(MonthlyReadyOfferOptionsInitializeState)}
      loadInitialData={() => void cubit.loadInitiateData(offerId)}
      backgroundColor="transparent"
      buildWidget={(state) => <CompleteMonthlyReadyOfferBody state={state} onChanged={onChanged} />}
    />
  );
}
