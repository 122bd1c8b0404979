import { ApiException } from '@/core/http/exceptions';

/**
 * The back end accepted the removal of favourites but answered that nothing
 * was removed. The message is the back end's own text; without one the error
 * views show the app's general failure text.
 */
export class FavouritesNotRemovedError extends ApiException {
  constructor(message: string | undefined) {
    // The back end's own message is meant for the customer; without one the general failure text shows.
    super(message ?? '', 'E', message !== undefined && message.trim() !== '');
    this.name = 'FavouritesNotRemovedError';
  }
}
