/*
 * Connects the options screen to the cubit it is given. Page states flow down into the screen, and
 * the screen's intents go back up through syncForm. The booking result arrives separately, as
 * success data, and leads to the success page.
 */
import { BaseBlocWidget, stateIs } from '@/core/pages/BaseBlocWidget';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import type { PointsPackagesOptionsCubit } from './PointsPackagesOptionsCubit';
import { PointsPackagesOptionsInitState } from './PointsPackagesOptionsInitState';
import { PointsPackageOptionsScreen } from './PointsPackageOptionsScreen';

/** Step 2 of the booking with points, over the page's state holder; a booking opens the success page. */
export function PointsPackageOptionsPackage({ cubit }: { cubit: PointsPackagesOptionsCubit }) {
  return (
    <BaseBlocWidget<PointsPackagesOptionsInitState>
      cubit={cubit}
      isPageState={stateIs(PointsPackagesOptionsInitState)}
      loadInitialData={() => void cubit.fetchInitDate()}
      onSuccessState={(data) => {
        // The success data is checked at run time before it is shown, so a success of another type
        // opens nothing here. A repeated booking emits the stored success again.
        if (data instanceof PointsSuccess) SuccessfullyPage.show(data);
      }}
      buildWidget={(state) => (
        <PointsPackageOptionsScreen state={state} onIntent={(intent) => cubit.syncForm(intent)} />
      )}
    />
  );
}
