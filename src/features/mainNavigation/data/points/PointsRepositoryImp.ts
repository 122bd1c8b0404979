import type { AxiosInstance } from 'axios';

import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { MyPointsApisProvider } from './MyPointsApisProvider';
import type { MyPointsDto } from '@/features/mainNavigation/domain/records/points/MyPointsDto';
import type { PointsDetailsItemDto } from '@/features/mainNavigation/domain/records/points/PointsDetailsItemDto';

/** Builds its own API provider over the shared client. */
export class PointsRepositoryImp implements PointsRepository {
  private readonly api: MyPointsApisProvider;

  constructor(client: AxiosInstance, baseUrl: string) {
    this.api = new MyPointsApisProvider(client, baseUrl);
  }

  async fetchMyPoints(): Promise<MyPointsDto> {
    return await this.api.fetchPoints();
  }

  async fetchPointsDetails(type: number): Promise<PointsDetailsItemDto[]> {
    return await this.api.fetchPointsDetails(type);
  }
}
