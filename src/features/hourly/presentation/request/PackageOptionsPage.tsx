/*
 * Connects the options step to the shared cubit: it loads the option lists, shows them, and feeds
 * every choice on the screen back as an intent. Of those intents, only a chosen offer also
 * advances the wizard.
 */
import { SelectPackageOfferState } from '@/features/hourly/domain/entities/HourlyRequestFormState';
import type { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { BaseHourlyServiceWidget } from './BaseHourlyServiceWidget';
import { HourlyPackageOptionsInitializeState } from './HourlyRequestStates';
import { PackageOptionsScreen } from './PackageOptionsScreen';
import { stateIs } from '@/core/pages/BaseBlocWidget';

/** Step 3: the options of the chosen kind; choosing an offer moves on. */
export function PackageOptionsPage({ onNext }: { onNext: (offer: HourlyPackageOffer) => void }) {
  // The state check names the abstract base class, so the state of any service kind passes. The
  // dates are cleared only after the fetch has fulfilled; a rejected fetch skips that step.
  return (
    <BaseHourlyServiceWidget<HourlyPackageOptionsInitializeState>
      step="options"
      isPageState={stateIs(HourlyPackageOptionsInitializeState)}
      loadInitialData={(cubit) => void cubit.fetchPackageOptionsInitiateData().then(() => cubit.clearDates())}
      buildWidget={(state, _page, cubit) => (
        <PackageOptionsScreen
          state={state}
          onIntent={(intent) => {
            cubit.syncingForm(intent);
            // The sync above comes first, so the offer has been handed to the cubit before the
            // wizard leaves this step.
            if (intent instanceof SelectPackageOfferState) onNext(intent.offer);
          }}
        />
      )}
    />
  );
}
