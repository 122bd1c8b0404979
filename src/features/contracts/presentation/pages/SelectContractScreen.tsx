import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFonts } from '@/config/theme';
import { useBackControl } from '@/core/pages/useBackControl';
import { AppBar } from '@/core/widgets/AppBar';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { SwitchTabs } from '@/features/contracts/presentation/widgets/SwitchTabs';
import { ContractsPage } from './ContractsPage';

/**
 * The contracts tab ("contractsPage"): the title, the monthly/hourly switch
 * and the chosen list. Each selection makes a new list page, which loads
 * its list once.
 */
export function SelectContractScreen() {
  const strings = useAppLocalizations();
  const [index, setIndex] = useState(0);
  // Pushed over another page it gets a back control; as a tab it has none.
  const onBack = useBackControl();
  return (
    <View style={[styles.page, onBack ? styles.pushed : null]}>
      {onBack ? (
        <AppBar title={strings.myContracts} centerTitle={false} onBack={onBack} />
      ) : (
        <Text style={styles.title}>{strings.myContracts}</Text>
      )}
      <SwitchTabs
        labels={[strings.monthlyContracts, strings.hourlyContracts]}
        selectedIndex={index}
        onChanged={setIndex}
      />
      <View style={styles.body}>
        <ContractsPage key={index} monthly={index === 0} tabIndex={index} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, paddingTop: 16 },
  pushed: { paddingTop: 0 },
  title: { fontFamily: AppFonts.medium, fontSize: 18, color: AppColors.black, marginHorizontal: 16 },
  body: { flex: 1 },
});
