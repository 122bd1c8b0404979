/*
 * Opens the details view for the invoice handed over by navigation. The exported page checks the
 * route argument first: anything but an InvoiceItem gets an error placeholder under a bar that
 * leads back, and a real item goes to an inner component that puts the screen inside the shared
 * page frame. The figures shown come straight from that item, so the cubit serves the frame and
 * supplies no invoice data.
 */
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseAppBar } from '@/core/pages/BaseAppBar';
import { SignInCheckCubit } from '@/core/cubit/SignInCheckCubit';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { BaseColors } from '@/core/pages/baseStyles';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { DataLoading, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { InvoiceItem } from '@/features/contracts/domain/InvoiceItem';
import { InvalidInvoiceArgumentError } from './InvalidInvoiceArgumentError';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';
import { InvoicesTestIds } from './invoicesTestIds';

/** The page's state holder is never called, so every state but loading shows the invoice. */
const notLoading = (state: DataState): state is DataState => !(state instanceof DataLoading);

/** The details of the invoice it is opened with ("invoiceDetails"); it loads nothing. */
export function InvoiceDetailsPage({ arg }: PageProps) {
  const strings = useAppLocalizations();
  // The check is by class, not by shape: a plain object with the same fields, such as one rebuilt
  // from JSON, also ends at the placeholder.
  if (!(arg instanceof InvoiceItem)) {
    return (
      <View style={styles.page} testID={InvoicesTestIds.badArgument}>
        <BaseAppBar title={strings.invoiceDetails} onBack={() => AppNavigator.pop()} />
        <ErrorPlaceHolderWidget exception={new InvalidInvoiceArgumentError()} />
      </View>
    );
  }
  // The cubit hook lives in a separate component because it may not follow the conditional return
  // above; hooks must run in the same order on each render.
  return <InvoiceDetails item={arg} />;
}

function InvoiceDetails({ item }: { item: InvoiceItem }) {
  const cubit = usePageCubit(() => injector.get(SignInCheckCubit));
  const strings = useAppLocalizations();
  return (
    <BaseBlocWidget<DataState>
      cubit={cubit}
      isPageState={notLoading}
      title={strings.invoiceDetails}
      buildWidget={() => <InvoiceDetailsScreen item={item} strings={strings} />}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BaseColors.pageBackground } });
