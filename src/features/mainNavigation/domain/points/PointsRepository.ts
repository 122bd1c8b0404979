import { token } from '@/core/di/injector';
import type { MyPointsDto } from '@/features/mainNavigation/domain/records/points/MyPointsDto';
import type { PointsDetailsItemDto } from '@/features/mainNavigation/domain/records/points/PointsDetailsItemDto';

/** The points balance and movements; an answer without a payload fails the call. */
export interface PointsRepository {
  fetchMyPoints(): Promise<MyPointsDto>;
  /** `type` is the number of a `TypeOfPoints` member. */
  fetchPointsDetails(type: number): Promise<PointsDetailsItemDto[]>;
}

export const PointsRepository = token<PointsRepository>('PointsRepository');
