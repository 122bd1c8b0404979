import { BaseCubit } from '@/core/cubit/BaseCubit';
import { StreamDataStateInitial } from '@/core/streams/StreamState';
import { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import { PointsDetailsItem } from '@/features/mainNavigation/domain/points/PointsDetailsItem';
import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { TypeOfPoints } from '@/features/mainNavigation/domain/points/TypeOfPoints';
import { MyPointsState } from './MyPointsState';
import type { UserRepository } from '@/core/user/UserRepository';

/**
 * The points tab's state holder: the balance as content, the movements of
 * one kind in their own stream. Only the latest movements request may write
 * the stream, so a slow answer for a tab the customer has left is dropped.
 */
export class PointsCubit extends BaseCubit {
  readonly details = new StreamDataStateInitial<PointsDetailsItem[]>();
  private detailsRequest = 0;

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

  async fetchPointsDetails(type: TypeOfPoints): Promise<void> {
    const request = ++this.detailsRequest;
    this.details.start();
    try {
      const list = await this.repository.fetchPointsDetails(type);
      if (request !== this.detailsRequest) return;
      this.details.setData(list.map((dto) => PointsDetailsItem.fromDto(dto)));
    } catch (error) {
      if (request !== this.detailsRequest) return;
      this.details.setError(error);
    }
  }
}
