import { StyleSheet, View } from 'react-native';

import { BaseAppBar } from '@/core/pages/BaseAppBar';
import { BaseColors } from '@/core/pages/baseStyles';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { pageResults } from '@/core/pages/PageResults';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { MyPointsState } from './MyPointsState';
import { PointsCubit } from './PointsCubit';
import { PointsScreen } from './PointsScreen';
import { PointsTestIds } from './pointsTestIds';

/** The points tab; the balance reloads whenever the free-visit booking closes, however it ended. */
export function PointsPage() {
  const cubit = usePageCubit(() => injector.get(PointsCubit));
  const strings = useAppLocalizations();
  const navigateToBooking = () => {
    void pageResults.pushForResult('BookingFromPointsPage').then(() => cubit.fetchPoints());
  };
  // The tab's own app bar: a tab is never left by a back control, whatever lies below the navigation.
  return (
    <View style={styles.fill} testID={PointsTestIds.page}>
      <BaseAppBar title={strings.points} />
      <BaseBlocWidget<MyPointsState>
        cubit={cubit}
        isPageState={stateIs(MyPointsState)}
        loadInitialData={() => void cubit.fetchPoints()}
        buildWidget={(state) => (
          <PointsScreen
            state={state}
            onBooking={navigateToBooking}
            onTypeSelected={(type) => void cubit.fetchPointsDetails(type)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: BaseColors.pageBackground } });
