import { BaseBlocWidget } from '@/core/pages/BaseBlocWidget';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { PackagesListWidget } from '@/features/monthly/presentation/widgets/PackagesListWidget';
import type { CompleteMonthlyReadyOfferCubit } from './CompleteMonthlyReadyOfferCubit';
import { ReadyMonthlyOfferTestIds as Ids } from './readyMonthlyOfferTestIds';

const isEmployees = (state: DataState): state is DataSuccess<MonthlyEmployeeDto[]> => state instanceof DataSuccess;

export interface ReadyOfferEmployeePagesProps {
  /** The booking page's state holder, which knows the offer and the chosen city. */
  cubit: CompleteMonthlyReadyOfferCubit;
  onChoose: (employee: MonthlyEmployeeDto) => void;
}

/** Step 2: the offer's workers in the chosen city, without the price box; loads each time it is shown. */
export function ReadyOfferEmployeePages({ cubit, onChoose }: ReadyOfferEmployeePagesProps) {
  return (
    <BaseBlocWidget<DataSuccess<MonthlyEmployeeDto[]>>
      cubit={cubit}
      isPageState={isEmployees}
      loadInitialData={() => void cubit.loadEmployees()}
      backgroundColor="transparent"
      testID={Ids.employees}
      buildWidget={(state) => <PackagesListWidget employees={state.data ?? []} onSelect={onChoose} showPrice={false} />}
    />
  );
}
