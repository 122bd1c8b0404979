/*
 * Shows the invoices of a contract after checking that its argument can be asked for. The monthly
 * flag decides twice: it picks the call made on the cubit, and it tells `invoiceItemsOf` how to
 * read the untyped result. Both kinds become the same items, so the list need not know which
 * contract they came from. A press travels back as an index and leaves as the item itself.
 */
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseAppBar } from '@/core/pages/BaseAppBar';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { BaseColors } from '@/core/pages/baseStyles';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { DataSuccess } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { InvoiceArguments } from '@/features/contracts/domain/InvoiceArguments';
import { InvalidInvoiceArgumentError } from './InvalidInvoiceArgumentError';
import { AvailableInvoicesScreen } from './AvailableInvoicesScreen';
import { invoiceItemsOf } from './invoiceItems';
import { InvoicesCubit } from './InvoicesCubit';
import { InvoicesTestIds } from './invoicesTestIds';

const isListState = stateIs<DataSuccess<unknown>>(DataSuccess);

/**
 * The invoices of one contract ("availableinvoices"), opened with its
 * `InvoiceArguments`. An hourly contract without its id cannot be asked for,
 * so that argument, like any other value, shows an error view.
 */
export function AvailableInvoicesPage({ arg }: PageProps) {
  // Called before the early return, since hooks must run in the same order on each render.
  const strings = useAppLocalizations();
  // The hourly id is required, the monthly one is not: (false, 'C-17') is refused, (true,
  // undefined) goes on.
  if (!(arg instanceof InvoiceArguments) || (!arg.isMonthly && arg.hourlyContractId === undefined)) {
    return (
      <View style={styles.page} testID={InvoicesTestIds.badArgument}>
        <BaseAppBar title={strings.currentInvoices} onBack={() => AppNavigator.pop()} />
        <ErrorPlaceHolderWidget exception={new InvalidInvoiceArgumentError()} />
      </View>
    );
  }
  return <ContractInvoices args={arg} />;
}

function ContractInvoices({ args }: { args: InvoiceArguments }) {
  const cubit = usePageCubit(() => injector.get(InvoicesCubit));
  const strings = useAppLocalizations();

  // The flag wins over the ids. The second condition repeats the page's check so that the type
  // loses its undefined.
  const load = () => {
    if (args.isMonthly) void cubit.getInvoicesMonthly(args.monthlyContractId ?? '');
    else if (args.hourlyContractId !== undefined) void cubit.getInvoices(args.hourlyContractId);
  };

  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      isPageState={isListState}
      loadInitialData={load}
      title={strings.currentInvoices}
      buildWidget={(state) => {
        const items = invoiceItemsOf(state.data, args.isMonthly);
        return (
          <AvailableInvoicesScreen
            invoices={items}
            onTap={(index) => {
              // The index refers to these same items; the check covers the undefined that indexing
              // may give, and then nothing is pushed.
              const item = items[index];
              if (item !== undefined) AppNavigator.push('invoiceDetails', item);
            }}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BaseColors.pageBackground } });
