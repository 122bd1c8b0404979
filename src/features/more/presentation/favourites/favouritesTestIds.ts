/** Stable test ids of the favourite workers pages; rows are named by their position. */
export const FavouritesTestIds = {
  list: 'favourites-list',
  editButton: 'favourites-edit',
  row: (index: number) => `favourites-row-${index}`,
  name: (index: number) => `favourites-row-name-${index}`,
  nationality: (index: number) => `favourites-row-nationality-${index}`,
  book: (index: number) => `favourites-row-book-${index}`,
  remove: (index: number) => `favourites-row-remove-${index}`,
  save: 'favourites-save',
} as const;
