/*
 * Loads the customer's favourites and shows them as a list, with a button in the app bar that
 * opens edit mode. The cubit's DataSuccess state passes isFavouritesState, favouritesOf turns it
 * into an array, and FavouritesScreen draws that array. The edit route is pushed without an
 * argument, since the edit page fetches the list itself.
 */
import { Pressable } from 'react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { AppImage } from '@/core/widgets/AppImage';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { MoreCubit } from '@/features/more/presentation/MoreCubit';
import { favouritesOf, isFavouritesState, type FavouritesState } from './favouritesState';
import { FavouritesScreen } from './FavouritesScreen';
import { FavouritesTestIds } from './favouritesTestIds';

/** The customer's favourite workers ("favouriteEmpoyees"), with the way into edit mode. */
export function FavouritePage() {
  const cubit = usePageCubit(() => injector.get(MoreCubit));
  const strings = useAppLocalizations();
  // void drops the promise of the fetch: the page learns of success or failure from the cubit's
  // state, not from that promise.
  return (
    <BaseBlocWidget<FavouritesState>
      cubit={cubit}
      title={strings.fav_employees}
      appBarButton={
        <Pressable
          accessibilityRole="button"
          testID={FavouritesTestIds.editButton}
          onPress={() => AppNavigator.push('editfavouriteEmpoyees')}
          hitSlop={8}
        >
          <AppImage path="assets/icons/editfavourite.svg" width={24} height={24} contentFit="contain" />
        </Pressable>
      }
      isPageState={isFavouritesState}
      loadInitialData={() => void cubit.fetchFavEmployees()}
      buildWidget={(state) => <FavouritesScreen employees={favouritesOf(state)} />}
    />
  );
}
