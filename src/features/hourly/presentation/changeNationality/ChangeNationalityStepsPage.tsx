/*
 * Runs a three-step wizard around one mutable request object that the steps share. The outer
 * component checks the route argument and shows a plain page with a back button when it has no
 * usable contract. The inner one creates the request, and each step's callback writes its result
 * there before advancing the stepper. The order matters, because the dates step reads the
 * nationality chosen in the first step and the checkout receives nothing but the request.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppColors } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import {
  BaseStepperStatelessWidget,
  useStepperController,
  type StepperActions,
} from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { AppBar } from '@/core/widgets/AppBar';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import { TempBookingChangeNationality } from '@/features/hourly/domain/requests/TempBookingChangeNationality';
import { HourlyCheckoutPage } from '@/features/hourly/presentation/checkout/HourlyCheckoutPage';
import { ChangeNationalityTestIds } from './changeNationalityTestIds';
import { ExpectedDatesPage } from './ExpectedDatesPage';
import { NationalitiesPage } from './NationalitiesPage';
import { StepSlot } from '@/core/stepper/StepSlot';

/**
 * The change of the workers' nationality of a running hourly contract: the
 * new nationality, the visits to move, then the payment. The route's
 * argument is the contract's `ContractByIdHourlyDto`.
 */
export function ChangeNationalityStepsPage({ arg }: PageProps) {
  const strings = useAppLocalizations();
  // Compares with undefined rather than testing truthiness, so an id of 0 still opens the wizard.
  // Past this check the id is a plain number, which the inner component requires.
  if (!(arg instanceof ContractByIdHourlyDto) || arg.contractId === undefined) {
    return (
      <View style={styles.page} testID={ChangeNationalityTestIds.wizard}>
        <AppBar
          title={strings.changeNationality}
          centerTitle
          elevation={2}
          backgroundColor={AppColors.white}
          onBack={() => AppNavigator.pop()}
        />
        <NotAvailablePage />
      </View>
    );
  }
  return <ChangeNationalitySteps contractId={arg.contractId} />;
}

function ChangeNationalitySteps({ contractId }: { contractId: number }) {
  const strings = useAppLocalizations();
  const controller = useStepperController();
  // The initializer runs once per mount, so every render passes on the same object. The dates page
  // uses it as its load key, and a request built on each render would give that page a new key
  // every time and lose the earlier choices.
  const [request] = useState(() => {
    const made = new TempBookingChangeNationality();
    made.contractId = contractId;
    return made;
  });

  // The index must equal the step's position in the pages array below.
  const slot = (index: number, render: (actions: StepperActions) => ReactNode) => (
    <StepSlot controller={controller} index={index} render={render} />
  );

  const pages = [
    new StepperItem(
      slot(0, (a) => (
        <NationalitiesPage
          contractId={String(contractId)}
          onSelect={(nationality) => {
            // Set before advancing: the dates step's load fails if the request has no nationality.
            request.nationality = nationality;
            a.nextStep();
          }}
        />
      )),
    ),
    new StepperItem(
      slot(1, (a) => (
        <ExpectedDatesPage
          request={request}
          onStepCompleted={(result) => {
            request.visits = result.visits;
            // Both fields must be in place before the checkout step, which has no other input.
            request.invoice = result.invoice;
            a.nextStep();
          }}
        />
      )),
    ),
    new StepperItem(slot(2, () => <HourlyCheckoutPage request={request} />)),
  ];

  return (
    <BaseStepperStatelessWidget
      controller={controller}
      title={strings.changeNationality}
      pages={pages}
      pageMargin={16}
      testID={ChangeNationalityTestIds.wizard}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
