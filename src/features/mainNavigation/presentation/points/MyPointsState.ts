import { DataStateFBuilder, type DataState } from '@/core/states/DataState';
import type { ReplayLatest } from '@/core/streams/ReplayLatest';
import type { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';

/** The points tab's content: the balance and the stream of the chosen movements. */
export class MyPointsState extends DataStateFBuilder {
  constructor(
    readonly points: MyPoints,
    /** Data states of the movements (`PointsDetailsItem`) of the chosen kind. */
    readonly details: { readonly stream: ReplayLatest<DataState> },
  ) {
    super();
  }
}
