/*
 * Runs the three steps of booking a ready offer inside one stepper. The route argument is checked
 * first, and only a string reaches the steps. The first step collects its choices in the cubit's
 * own request; on completion they are copied into a second request, which the dates and payment
 * steps share. Accepting the terms is what moves the wizard from the dates to the payment.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import type { PageProps } from '@/config/routes';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { AppNavigator } from '@/core/navigation/navigation';
import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import {
  BaseStepperStatelessWidget,
  useStepperActions,
  useStepperController,
  type StepperActions,
} from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { AppBar } from '@/core/widgets/AppBar';
import { injector } from '@/core/di/injector';
import { TermsConditionsPage } from '@/features/termsConditions/presentation/TermsConditionsPage';
import { TempBookingReadyHourlyOffer } from '@/features/hourly/domain/requests/TempBookingReadyHourlyOffer';
import { HourlyCheckoutPage } from '@/features/hourly/presentation/checkout/HourlyCheckoutPage';
import { ExpectedVisitDatesPage } from '@/features/hourly/presentation/dates/ExpectedVisitDatesPage';
import { BookingReadyHourlyOfferCubit } from './BookingReadyHourlyOfferCubit';
import { CompleteHourlyOfferOptionsPage } from './CompleteHourlyOfferOptionsPage';
import { ReadyOfferTestIds } from './readyOfferTestIds';
import { StepSlot } from '@/core/stepper/StepSlot';

/** The route argument was not an offer id. */
export class InvalidOfferArgumentError extends Error {
  constructor() {
    super('');
    // Without this the name would be the inherited "Error".
    this.name = 'InvalidOfferArgumentError';
  }
}

/**
 * Copies the first step's choices into the wizard's request. Visit dates
 * chosen before stay only while these choices are the same (the request
 * drops them otherwise, see `currentCustomizedDates`).
 */
export function copyOfferChoices(from: TempBookingReadyHourlyOffer, to: TempBookingReadyHourlyOffer): void {
  to.address = from.address;
  to.visitDate = from.visitDate;
  // A fresh array keeps the two requests apart, so changing one list in place cannot alter the
  // other. After a Sunday pick, for example, each holds its own [0].
  to.selectedDays = from.selectedDays === undefined ? undefined : [...from.selectedDays];
  to.packageOffer = from.packageOffer;
}

/**
 * The booking of a ready hourly offer, opened with the offer's id: the
 * offer's options, the expected visit dates and the terms, then payment.
 */
export function BookingReadyHourlyOfferPage({ arg }: PageProps) {
  const strings = useAppLocalizations();
  if (typeof arg !== 'string') {
    return (
      <View style={styles.page} testID={ReadyOfferTestIds.badArgument}>
        <AppBar
          title={strings.visits}
          centerTitle
          elevation={2}
          backgroundColor={AppColors.white}
          onBack={() => AppNavigator.pop()}
        />
        <ErrorPlaceHolderWidget exception={new InvalidOfferArgumentError()} />
      </View>
    );
  }
  // The steps are a component of their own because their hooks may not follow the early return
  // above.
  return <ReadyOfferSteps offerId={arg} />;
}

/** Opens the booking of the offer with this id. */
BookingReadyHourlyOfferPage.start = (offerId: string): void => {
  AppNavigator.push('BookingReadyHourlyOfferPage', offerId);
};

/**
 * Owns what must outlive a single step: the stepper's controller, the cubit and the wizard's
 * request.
 */
function ReadyOfferSteps({ offerId }: { offerId: string }) {
  const strings = useAppLocalizations();
  const controller = useStepperController();
  const cubit = usePageCubit(() => injector.get(BookingReadyHourlyOfferCubit));
  // The initializer runs once, so every render hands the same object to the steps. Writing to its
  // fields does not trigger a render.
  const [request] = useState(() => new TempBookingReadyHourlyOffer());

  // The index must equal the entry's position in the pages list below: 1 for the dates, 2 for the
  // payment.
  const slot = (index: number, render: (actions: StepperActions) => ReactNode) => (
    <StepSlot controller={controller} index={index} render={render} />
  );

  // The list is rebuilt on each render, so nothing may be stored in it; the choices live in the
  // two requests.
  const pages = [
    new StepperItem(
      <OptionsStep
        cubit={cubit}
        offerId={offerId}
        onComplete={(actions, stepRequest) => {
          // The copy comes before the move, because the dates step reads this request. Completing
          // the first step again after a step back overwrites the earlier choices.
          copyOfferChoices(stepRequest, request);
          actions.nextStep();
        }}
      />,
      strings.visits,
    ),
    new StepperItem(
      slot(1, (a) => (
        <ExpectedVisitDatesPage
          request={request}
          onContinue={() => void TermsConditionsPage.show(() => a.nextStep(), strings)}
        />
      )),
      strings.selectStartServiceData,
    ),
    new StepperItem(
      slot(2, () => <HourlyCheckoutPage request={request} />),
      strings.payment,
    ),
  ];

  return (
    <View style={styles.page} testID={ReadyOfferTestIds.page}>
      <BaseStepperStatelessWidget controller={controller} title={strings.visits} pages={pages} pageMargin={16} />
    </View>
  );
}

/** The first step stays built for the life of the route, so that its choices survive a step back. */
function OptionsStep({
  cubit,
  offerId,
  onComplete,
}: {
  cubit: BookingReadyHourlyOfferCubit;
  offerId: string;
  onComplete: (actions: StepperActions, request: TempBookingReadyHourlyOffer) => void;
}) {
  // This step takes its actions from the hook directly, while the later ones get them through
  // their slot's render callback.
  const actions = useStepperActions();
  return <CompleteHourlyOfferOptionsPage cubit={cubit} offerId={offerId} onComplete={(r) => onComplete(actions, r)} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
