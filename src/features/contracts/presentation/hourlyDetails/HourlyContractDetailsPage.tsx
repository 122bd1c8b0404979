import { StyleSheet, View } from 'react-native';

import type { PageProps } from '../../../../config/routePages';
import { BaseBlocWidget, usePageCubit } from '../../../../core/pages/BaseBlocWidget';
import { NotAvailablePage } from '../../../../core/pages/NotAvailablePage';
import { AppNavigator } from '../../../../core/navigation/navigation';
import { showAppModalBottomSheet } from '../../../../core/sheets/showAppModalBottomSheet';
import { DataSuccess, type DataState } from '../../../../core/states/DataState';
import { injector } from '../../../../di/injector';
import type { AppLocalizations } from '../../../../locale/AppLocalizations';
import { useAppLocalizations } from '../../../../locale/LocalizationProvider';
import { ContractByIdHourlyDto } from '../../../shared/data/contracts/ContractByIdHourlyDto';
import { PrepareCancelDto } from '../../../shared/data/contracts/PrepareCancelDto';
import { UpdateLocationItem } from '../../../shared/domain/contracts/UpdateLocationItem';
import { ContractsCubit } from '../../cubit/ContractsCubit';
import { dispatchVisitAction } from '../visits/visitActions';
import { HourlyContractDetails } from './HourlyContractDetails';

const isDetailsState = (state: DataState): state is DataSuccess<unknown> => state instanceof DataSuccess;

/** The details of one hourly contract ("hourlyContractDetails"), opened with the contract id. */
export function HourlyContractDetailsPage({ arg }: PageProps) {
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
        if (data instanceof PrepareCancelDto)
          HourlyContractDetailsPage.presentCancelationSheetWith(strings, { dto: data, contractId });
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
 * Opens the cancellation sheet over the page (height at most 400). Until the
 * cancellation form is part of the app, the sheet says so.
 */
HourlyContractDetailsPage.presentCancelationSheetWith = (
  strings: AppLocalizations,
  _item: CancelContractPreview,
): void => {
  void showAppModalBottomSheet(
    <View style={styles.sheet}>
      <NotAvailablePage />
    </View>,
    strings.cancelContract,
  );
};

/** What the cancellation sheet is opened with: the preview and the page's contract id. */
export interface CancelContractPreview {
  dto: PrepareCancelDto;
  contractId: number;
}

const styles = StyleSheet.create({ sheet: { maxHeight: 400, minHeight: 160 } });
