/*
 * Checks the route argument, then loads one contract by its id through a ContractsCubit and hands
 * the result to ContractDetails. The argument plays two parts: its contract id drives the request,
 * and the whole object travels on unchanged to the renewal offers.
 */
import type { PageProps } from '@/config/routes';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ContractByIdDto } from '@/features/contracts/domain/records/ContractByIdDto';
import { RenewPayment } from '@/features/contracts/domain/entities/RenewPayment';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { ContractDetails } from './ContractDetails';

/**
 * Accepts a success with any payload, so the class of the data is checked again in buildWidget,
 * which draws nothing for another type.
 */
const isDetailsState = (state: DataState): state is DataSuccess<unknown> => state instanceof DataSuccess;

/** The details of one monthly contract ("contractDetails"), opened with a `RenewPayment` of the tapped row. */
export function ContractDetailsPage({ arg }: PageProps) {
  // Only an undefined id is refused here; an empty string would go on to the request.
  if (!(arg instanceof RenewPayment) || arg.contract?.contractId === undefined) return <NotAvailablePage />;
  return <DetailsOf renewal={arg} contractId={arg.contract.contractId} />;
}

/**
 * A separate component keeps the hooks below out of the page's early return, since React needs the
 * same hooks on each render.
 */
function DetailsOf({ renewal, contractId }: { renewal: RenewPayment; contractId: string }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      isPageState={isDetailsState}
      loadInitialData={() => cubit.getContractById(contractId)}
      buildWidget={(state) =>
        state.data instanceof ContractByIdDto ? (
          <ContractDetails
            contract={state.data}
            strings={strings}
            // The renewal goes on with what opened this page, not with the loaded details.
            onRenew={() => AppNavigator.push('renewOffers', renewal)}
          />
        ) : null
      }
    />
  );
}
