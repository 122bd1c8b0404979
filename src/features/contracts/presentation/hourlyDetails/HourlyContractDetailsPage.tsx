/*
 * Turns a contract id into the details page and keeps the page in step with one cubit. The id is
 * checked first; then the cubit loads the contract, and a success is told apart by its payload:
 * contract details are drawn, a prepared cancellation opens a sheet. Confirming there closes the
 * sheet and loads the contract again through the same cubit. Visits and their statuses reach the
 * view as streams of their own, and the visits can be retried without a new load of the details.
 */
import type { PageProps } from '@/config/routes';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { AppNavigator } from '@/core/navigation/navigation';
import { dialogs, type DialogHandle } from '@/core/dialogs/DialogService';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';
import { CancelContractItem } from '@/features/contracts/domain/params/CancelContractItem';
import { UpdateLocationItem } from '@/features/contracts/domain/entities/UpdateLocationItem';
import { CancelContractPage } from '@/features/contracts/presentation/cancel/CancelContractPage';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { dispatchVisitAction } from '@/features/contracts/presentation/visits/visitActions';
import { HourlyContractDetails } from './HourlyContractDetails';

/**
 * Accepts a success with whatever payload; the callbacks below narrow it with `instanceof`.
 */
const isDetailsState = (state: DataState): state is DataSuccess<unknown> => state instanceof DataSuccess;

/** The details of one hourly contract ("hourlyContractDetails"), opened with the contract id. */
export function HourlyContractDetailsPage({ arg }: PageProps) {
  // Text such as '5001', 1.5 and NaN end here. The hooks sit in `DetailsOf`, so no cubit is
  // requested for a refused argument.
  if (typeof arg !== 'number' || !Number.isInteger(arg)) return <NotAvailablePage />;
  return <DetailsOf contractId={arg} />;
}

function DetailsOf({ contractId }: { contractId: number }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      isPageState={isDetailsState}
      loadInitialData={() => cubit.getContractByIdHourly(contractId)}
      onSuccessState={(data) => {
        // `onCancel` only prepares; the result comes back here as a success state, and only then
        // is there something for the sheet to show.
        if (data instanceof PrepareCancelDto) {
          // After the cancellation the details are loaded again and no longer offer it.
          HourlyContractDetailsPage.presentCancelationSheetWith(new CancelContractItem(data, contractId), () =>
            cubit.getContractByIdHourly(contractId),
          );
        }
      }}
      buildWidget={(state) =>
        state.data instanceof ContractByIdHourlyDto ? (
          <HourlyContractDetails
            contract={state.data}
            strings={strings}
            visitsStream={cubit.visitsStream}
            statusesStream={cubit.statusesStream}
            onCancel={(id) => cubit.prepareCancelContract(id)}
            onRetryVisits={() => void cubit.getVisitsByContractId(contractId)}
            onEditAllLocations={() =>
              AppNavigator.push('updateLocation', new UpdateLocationItem(undefined, contractId))
            }
            onVisitAction={(visit, action) => dispatchVisitAction(visit, action, contractId)}
          />
        ) : null
      }
    />
  );
}

/**
 * Opens the cancellation sheet over the page (at most 400 high, a grey
 * barrier); a confirmed cancellation closes it and runs `onCancelled`.
 */
HourlyContractDetailsPage.presentCancelationSheetWith = (
  item: CancelContractItem,
  onCancelled: () => void,
): DialogHandle =>
  dialogs.show(
    (sheet) => (
      <CancelContractPage
        item={item}
        onCancelled={() => {
          // The sheet goes first, so the reload starts after it has been told to close.
          sheet.close();
          onCancelled();
        }}
      />
    ),
    { placement: 'bottom', barrierColor: CANCEL_BARRIER, immediate: true },
  );

/**
 * Declared below its use, which works because the function reads it when called, after the module
 * has finished loading.
 */
const CANCEL_BARRIER = 'rgba(128, 128, 128, 0.4)';
