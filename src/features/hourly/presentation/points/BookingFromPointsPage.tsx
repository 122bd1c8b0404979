/*
 * Builds a two-step booking route in which the steps share one PointsPackagesOptionsCubit. The
 * first step stores the picked address in that cubit and moves the stepper on; the second reads
 * and extends the same request with period, nationality and date. A separate address book cubit is
 * provided through context around the whole stepper. The page itself keeps no form state, so each
 * choice lives in the shared cubit.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import {
  BaseStepperStatelessWidget,
  useStepperActions,
  useStepperController,
} from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { injector } from '@/core/di/injector';
import { SelectPointsPackageAddressState } from '@/features/hourly/domain/entities/PointsPackageOptionsFormState';
import { HourlyAddressBookCubit } from '@/features/hourly/presentation/addressBook/HourlyAddressBookCubit';
import { HourlyAddressBookCubitContext } from '@/features/hourly/presentation/addressBook/HourlyAddressBookCubitContext';
import { HourlyAddressBookPage } from '@/features/hourly/presentation/addressBook/HourlyAddressBookPage';
import { PointsPackageOptionsPackage } from './PointsPackageOptionsPackage';
import { PointsPackagesOptionsCubit } from './PointsPackagesOptionsCubit';
import { PointsTestIds } from './pointsTestIds';

/**
 * The booking of an hourly visit paid with points: an address, then the
 * period, nationality and date. Both steps stay built for the life of the route.
 */
export function BookingFromPointsPage() {
  const strings = useAppLocalizations();
  const controller = useStepperController();
  const cubit = usePageCubit(() => injector.get(PointsPackagesOptionsCubit));
  const addressBook = usePageCubit(() => injector.get(HourlyAddressBookCubit));

  // The address comes first because the nationality and dates look-ups of the second step both
  // send its district. Both items must receive the same cubit, or the second step would query and
  // book without the address picked in the first.
  const pages = [
    new StepperItem(<AddressStep cubit={cubit} />, strings.select_delivery_address),
    new StepperItem(<PointsPackageOptionsPackage cubit={cubit} />, strings.selectNationalityAndTime),
  ];

  return (
    <HourlyAddressBookCubitContext.Provider value={addressBook}>
      <View style={styles.page} testID={PointsTestIds.page}>
        <BaseStepperStatelessWidget
          controller={controller}
          title={strings.visits_services}
          pages={pages}
          pageMargin={16}
        />
      </View>
    </HourlyAddressBookCubitContext.Provider>
  );
}

/** Step 1: a picked address moves on; losing the chosen address after a deletion stays here. */
function AddressStep({ cubit }: { cubit: PointsPackagesOptionsCubit }) {
  const actions = useStepperActions();
  return (
    <HourlyAddressBookPage
      takeFromTree
      showSelection={false}
      onSelect={(address) => {
        // A null address becomes undefined, which syncForm ignores, so the address stored earlier
        // stays in the request. A real address is stored before nextStep runs, so the request
        // already holds it when the stepper moves.
        cubit.syncForm(new SelectPointsPackageAddressState(address ?? undefined));
        if (address) actions.nextStep();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
