import { DialogsManager } from '@/core/dialogs/DialogsManager';
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { MoreCubit } from '@/features/more/presentation/MoreCubit';
import { EditFavouritesScreen } from './EditFavouritesScreen';
import { favouritesOf, isFavouritesState, type FavouritesState } from './favouritesState';

/** The ids of the removed favourites, in the order of removal; only rows with an id can be removed. */
export function removalParams(removed: readonly FavEmployeeDto[]): VisitByIdsParams {
  return new VisitByIdsParams(removed.flatMap((e) => (e.id === undefined ? [] : [e.id])));
}

/** Edit mode of the favourites ("editfavouriteEmpoyees"): remove several, save once, then home. */
export function EditFavouritePage() {
  const cubit = usePageCubit(() => injector.get(MoreCubit));
  const strings = useAppLocalizations();

  // The saved removals: the back end's message, or the general success text when it sends none, then home.
  const onSaved = (text: string) => {
    const handle = DialogsManager.showSuccessfullyAnimDialog(text.trim() === '' ? strings.savedSuccessfully : text);
    void handle.closed.then(() => AppNavigator.resetTo('home'));
  };

  return (
    <BaseBlocWidget<FavouritesState>
      cubit={cubit}
      title={strings.fav_employees}
      isPageState={isFavouritesState}
      loadInitialData={() => void cubit.fetchFavEmployees()}
      onRequestSuccess={onSaved}
      buildWidget={(state) => (
        <EditFavouritesScreen
          employees={favouritesOf(state)}
          onSave={(removed) => void cubit.deleteFavEmployees(removalParams(removed))}
        />
      )}
    />
  );
}
