import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { boolPayload, recordListPayload, recordPayload, textPayload } from '@/core/json/payloadReaders';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';

/** The account-menu endpoints with the readers of their payloads. */
export const accountMenuEndpoints = {
  deleteAccount: endpoint(apiPaths.more.deleteAccount, textPayload, 'required'),
  getPrefareEmployeeList: endpoint(apiPaths.more.getPrefareEmployeeList, recordListPayload(FavEmployeeDto.fromJson)),
  deletePrefareEmployee: endpoint(apiPaths.more.deletePrefareEmployee, boolPayload),
  fetchNotifications: endpoint(
    apiPaths.more.fetchNotifications,
    recordListPayload(NotificationDto.fromJson),
    'required',
  ),
  getPromocodeToClient: endpoint(apiPaths.more.getPromocodeToClient, recordPayload(PromoCodeInfoDto.fromJson)),
};

const api = accountMenuEndpoints;

/**
 * The account menu's calls, over the shared client, each with the plain value
 * that the repository hands on. They sit beside the sign-in calls on the back
 * end but belong to the menu, whose records they read.
 */
export class MoreApisProvider extends EndpointApiProvider {
  deleteAccount() {
    return this.payload(api.deleteAccount);
  }

  getFavEmployees() {
    return this.payload(api.getPrefareEmployeeList);
  }

  deleteFavEmployee(params: VisitByIdsParams) {
    return this.reply(api.deletePrefareEmployee, { body: params });
  }

  fetchNotifications() {
    return this.payload(api.fetchNotifications);
  }

  getPromoCodeInfo() {
    return this.payload(api.getPromocodeToClient);
  }
}
