import { apiPaths } from '@/config/apiPaths';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { boolPayload, recordListPayload, recordPayload, textPayload } from '@/core/json/payloadReaders';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';

/** The account-menu endpoints with the readers of their payloads. */
export const accountMenuEndpoints = {
  deleteAccount: endpoint(apiPaths.more.deleteAccount, textPayload),
  getPrefareEmployeeList: endpoint(apiPaths.more.getPrefareEmployeeList, recordListPayload(FavEmployeeDto.fromJson)),
  deletePrefareEmployee: endpoint(apiPaths.more.deletePrefareEmployee, boolPayload),
  fetchNotifications: endpoint(apiPaths.more.fetchNotifications, recordListPayload(NotificationDto.fromJson)),
  getPromocodeToClient: endpoint(apiPaths.more.getPromocodeToClient, recordPayload(PromoCodeInfoDto.fromJson)),
};

/**
 * The account menu's calls, over the shared client. They sit beside the
 * sign-in calls on the back end but belong to the menu, whose records they read.
 */
export class MoreApisProvider extends EndpointApiProvider {
  deleteAccount(): Promise<ApiResponse<string>> {
    return this.call(accountMenuEndpoints.deleteAccount);
  }

  getPrefareEmployeeList(): Promise<ApiResponse<FavEmployeeDto[]>> {
    return this.call(accountMenuEndpoints.getPrefareEmployeeList);
  }

  deletePrefareEmployee(params: VisitByIdsParams): Promise<ApiResponse<boolean>> {
    return this.call(accountMenuEndpoints.deletePrefareEmployee, { body: params });
  }

  fetchNotifications(): Promise<ApiResponse<NotificationDto[]>> {
    return this.call(accountMenuEndpoints.fetchNotifications);
  }

  getPromocodeToClient(): Promise<ApiResponse<PromoCodeInfoDto>> {
    return this.call(accountMenuEndpoints.getPromocodeToClient);
  }
}
