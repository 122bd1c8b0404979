import { Dimensions, StyleSheet, View } from 'react-native';

import { useBaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { showAppModalBottomSheet } from '@/core/sheets/showAppModalBottomSheet';
import { injector } from '@/core/di/injector';
import type { AppLocalizations } from '@/locale/AppLocalizations';
import { BussinessCubit } from './BussinessCubit';
import { BussinessFormScreen } from './BussinessFormScreen';

/**
 * The contact form page over its own state holder. It loads nothing and
 * draws the form in every state; its listener shows progress, the success
 * message and errors.
 */
export function BussinessFormPage() {
  const cubit = usePageCubit(() => injector.get(BussinessCubit));
  useBaseBlocWidget(cubit);
  return (
    <View style={styles.fill}>
      <BussinessFormScreen onSubmit={(params) => void cubit.addBussinessRequest(params)} />
    </View>
  );
}

/** Opens the contact form in a sheet; every opening starts with empty fields. */
BussinessFormPage.show = (strings: AppLocalizations): Promise<unknown> =>
  showAppModalBottomSheet(
    <View style={{ height: Dimensions.get('window').height - 150 }}>
      <BussinessFormPage />
    </View>,
    strings.offer_request,
    { enableDrag: true, fit: false },
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
