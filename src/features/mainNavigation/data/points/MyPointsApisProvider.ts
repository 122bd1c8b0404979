import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { recordListPayload, recordPayload } from '@/core/json/payloadReaders';
import { MyPointsDto } from '@/features/mainNavigation/domain/records/points/MyPointsDto';
import { PointsDetailsItemDto } from '@/features/mainNavigation/domain/records/points/PointsDetailsItemDto';

/** POST without body; the movements' kind travels as the query key "type". */
export const pointsEndpoints = {
  fetchPoints: endpoint(apiPaths.home.fetchPoints, recordPayload(MyPointsDto.fromJson), 'required'),
  fetchPointsDetails: endpoint(
    apiPaths.home.fetchPointsDetails,
    recordListPayload(PointsDetailsItemDto.fromJson),
    'required',
  ),
};

/** The points calls, named as the repository names them; each hands on its payload, which the back end must send. */
export class MyPointsApisProvider extends EndpointApiProvider {
  fetchMyPoints(): Promise<MyPointsDto> {
    return this.payload(pointsEndpoints.fetchPoints);
  }

  fetchPointsDetails(type: number): Promise<PointsDetailsItemDto[]> {
    return this.payload(pointsEndpoints.fetchPointsDetails, { query: { type } });
  }
}
