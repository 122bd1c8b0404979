import { DataStateFBuilder } from '@/core/states/DataState';
import type { StreamDataState } from '@/core/streams/StreamState';
import type { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import type { PointsDetailsItem } from '@/features/mainNavigation/domain/points/PointsDetailsItem';

/** The points tab's content: the balance and the stream of the chosen movements. */
export class MyPointsState extends DataStateFBuilder {
  constructor(
    readonly points: MyPoints,
    readonly details: StreamDataState<PointsDetailsItem[]>,
  ) {
    super();
  }
}
