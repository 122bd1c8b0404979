import { AddRatingParams, RatingModel } from '@/features/contracts/domain/params/AddRatingParams';
import type { RatingItem } from '@/features/contracts/domain/params/RatingItem';

/** The body of a rating: the rated workers in the order they were first rated, and the comment. */
export function ratingBody(items: Iterable<RatingItem>, notes: string | undefined): AddRatingParams {
  const visits: RatingModel[] = [];
  for (const item of items) {
    // Only a worker who was given stars is sent.
    if (item.rate < 1) continue;
    visits.push(new RatingModel({ visitId: item.id, rate: item.rate, addToFavorte: item.isFavorite }));
  }
  return new AddRatingParams({ visits, notes: notes ?? '' });
}
