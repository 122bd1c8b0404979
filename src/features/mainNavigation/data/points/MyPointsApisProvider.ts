import { apiPaths } from '@/config/apiPaths';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { recordListPayload, recordPayload } from '@/core/json/payloadReaders';
import { MyPointsDto } from '@/features/mainNavigation/domain/records/points/MyPointsDto';
import { PointsDetailsItemDto } from '@/features/mainNavigation/domain/records/points/PointsDetailsItemDto';

/** POST without body; the movements' kind travels as the query key "type". */
export const pointsEndpoints = {
  fetchPoints: endpoint(apiPaths.home.fetchPoints, recordPayload(MyPointsDto.fromJson)),
  fetchPointsDetails: endpoint(apiPaths.home.fetchPointsDetails, recordListPayload(PointsDetailsItemDto.fromJson)),
};

/** The points calls; each answers with the whole envelope. */
export class MyPointsApisProvider extends EndpointApiProvider {
  fetchPoints(): Promise<ApiResponse<MyPointsDto>> {
    return this.call(pointsEndpoints.fetchPoints);
  }

  fetchPointsDetails(type: number): Promise<ApiResponse<PointsDetailsItemDto[]>> {
    return this.call(pointsEndpoints.fetchPointsDetails, { query: { type } });
  }
}
