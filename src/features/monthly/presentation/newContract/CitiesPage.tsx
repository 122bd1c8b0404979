/*
 * Binds the city list to the wizard: the shared cubit loads the cities, a MonthlyCitiesState is
 * drawn through CityBody, and a tapped city goes through the step into the shared request before
 * onChanged receives that same request.
 */
import { Keyboard, ScrollView } from 'react-native';

import { stateIs } from '@/core/pages/BaseBlocWidget';
import { SelectCityState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';
import type { TempMonthlyRequest } from '@/features/monthly/domain/requests/TempMonthlyRequest';
import { CityBody } from '@/core/sheets/CityBody';
import { BaseMonthlyServiceWidget } from './BaseMonthlyServiceWidget';
import { MonthlyCitiesState } from './MonthlyRequestStates';
import { MonthlyRequestTestIds } from './monthlyRequestTestIds';

/** Step 2: the city, searchable. */
export function CitiesPage({ onChanged }: { onChanged: (request: TempMonthlyRequest) => void }) {
  // A state without data is drawn as an empty city list.
  return (
    <BaseMonthlyServiceWidget<MonthlyCitiesState>
      isPageState={stateIs(MonthlyCitiesState)}
      loadInitialData={(cubit) => void cubit.loadCitiesInitialData()}
      onChanged={onChanged}
      testID={MonthlyRequestTestIds.cities}
      buildWidget={(state, step, page) => (
        <ScrollView keyboardShouldPersistTaps="handled">
          <CityBody
            cities={state.data ?? []}
            title={page.strings.select_your_city}
            searchHint={page.strings.cities_search}
            onSelect={(city) => {
              // The scroll view lets a row handle a tap while the keyboard is open, so the
              // keyboard would stay up after the choice if it were not closed here.
              Keyboard.dismiss();
              step.updateFormState(new SelectCityState(city));
            }}
            testIDs={{ search: MonthlyRequestTestIds.citySearch, row: MonthlyRequestTestIds.city }}
          />
        </ScrollView>
      )}
    />
  );
}
