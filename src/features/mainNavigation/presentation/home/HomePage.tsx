import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseBlocWidget, stateIs } from '@/core/pages/BaseBlocWidget';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { injector } from '@/core/di/injector';
import { AppBarUser } from './AppBarUser';
import { HomeBloc } from './HomeBloc';
import { HomeScreen } from './HomeScreen';
import { HomeInitializedState } from './HomeStates';
import { HomeTestIds } from './homeTestIds';

/**
 * The home tab: loaded again each time the tab is shown, by the state holder
 * that the main navigation keeps for its whole life (the last offers and
 * services show while they load again).
 */
export function HomePage({ bloc }: { bloc: HomeBloc }) {
  const [preferences] = useState(() => injector.get(SharedPreferenceDelegate));
  const load = () => void bloc.fetchInitializeData();
  return (
    <BaseBlocWidget<HomeInitializedState>
      cubit={bloc}
      testID={HomeTestIds.page}
      isPageState={stateIs(HomeInitializedState)}
      loadInitialData={load}
      onUserUpdateDataCallback={load}
      buildWidget={(state) => (
        <SafeAreaView edges={[]} style={styles.fill}>
          <AppBarUser preferences={preferences} />
          <View style={styles.fill}>
            <HomeScreen state={state} />
          </View>
          <View style={styles.gap} />
        </SafeAreaView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 12 },
});
