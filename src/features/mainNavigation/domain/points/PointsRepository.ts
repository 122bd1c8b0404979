import { token } from '../../../../di/injector';
import type { MyPointsDto } from '../../data/points/MyPointsDto';
import type { PointsDetailsItemDto } from '../../data/points/PointsDetailsItemDto';

/** The points balance and movements; an answer without a payload fails the call. */
export interface PointsRepository {
  fetchMyPoints(): Promise<MyPointsDto>;
  /** `type` is the number of a `TypeOfPoints` member. */
  fetchPointsDetails(type: number): Promise<PointsDetailsItemDto[]>;
}

export const PointsRepository = token<PointsRepository>('PointsRepository');
