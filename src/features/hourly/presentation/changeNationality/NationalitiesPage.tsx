/*
 * Shows the nationalities open to a contract and hands the chosen one to the caller through
 * onSelect. The contract's id both triggers the load and serves as its key, and the cubit then
 * supplies the state from which the list is drawn. Text typed in the search field goes to the same
 * cubit, so the page itself holds neither the search text nor the choice.
 */
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/config/assets';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { AppImage } from '@/core/widgets/AppImage';
import { MaterialTextField } from '@/core/widgets/MaterialTextField';
import { injector } from '@/core/di/injector';
import { NationalitiesListWidget } from '@/features/hourly/presentation/options/NationalitiesListWidget';
import { ChangeNationalityTestIds } from './changeNationalityTestIds';
import { InitializeNationalitiesState } from './ChangeNationalityStates';
import { NationalitiesCubit } from './NationalitiesCubit';

export interface NationalitiesPageProps {
  /** The contract's id as text. */
  contractId: string;
  /**
   * Receives the whole chosen item, not just its id; moving on to the next step is left to the
   * caller.
   */
  onSelect: (nationality: CommonListItemStringID) => void;
}

/**
 * Also narrows the state's type, which is what lets buildWidget read state.data.
 */
const isNationalities = stateIs(InitializeNationalitiesState);

/** The first step of the change: the new nationality, with a search over the names. */
export function NationalitiesPage({ contractId, onSelect }: NationalitiesPageProps) {
  // The cubit is passed as a factory, so its lookup in the injector is left to the hook.
  const cubit = usePageCubit(() => injector.get(NationalitiesCubit));
  return (
    <BaseBlocWidget
      cubit={cubit}
      isPageState={isNationalities}
      loadKey={contractId}
      loadInitialData={() => void cubit.fetchNationalities(contractId)}
      testID={ChangeNationalityTestIds.nationalities}
      buildWidget={(state) => (
        <View style={styles.fill}>
          <MaterialTextField
            margin={{ top: 16, bottom: 16, start: 0, end: 0 }}
            prefixIcon={<AppImage path={Assets.icSearch} width={15} height={15} />}
            onChanged={(text) => cubit.search(text)}
            testID={ChangeNationalityTestIds.search}
          />
          <View style={styles.fill}>
            <NationalitiesListWidget nationalities={state.data} vertical showPoints={false} onSelect={onSelect} />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
