/*
 * Fills one request object over five stepper pages and leads to its payment. The outer component
 * creates what must last for the whole visit, the cubit, the request and a lazily made delivery
 * cubit, and shares them as one scope through the context and as a prop. Once the gate calls its
 * child function, the inner component wraps the pages in stepper items, and a page moves the
 * wizard on through the actions its slot hands it. Order matters at the delivery step: its choice
 * is written to the request before the terms are shown, and the terms' callback opens the payment.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import type { PageProps } from '@/config/routes';
import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import { AuthorizationGate } from '@/core/pages/AuthorizationGate';
import {
  BaseStepperStatelessWidget,
  useStepperController,
  type StepperActions,
} from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { TermsConditionsPage } from '@/features/termsConditions/presentation/TermsConditionsPage';
import { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { DeliveryOptionsCubit } from '@/features/monthly/presentation/delivery/DeliveryOptionsCubit';
import { MonthlyDeliveryOptionsPage } from '@/features/monthly/presentation/delivery/MonthlyDeliveryOptionsPage';
import { CitiesPage } from './CitiesPage';
import { MonthlyJobsPage } from './MonthlyJobsPage';
import { MonthlyPackagesPage } from './MonthlyPackagesPage';
import { MonthlyPaymentStep } from './MonthlyPaymentStep';
import { MonthlyRequestContext, type MonthlyRequestScope } from './MonthlyRequestContext';
import { MonthlyRequestCubit } from './MonthlyRequestCubit';
import { MonthlyRequestTestIds } from './monthlyRequestTestIds';
import { StepSlot } from '@/core/stepper/StepSlot';

/**
 * The monthly request wizard of route "monthlyRequestPages": job, city,
 * package and worker, receive method and address, payment, over one new
 * request. No step is built before the sign-in check has passed.
 */
export function MonthlyRequestPage(_props: PageProps) {
  const cubit = usePageCubit(() => injector.get(MonthlyRequestCubit));
  const strings = useAppLocalizations();
  // The initializer runs once per mount, so re-renders keep the same request and whatever the
  // steps have written to it. Those writes change the object in place and cause no render by
  // themselves.
  const [request] = useState(() => new TempMonthlyRequest());
  const delivery = useRef<DeliveryOptionsCubit | null>(null);
  const [scope] = useState<MonthlyRequestScope>(() => ({
    cubit,
    request,
    // The first call creates the delivery cubit and later calls return the same one, so going back
    // to the delivery step keeps its state. A visit that never reaches that step creates none.
    deliveryCubit: () => (delivery.current ??= injector.get(DeliveryOptionsCubit)),
  }));
  // The ref is read at unmount, not when the effect is set up, because the delivery cubit is
  // usually created long after the first render. If it was never created, nothing is closed.
  useEffect(() => () => delivery.current?.close(), []);

  return (
    <MonthlyRequestContext.Provider value={scope}>
      <View style={styles.page} testID={MonthlyRequestTestIds.page}>
        <AuthorizationGate cubit={cubit} title={strings.monthlyservice} errorTestID={MonthlyRequestTestIds.authError}>
          {() => <MonthlyRequestSteps scope={scope} />}
        </AuthorizationGate>
      </View>
    </MonthlyRequestContext.Provider>
  );
}

function MonthlyRequestSteps({ scope }: { scope: MonthlyRequestScope }) {
  const strings = useAppLocalizations();
  const controller = useStepperController();
  const { request } = scope;

  // The index matches the item's position in the list below, from 0 for jobs to 4 for payment, so
  // a step inserted in the middle shifts the numbers after it.
  const slot = (index: number, render: (actions: StepperActions) => ReactNode) => (
    <StepSlot controller={controller} index={index} render={render} />
  );

  // The list is rebuilt at each render, which keeps the step titles in the current language.
  const pages = [
    new StepperItem(
      slot(0, (a) => <MonthlyJobsPage onChanged={() => a.nextStep()} />),
      strings.select_job,
    ),
    new StepperItem(
      slot(1, (a) => <CitiesPage onChanged={() => a.nextStep()} />),
      strings.select_city,
    ),
    new StepperItem(
      slot(2, (a) => <MonthlyPackagesPage onEmployeeChosen={() => a.nextStep()} />),
      strings.selectEmployeeAndPackage,
    ),
    new StepperItem(
      slot(3, (a) => (
        <MonthlyDeliveryOptionsPage
          cubit={scope.deliveryCubit()}
          request={request}
          onContinue={(choice) => {
            // The choice is stored first, so the payment step, which reads the same request, finds
            // it there. The stepper does not move here: `nextStep` runs only when the terms page
            // calls it back.
            request.deliverySelection = choice;
            void TermsConditionsPage.show(() => a.nextStep(), strings);
          }}
        />
      )),
      strings.selectDeliveryMethodAndAddress,
    ),
    new StepperItem(
      slot(4, () => <MonthlyPaymentStep request={request} />),
      strings.payment,
    ),
  ];

  return (
    <BaseStepperStatelessWidget controller={controller} title={strings.monthlyservice} pages={pages} pageMargin={16} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
