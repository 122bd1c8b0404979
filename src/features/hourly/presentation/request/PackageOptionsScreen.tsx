/*
 * Lays out the options step as one scrolling offer list whose header holds the option body of the
 * service kind, the nationalities and the start dates. Choices leave the screen as intents, while
 * the lists come in through the streams of the state. A ref remembers the form last reported by
 * the body, because the date picker sits outside that body and still has to complete the same
 * form. A newly reported form loses its date, so the date has to be picked after the other
 * options.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPlaceHolderWidget } from '@/core/pages/ErrorPlaceHolderWidget';
import {
  HourlyPackageDatesOptionsBasicServiceFormState,
  HourlyPackageDatesOptionsFormState,
  HourlyPackageDatesOptionsImmediateServiceFormState,
  HourlyPackageDatesOptionsMultiPlusServiceFormState,
  HourlyPackageDatesOptionsOccasionsServiceFormState,
} from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import {
  SelectNationalityState,
  SelectPackageOfferState,
  SelectVisitDateState,
  type HourlyRequestFormState,
} from '@/features/hourly/domain/entities/HourlyRequestFormState';
import { AvailableDatesStreamWidget } from '@/core/widgets/AvailableDatesStreamWidget';
import { BasicServiceOptionsBody } from '@/features/hourly/presentation/options/BasicServiceOptionsBody';
import { ImmediateServiceOptionsBody } from '@/features/hourly/presentation/options/ImmediateServiceOptionsBody';
import { MultiPlusServiceOptionsBody } from '@/features/hourly/presentation/options/MultiPlusServiceOptionsBody';
import { NationalitiesWidget } from '@/features/hourly/presentation/options/NationalitiesWidget';
import { OccasionsServiceOptionsBody } from '@/features/hourly/presentation/options/OccasionsServiceOptionsBody';
import { PackagesOfferList } from '@/features/hourly/presentation/options/PackagesOfferWidget';
import { updateForm } from '@/features/hourly/presentation/options/updateForm';
import { HourlyRequestTestIds } from './hourlyRequestTestIds';
import {
  HourlyPackageOptionsBasicServiceState,
  HourlyPackageOptionsImmediateService,
  HourlyPackageOptionsMultiPlusService,
  OccasionsPackageOptionsState,
  type HourlyPackageOptionsInitializeState,
} from './HourlyRequestStates';

/**
 * The screen reads streams and lists from the state and never touches the cubit; the caller
 * decides what an intent does.
 */
export interface PackageOptionsScreenProps {
  state: HourlyPackageOptionsInitializeState;
  /**
   * Receives forms, nationalities, dates and offers alike, so a caller tells them apart by class.
   */
  onIntent: (intent: HourlyRequestFormState) => void;
}

/** The error text of an options state of no known kind. */
export const SERVICE_TYPE_UNDEFINED = 'Service type undefined';

/** The options step: the body of the chosen kind, then nationalities, start date and offers as the chain fills them. */
export function PackageOptionsScreen({ state, onIntent }: PackageOptionsScreenProps) {
  // Undefined until the body first reports a form. A ref fits because the value is read only in
  // the date handler and a change needs no new render.
  const current = useRef<HourlyPackageDatesOptionsFormState | undefined>(undefined);

  /** Every reported form starts the chain again from its first look-up. */
  const validateRequiredDate = (intent: HourlyRequestFormState) => {
    if (intent instanceof HourlyPackageDatesOptionsFormState) {
      // An earlier date belonged to the previous options. If a customer picks a date and then
      // changes the number of visits, the same form comes back here and its date is emptied before
      // the intent goes out, so the old date cannot travel with the new options.
      intent.visitDate = undefined;
      // Keeps the object itself and not a copy, so a date added later lands in the form the body
      // is still using.
      current.current = intent;
    }
    // Runs for every intent; one that is not a dates form passes through unchanged.
    onIntent(intent);
  };

  // The offers are the step's list; the options above them scroll with it as its header.
  return (
    <PackagesOfferList
      testID={HourlyRequestTestIds.options}
      stream={state.offersStream}
      onSelect={(offer) => onIntent(new SelectPackageOfferState(offer))}
      header={
        <>
          <OptionsBody state={state} onChange={validateRequiredDate} />
          {!state.isFavoriteEmployee ? (
            <NationalitiesWidget
              stream={state.nationalitiesStream}
              vertical={false}
              onSelect={(nationality) => onIntent(new SelectNationalityState(nationality))}
            />
          ) : null}
          <View style={styles.gap} />
          <AvailableDatesStreamWidget
            stream={state.datesStream}
            onPick={(date) => {
              // May be missing if no form has been reported yet; the date intent is still sent in
              // that case.
              const form = current.current;
              // Completes the form before the intent below, so whoever handles the intent finds
              // form and date in agreement.
              if (form) updateForm(form, { visitDate: date });
              onIntent(new SelectVisitDateState(date));
            }}
          />
          <View style={styles.gap} />
        </>
      }
      footer={<View style={styles.end} />}
    />
  );
}

/** The body of the state's kind, each with a new empty form of its own (kept while the state stays). */
function OptionsBody({
  state,
  onChange,
}: {
  /**
   * Its concrete class selects the body, and each check below narrows it to the fields that body
   * needs.
   */
  state: HourlyPackageOptionsInitializeState;
  onChange: (intent: HourlyRequestFormState) => void;
}) {
  // All four forms are created when the component mounts, although only the matching one is used.
  // Holding them in state keeps their identity across renders; creating them in the render itself
  // would hand the body an empty form each time and lose the choices made so far.
  const [forms] = useState(() => ({
    basic: new HourlyPackageDatesOptionsBasicServiceFormState(),
    immediate: new HourlyPackageDatesOptionsImmediateServiceFormState(),
    multi: new HourlyPackageDatesOptionsMultiPlusServiceFormState(),
    occasions: new HourlyPackageDatesOptionsOccasionsServiceFormState(),
  }));
  // The four state classes are siblings below one base class, so at most one check matches and
  // their order does not matter. A new kind needs its own form above and its own branch here.
  if (state instanceof OccasionsPackageOptionsState) {
    return <OccasionsServiceOptionsBody state={state} form={forms.occasions} onChange={onChange} />;
  }
  if (state instanceof HourlyPackageOptionsMultiPlusService) {
    return <MultiPlusServiceOptionsBody state={state} form={forms.multi} onChange={onChange} />;
  }
  if (state instanceof HourlyPackageOptionsImmediateService) {
    return <ImmediateServiceOptionsBody state={state} form={forms.immediate} onChange={onChange} />;
  }
  if (state instanceof HourlyPackageOptionsBasicServiceState) {
    return <BasicServiceOptionsBody state={state} form={forms.basic} onChange={onChange} />;
  }
  // Reached by a state that extends the base class but none of the four kinds. Only the body is
  // replaced by the error; the rest of the step is still laid out around it.
  return (
    <View testID={HourlyRequestTestIds.optionsUndefined}>
      <ErrorPlaceHolderWidget
        exception={new Error(SERVICE_TYPE_UNDEFINED)}
        error={SERVICE_TYPE_UNDEFINED}
        height={250}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  end: { height: 100 },
});
