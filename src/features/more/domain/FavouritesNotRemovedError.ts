/**
 * The back end accepted the removal of favourites but answered that nothing
 * was removed. The message is the back end's own text; without one the error
 * views show the app's general failure text.
 */
export class FavouritesNotRemovedError extends Error {
  constructor(message: string | undefined) {
    super(message ?? '');
    this.name = 'FavouritesNotRemovedError';
  }
}
