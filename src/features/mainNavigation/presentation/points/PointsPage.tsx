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
  return (
    <BaseBlocWidget<MyPointsState>
      cubit={cubit}
      testID={PointsTestIds.page}
      title={strings.points}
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
  );
}
