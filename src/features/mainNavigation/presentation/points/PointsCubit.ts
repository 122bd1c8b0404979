import { BaseCubit } from '@/core/cubit/BaseCubit';
import { LatestLoadStream } from '@/core/streams/LatestLoadStream';
import { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import { PointsDetailsItem } from '@/features/mainNavigation/domain/points/PointsDetailsItem';
import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { TypeOfPoints } from '@/features/mainNavigation/domain/points/TypeOfPoints';
import { MyPointsState } from './MyPointsState';
import type { UserRepository } from '@/core/user/UserRepository';

/**
 * The points tab's state holder: the balance as content, the movements of
 * one kind in their own stream, where a slow answer for a tab the customer
 * has left is dropped.
 */
export class PointsCubit extends BaseCubit {
  readonly details = new LatestLoadStream(() => !this.isClosed);

  constructor(
    users: UserRepository,
    private readonly repository: PointsRepository,
  ) {
    super(users);
  }

  fetchPoints(): Promise<void> {
    return this.executeBuilder(
      () => this.repository.fetchMyPoints(),
      (dto) => {
        void this.fetchPointsDetails(TypeOfPoints.UnUsed);
        this.emit(new MyPointsState(MyPoints.fromDto(dto), this.details));
      },
    );
  }

  fetchPointsDetails(type: TypeOfPoints): Promise<void> {
    return this.details.load(async () =>
      (await this.repository.fetchPointsDetails(type)).map((dto) => PointsDetailsItem.fromDto(dto)),
    );
  }
}
