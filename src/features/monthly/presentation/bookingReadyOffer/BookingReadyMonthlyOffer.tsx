/*
 * Guards and wires a four-step booking. A bad route argument ends at an error view; a good one
 * mounts ReadyOfferBooking, which holds one cubit, one mutable request and one lazily made
 * delivery cubit, and starts the sign-in check. Once the check yields Authorized, ReadyOfferSteps
 * builds the stepper, and each of the first three steps writes its result into the shared request
 * before moving on. The chosen city is also copied to the cubit, because the workers step loads
 * from there and not from the request.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppColors } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import { ConsumerBuilder } from '@/core/pages/ConsumerBuilder';
import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import { LoadingView } from '@/core/pages/LoadingView';
import { NotAvailablePage } from '@/core/pages/NotAvailablePage';
import { Authorized, DataLoading, UnAuthorizedFailure, type DataState } from '@/core/states/DataState';
import {
  BaseStepperStatelessWidget,
  useStepperController,
  type StepperActions,
} from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { AppBar } from '@/core/widgets/AppBar';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { TermsConditionsPage } from '@/features/termsConditions/presentation/TermsConditionsPage';
import { TempReadyOfferMonthlyRequest } from '@/features/monthly/domain/requests/TempReadyOfferMonthlyRequest';
import { CheckoutCubit } from '@/features/monthly/presentation/checkout/CheckoutCubit';
import { MonthlyCheckoutPage } from '@/features/monthly/presentation/checkout/MonthlyCheckoutPage';
import { DeliveryOptionsCubit } from '@/features/monthly/presentation/delivery/DeliveryOptionsCubit';
import { MonthlyDeliveryOptionsPage } from '@/features/monthly/presentation/delivery/MonthlyDeliveryOptionsPage';
import { CompleteMonthlyReadyOfferCubit } from './CompleteMonthlyReadyOfferCubit';
import { CompleteMonthlyReadyOfferPage } from './CompleteMonthlyReadyOfferPage';
import { InvalidMonthlyOfferArgumentError } from './InvalidMonthlyOfferArgumentError';
import { ReadyOfferEmployeePages } from './ReadyOfferEmployeePages';
import { ReadyMonthlyOfferTestIds as Ids } from './readyMonthlyOfferTestIds';
import { StepSlot } from '@/core/stepper/StepSlot';

/**
 * The first two steps emit their loading, content and failure states through this same cubit.
 * Letting those through would run the outer builder with a state that has no steps, and a loading
 * or empty view would replace the stepper in the middle of a booking. So only the two outcomes of
 * the sign-in check redraw this level.
 */
const showsAuthorization = (_previous: DataState, current: DataState) =>
  current instanceof Authorized || current instanceof UnAuthorizedFailure;

/** The offer id of the route argument; none for anything but a non-blank text. */
export function offerIdOf(arg: unknown): string | undefined {
  // The id is returned untrimmed: ' RO-1 ' keeps its spaces, while a text of spaces or the number
  // 7 gives undefined.
  return typeof arg === 'string' && arg.trim() !== '' ? arg : undefined;
}

/**
 * The booking of a ready monthly offer of route "BookingReadyMonthlyOffer",
 * opened with the offer's id: package type and city, the offer's workers,
 * receive method and address, payment. No step is built before the sign-in
 * check has passed.
 */
export function BookingReadyMonthlyOffer({ arg }: PageProps) {
  const strings = useAppLocalizations();
  const offerId = offerIdOf(arg);
  if (offerId === undefined) {
    return (
      <View style={styles.page} testID={Ids.badArgument}>
        <PageBar title={strings.monthlyservice} />
        <ErrorPlaceHolderWidget exception={new InvalidMonthlyOfferArgumentError()} />
      </View>
    );
  }
  // The booking is a component of its own because hooks must run in the same order on every
  // render, which they could not do after the early return above.
  return <ReadyOfferBooking offerId={offerId} />;
}

/** Opens the booking of the offer with this id. */
BookingReadyMonthlyOffer.start = (offerId: string): void => {
  AppNavigator.push('BookingReadyMonthlyOffer', offerId);
};

function PageBar({ title }: { title: string }) {
  return (
    <AppBar
      title={title}
      centerTitle
      elevation={2}
      backgroundColor={AppColors.white}
      onBack={() => AppNavigator.pop()}
    />
  );
}

function ReadyOfferBooking({ offerId }: { offerId: string }) {
  const strings = useAppLocalizations();
  // The sign-in check starts as the cubit is made, so no effect has to trigger it. Both callbacks
  // of the error view repeat the check on this same cubit.
  const cubit = usePageCubit(() => {
    const made = injector.get(CompleteMonthlyReadyOfferCubit);
    made.detectAuthorized();
    return made;
  });
  // The lazy initializer keeps one request object across renders. The steps change it in place,
  // which causes no render by itself; later steps see the values because they hold the same
  // object.
  const [request] = useState(() => new TempReadyOfferMonthlyRequest());
  const delivery = useRef<DeliveryOptionsCubit | null>(null);
  // The first call makes the cubit and later calls return it, so re-rendering the delivery step
  // does not lose its state.
  const deliveryCubit = () => (delivery.current ??= injector.get(DeliveryOptionsCubit));
  // The cleanup runs on unmount. If the delivery step was not reached, the ref is still null and
  // there is nothing to close.
  useEffect(() => () => delivery.current?.close(), []);

  return (
    <View style={styles.page} testID={Ids.page}>
      <ConsumerBuilder
        cubit={cubit}
        buildWhen={showsAuthorization}
        builder={(state) => {
          if (state instanceof Authorized) {
            return <ReadyOfferSteps cubit={cubit} offerId={offerId} request={request} deliveryCubit={deliveryCubit} />;
          }
          if (state instanceof DataLoading) {
            return (
              <>
                <PageBar title={strings.monthlyservice} />
                <LoadingView />
              </>
            );
          }
          if (state instanceof UnAuthorizedFailure) {
            return (
              <>
                <PageBar title={strings.monthlyservice} />
                <View style={styles.page} testID={Ids.authError}>
                  <ErrorPlaceHolderWidget
                    exception={state.exception}
                    onRetryButton={() => cubit.detectAuthorized()}
                    onCallBack={() => cubit.detectAuthorized()}
                  />
                </View>
              </>
            );
          }
          // States that are neither a sign-in outcome nor loading, such as one held before the
          // check reports, show an empty area.
          return <View style={styles.empty} />;
        }}
      />
    </View>
  );
}

interface ReadyOfferStepsProps {
  cubit: CompleteMonthlyReadyOfferCubit;
  offerId: string;
  request: TempReadyOfferMonthlyRequest;
  /** Made at its first use and kept for the page's life. */
  deliveryCubit: () => DeliveryOptionsCubit;
}

function ReadyOfferSteps({ cubit, offerId, request, deliveryCubit }: ReadyOfferStepsProps) {
  const strings = useAppLocalizations();
  const controller = useStepperController();

  // The index must equal the item's position in the pages list below, since it is what ties a slot
  // to the controller's steps.
  const slot = (index: number, render: (actions: StepperActions) => ReactNode) => (
    <StepSlot controller={controller} index={index} render={render} />
  );
  const title = strings.selectDeliveryMethodAndAddress;

  // The order matters: the workers need the city of step 0, and the delivery and payment steps
  // receive the request that the earlier steps filled. Payment falls back to NotAvailablePage when
  // no CheckoutCubit is registered.
  const pages = [
    new StepperItem(
      slot(0, (a) => (
        <CompleteMonthlyReadyOfferPage
          cubit={cubit}
          offerId={offerId}
          onChanged={(options) => {
            // The delivery step reads the chosen city from the request's options.
            request.packageOptions = options;
            // This must be set before nextStep: the workers step calls loadEmployees when it is
            // shown, and that call fails if the city is missing.
            cubit.city = options.city;
            a.nextStep();
          }}
        />
      )),
      title,
    ),
    new StepperItem(
      slot(1, (a) => (
        <ReadyOfferEmployeePages
          cubit={cubit}
          onChoose={(employee) => {
            request.employee = employee;
            a.nextStep();
          }}
        />
      )),
      title,
    ),
    new StepperItem(
      slot(2, (a) => (
        <View style={styles.page} testID={Ids.delivery}>
          <MonthlyDeliveryOptionsPage
            cubit={deliveryCubit()}
            request={request}
            onContinue={(choice) => {
              // The choice is stored before the terms page opens, so it stays on the request even
              // if the customer does not get past the terms. The step advances from the callback
              // handed to that page, not from this handler.
              request.deliverySelection = choice;
              void TermsConditionsPage.show(() => a.nextStep(), strings);
            }}
          />
        </View>
      )),
      title,
    ),
    new StepperItem(
      slot(3, () => (
        <View style={styles.page} testID={Ids.payment}>
          {injector.isRegistered(CheckoutCubit) ? <MonthlyCheckoutPage request={request} /> : <NotAvailablePage />}
        </View>
      )),
      title,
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
