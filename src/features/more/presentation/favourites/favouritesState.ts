import { DataSuccess, type DataState } from '@/core/states/DataState';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';

export type FavouritesState = DataSuccess<FavEmployeeDto[] | undefined>;

export const isFavouritesState = (state: DataState): state is FavouritesState => state instanceof DataSuccess;

/** The favourites of the answer; an answer without a list shows none. */
export function favouritesOf(state: FavouritesState): readonly FavEmployeeDto[] {
  return state.data ?? [];
}
