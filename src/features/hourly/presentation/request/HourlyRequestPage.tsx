/*
 * Builds the five-step request flow around one cubit, which is shared through context and also
 * passed directly to the authorization gate and the steps. The gate decides whether the steps
 * mount at all, so nothing loads for a customer it refuses. Once mounted, the steps record a
 * favourite worker, if there is one, and then hand each page a callback that advances the stepper.
 * Choices travel between steps through the cubit's request and not through the callbacks.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import type { PageProps } from '@/config/routes';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import { AuthorizationGate } from '@/core/pages/AuthorizationGate';
import {
  BaseStepperStatelessWidget,
  useStepperController,
  type StepperActions,
} from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { injector } from '@/core/di/injector';
import { TermsConditionsPage } from '@/features/termsConditions/presentation/TermsConditionsPage';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { SelectFavoriteEmployeeState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import { HourlyCheckoutPage } from '@/features/hourly/presentation/checkout/HourlyCheckoutPage';
import { ExpectedVisitDatesPage } from '@/features/hourly/presentation/dates/ExpectedVisitDatesPage';
import { HourlyAddressesPage } from './HourlyAddressesPage';
import { HourlyRequestCubit } from './HourlyRequestCubit';
import { HourlyRequestCubitContext } from './HourlyRequestCubitContext';
import { HourlyRequestTestIds } from './hourlyRequestTestIds';
import { JobPages } from './JobPages';
import { PackageOptionsPage } from './PackageOptionsPage';
import { StepSlot } from '@/core/stepper/StepSlot';

/**
 * The hourly request wizard: service kind, address, options, expected visit
 * dates and payment, all on one state holder. The route's argument books a
 * favourite worker when it is a `FavEmployeeDto`; anything else is ignored.
 */
export function HourlyRequestPage({ arg }: PageProps) {
  // Takes a factory and not an instance, leaving it to the hook when a cubit is requested from the
  // injector.
  const cubit = usePageCubit(() => injector.get(HourlyRequestCubit));
  const strings = useAppLocalizations();
  return (
    <HourlyRequestCubitContext.Provider value={cubit}>
      <View style={styles.page} testID={HourlyRequestTestIds.page}>
        <AuthorizationGate cubit={cubit} title={strings.visits_services} errorTestID={HourlyRequestTestIds.authError}>
          {() => <HourlyRequestSteps cubit={cubit} arg={arg} />}
        </AuthorizationGate>
      </View>
    </HourlyRequestCubitContext.Provider>
  );
}

/**
 * A component of its own so that its hooks, including the favourite worker's registration, run
 * only once the gate renders its child function.
 */
function HourlyRequestSteps({ cubit, arg }: { cubit: HourlyRequestCubit; arg: unknown }) {
  const strings = useAppLocalizations();
  const controller = useStepperController();
  // The favourite worker must be in the request before the jobs step loads.
  useState(() => {
    // A lazy state initialiser runs during the first render, before any child mounts, and is
    // skipped on later renders. An effect would be too late, because effects of children run
    // before those of their parent. An argument that changes after mounting is therefore not
    // picked up.
    if (arg instanceof FavEmployeeDto) cubit.syncingForm(new SelectFavoriteEmployeeState(arg));
    return true;
  });

  // The index must equal the entry's position in the pages array below, counted from 0. When a
  // step is inserted, every later index has to move up with it: a new second step takes 1 and the
  // addresses become 2.
  const slot = (index: number, render: (actions: StepperActions) => ReactNode) => (
    <StepSlot controller={controller} index={index} render={render} />
  );

  // The array order is the order of the flow. The dates step does not advance directly: its
  // continue button opens the terms page, and nextStep runs only when that page calls back. Both
  // request props are read inside the render functions, so they take the cubit's request as it is
  // when the slot renders. Checkout is the last step and gets no way to advance.
  const pages = [
    new StepperItem(
      slot(0, (a) => <JobPages onNext={() => a.nextStep()} />),
      strings.selectTypeOfService,
    ),
    new StepperItem(
      slot(1, (a) => <HourlyAddressesPage onNext={() => a.nextStep()} />),
      strings.select_delivery_address,
    ),
    new StepperItem(
      slot(2, (a) => <PackageOptionsPage onNext={() => a.nextStep()} />),
      strings.selectStartServiceData,
    ),
    new StepperItem(
      slot(3, (a) => (
        <ExpectedVisitDatesPage
          request={cubit.request}
          onContinue={() => void TermsConditionsPage.show(() => a.nextStep(), strings)}
        />
      )),
      strings.selectStartServiceData,
    ),
    new StepperItem(
      slot(4, () => <HourlyCheckoutPage request={cubit.request} />),
      strings.payment,
    ),
  ];

  return (
    <BaseStepperStatelessWidget controller={controller} title={strings.visits_services} pages={pages} pageMargin={16} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
