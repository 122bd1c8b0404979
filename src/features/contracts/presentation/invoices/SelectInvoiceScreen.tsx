import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { SignInCheckCubit } from '@/core/cubit/SignInCheckCubit';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { DataLoading, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { SwitchTabs } from '@/features/contracts/presentation/widgets/SwitchTabs';
import { InvoicesTestIds } from './invoicesTestIds';
import { MyInvoicesPage } from './MyInvoicesPage';

/** The tab's state holder is never called, so every state but loading shows the tab. */
const notLoading = (state: DataState): state is DataState => !(state instanceof DataLoading);

/**
 * The invoices tab: the title, the monthly/hourly switch and the contracts of
 * the chosen segment. Each selection makes a new list page, which loads its
 * list once; a new tab starts on the monthly segment.
 */
export function SelectInvoiceScreen() {
  const cubit = usePageCubit(() => injector.get(SignInCheckCubit));
  const strings = useAppLocalizations();
  const [index, setIndex] = useState(0);
  return (
    <BaseBlocWidget<DataState>
      cubit={cubit}
      isPageState={notLoading}
      testID={InvoicesTestIds.tab}
      buildWidget={() => (
        <View style={styles.page}>
          <Text style={styles.title}>{strings.myInvoices}</Text>
          <SwitchTabs
            labels={[strings.monthlyInvoices, strings.hourlyInvoices]}
            selectedIndex={index}
            onChanged={setIndex}
          />
          <View style={styles.body}>
            <MyInvoicesPage key={index} monthly={index === 0} tabIndex={index} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, paddingTop: 16 },
  title: { fontFamily: AppFonts.medium, fontSize: 18, color: AppColors.black, marginHorizontal: 16 },
  body: { flex: 1 },
});
