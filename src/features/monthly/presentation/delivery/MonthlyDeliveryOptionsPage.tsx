/*
 * Connects the delivery step's cubit to its screen. The cubit loads the options for the request's
 * city, and each content state it emits is drawn by a freshly mounted body. A submitted choice is
 * first remembered in the cubit, then either handed to the host or, for a temporary booking,
 * written into the request and sent after the terms page. A successful booking opens the success
 * page.
 */
import { useRef } from 'react';

import { BaseBlocWidget, stateIs } from '@/core/pages/BaseBlocWidget';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { TempBookingSuccess } from '@/features/checkout/domain/SuccessModel';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { TermsConditionsPage } from '@/features/termsConditions/presentation/TermsConditionsPage';
import { requirePart } from '@/core/utils/requirePart';
import type { City } from '@/core/sheets/City';
import type { SelectDeliveryOptionsState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import { TempReadyOfferMonthlyRequest } from '@/features/monthly/domain/requests/TempReadyOfferMonthlyRequest';
import { DeliveryOptionsBody } from './DeliveryOptionsBody';
import type { DeliveryOptionsCubit, TempBookableRequest } from './DeliveryOptionsCubit';
import { MonthlyDeliverOptionsInitializeState } from './MonthlyDeliverOptionsInitializeState';

/** The city whose receive options the step shows: the offer's city for a ready offer, else the request's. */
export function deliveryCityOf(request: TempBookableRequest): City {
  if (request instanceof TempReadyOfferMonthlyRequest) return request.requireCity();
  return requirePart(request.city, 'city');
}

export interface MonthlyDeliveryOptionsPageProps {
  /** The host stepper's delivery state holder, kept for the stepper's life. */
  cubit: DeliveryOptionsCubit;
  /**
   * Changed in place by a temporary booking, which sets its deliverySelection.
   */
  request: TempBookableRequest;
  /** Runs with the choice after "continuePayment". */
  onContinue: (choice: SelectDeliveryOptionsState) => void;
}

/**
 * Keyed weakly, so remembering an id does not keep an old state in memory.
 */
const ids = new WeakMap<object, number>();
let nextId = 0;
/** A new screen, with its own working choice, for every new content state. */
function screenKey(state: object): number {
  // The same state keeps its key, so a plain redraw does not lose the user's picks. After an
  // address is deleted, the reload brings a new state object, say key 1 after key 0, and React
  // mounts the body again.
  let id = ids.get(state);
  // Compared with undefined because 0 is a valid id.
  if (id === undefined) {
    id = nextId++;
    ids.set(state, id);
  }
  return id;
}

/** The receive method and address step, with temporary booking when the back end offers it. */
export function MonthlyDeliveryOptionsPage({ cubit, request, onContinue }: MonthlyDeliveryOptionsPageProps) {
  const strings = useAppLocalizations();
  const latest = useRef({ request, onContinue });
  // Refreshed on each render, so callbacks that run later read the current request and onContinue.
  latest.current = { request, onContinue };
  const load = () => void cubit.loadDeliveryOptionsInitialData(deliveryCityOf(latest.current.request).id);

  const onSubmitRequest = (choice: SelectDeliveryOptionsState, tempBooking: boolean) => {
    // Done for both buttons and before anything else, so a reload or a return to the step starts
    // from this choice.
    cubit.rememberChoice(choice);
    const current = latest.current;
    if (!tempBooking) {
      current.onContinue(choice);
      return;
    }
    void TermsConditionsPage.show(() => {
      // Must come before submitTempBooking, which builds the booking body from the request.
      current.request.deliverySelection = choice;
      void cubit.submitTempBooking(current.request);
    }, strings);
  };

  return (
    <BaseBlocWidget<MonthlyDeliverOptionsInitializeState>
      cubit={cubit}
      isPageState={stateIs(MonthlyDeliverOptionsInitializeState)}
      loadInitialData={load}
      onSuccessState={(result) => {
        // A deleted address also ends in a success state, but with the server's message as its
        // data; that must not open the success page.
        if (!(result instanceof TempBookingSuccess)) return;
        // The label and route are set before show, which receives this same object.
        result.buttonLabel = strings.browseBookings;
        result.route = 'TempBookingPage';
        SuccessfullyPage.show(result);
      }}
      buildWidget={(state) => (
        <DeliveryOptionsBody
          key={screenKey(state)}
          state={state}
          onSubmit={onSubmitRequest}
          onDeleteAddress={(address) => void cubit.deleteAddress(address.id, deliveryCityOf(latest.current.request).id)}
          onAddressAdded={load}
        />
      )}
    />
  );
}
