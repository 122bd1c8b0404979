/*
 * Opens a single visit from its ids and shows it as a card under ContractsCubit. The load is
 * started by BaseBlocWidget, and the visit arrives as the data of a success state. Actions pressed
 * on the card are dispatched with the contract id of the route argument, which the card itself
 * does not know.
 */
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppColors } from '@/config/theme';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import { VisitIdsItem } from '@/features/contracts/domain/entities/VisitIdsItem';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { HourlyVisit } from './HourlyVisit';
import { dispatchVisitAction } from './visitActions';

/**
 * Accepts a success with any data, so an answer without a visit also counts as a state of this
 * page. The data is checked when the widget is built; checking it here would keep the empty answer
 * from reaching that branch.
 */
const isVisitState = (state: DataState): state is DataSuccess<unknown> => state instanceof DataSuccess;

/** The details of one visit ("visitDetails"), opened with its contract id and visit ids. */
export function HourlyVisitDetailsPage({ arg }: PageProps) {
  // Returns before any hook is used; the hooks belong to the inner component, which is mounted
  // only with a valid item.
  if (!(arg instanceof VisitIdsItem)) return <NotAvailablePage />;
  return <VisitDetailsOf item={arg} />;
}

/**
 * The item supplies both halves of the flow: ids for the load and contractId for the actions.
 */
function VisitDetailsOf({ item }: { item: VisitIdsItem }) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      backgroundColor={AppColors.white}
      isPageState={isVisitState}
      loadInitialData={() => cubit.getVisitByIds(new VisitByIdsParams(item.ids))}
      buildWidget={(state) =>
        // A success without a visit shows an empty page.
        state.data instanceof VisitByContractIdDto ? (
          <View style={styles.body}>
            <HourlyVisit
              visit={state.data}
              onAction={(visit, action) => dispatchVisitAction(visit, action, item.contractId)}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
