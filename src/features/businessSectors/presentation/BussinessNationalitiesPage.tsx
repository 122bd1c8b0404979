/*
 * Loads the nationalities and hands them to the shared CityBody list, which gives back the picked
 * City; the scroll view around it is supplied here.
 */
import { Keyboard, ScrollView } from 'react-native';

import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { DataSuccess } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import type { City } from '@/core/sheets/City';
import { CityBody } from '@/core/sheets/CityBody';
import { BussinessCubit } from './BussinessCubit';
import { BussinessTestIds } from './bussinessTestIds';

/** Step 2: the nationalities, searchable. */
export function BussinessNationalitiesPage({ onSelect }: { onSelect: (nationality: City) => void }) {
  const cubit = usePageCubit(() => injector.get(BussinessCubit));
  return (
    <BaseBlocWidget<DataSuccess<City[]>>
      cubit={cubit}
      isPageState={stateIs(DataSuccess)}
      loadInitialData={() => void cubit.loadNationalitiesInitialData()}
      buildWidget={(state, page) => (
        <ScrollView keyboardShouldPersistTaps="handled">
          <CityBody
            cities={state.data}
            title={page.strings.available_nationalities}
            searchHint={page.strings.search_nationalities}
            onSelect={(city) => {
              // The search field may still hold the focus, so the keyboard is closed before
              // onSelect moves the wizard on; otherwise it could stay up over the next step.
              Keyboard.dismiss();
              onSelect(city);
            }}
            testIDs={{ search: BussinessTestIds.nationalitySearch, row: BussinessTestIds.nationality }}
          />
        </ScrollView>
      )}
    />
  );
}
