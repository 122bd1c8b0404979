/*
 * Collects a package type and a city in whichever order they are tapped and reports them together
 * with the offer. Both tap handlers write into one shared ref and then call onSelect, which stays
 * silent until both parts are present. The lists and the offer come from the loaded state and are
 * not changed here.
 */
import { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { SelectableBoxWidget } from '@/core/sheets/SelectableBoxWidget';
import { SelectableListWidget } from '@/core/sheets/SelectableListWidget';
import type { ItemValueDto } from '@/features/monthly/domain/records/ItemValueDto';
import type { City } from '@/core/sheets/City';
import { MonthlyReadyOfferPackageOptions } from '@/features/monthly/domain/entities/MonthlyReadyOfferPackageOptions';
import { CityBody } from '@/core/sheets/CityBody';
import { MonthlyReadyOfferOptionsInitializeState } from './MonthlyReadyOfferOptionsInitializeState';
import { MonthlyReadyOfferWidget } from './MonthlyReadyOfferWidget';
import { ReadyMonthlyOfferTestIds as Ids } from './readyMonthlyOfferTestIds';

/** The choice being made on the first step; complete once it has a city and a package type. */
interface WorkingChoice {
  city: City | undefined;
  packageType: ItemValueDto | undefined;
}

export interface CompleteMonthlyReadyOfferBodyProps {
  state: MonthlyReadyOfferOptionsInitializeState;
  /** Runs with the complete choice after every tap that leaves it complete. */
  onChanged: (options: MonthlyReadyOfferPackageOptions) => void;
}

/** The offer card, the package types and the searchable cities; both choices in either order. */
export function CompleteMonthlyReadyOfferBody({ state, onChanged }: CompleteMonthlyReadyOfferBodyProps) {
  const base = useBaseStatelessWidget();
  // A ref is enough because nothing drawn here reads the choice: the lists pass their own selected
  // flag. Writing to it causes no render, and onSelect sees the new value at once.
  const choice = useRef<WorkingChoice>({ city: undefined, packageType: undefined });

  const onSelect = () => {
    const { city, packageType } = choice.current;
    // Tapping package type 0 first leaves the city undefined, so nothing is reported; tapping a
    // city then reports both. From there each further tap reports again, with the other part
    // unchanged.
    if (city !== undefined && packageType !== undefined) {
      onChanged(new MonthlyReadyOfferPackageOptions(city, packageType, state.offer));
    }
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID={Ids.options}>
      <MonthlyReadyOfferWidget offer={state.offer} />
      {base.sectionTitle(base.strings.selectPackageType)}
      <View>
        <SelectableListWidget
          vertical
          grid
          itemCount={state.packageTypes.length}
          onSelect={(position) => {
            // The position indexes the same array that itemCount and the titles use. A position
            // outside it would store undefined and make the choice incomplete again.
            choice.current.packageType = state.packageTypes[position];
            onSelect();
          }}
          itemBuilder={(position, selected) => (
            <SelectableBoxWidget
              selected={selected}
              title={state.packageTypes[position]?.name ?? ''}
              height={45}
              testID={Ids.packageType(position)}
            />
          )}
        />
      </View>
      <CityBody
        cities={state.cities}
        title={base.strings.select_your_city}
        searchHint={base.strings.cities_search}
        showHighLight
        onSelect={(city) => {
          // The scroll view lets a tap reach a city row while the search keyboard is open, but
          // such a tap does not close the keyboard. It is closed here before onSelect, which may
          // move the booking to the next step.
          Keyboard.dismiss();
          choice.current.city = city;
          onSelect();
        }}
        testIDs={{ search: Ids.citySearch, row: Ids.city }}
      />
    </ScrollView>
  );
}
