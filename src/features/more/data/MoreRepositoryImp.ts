import type { ApiResponse } from '../../../core/http/ApiResponse';
import { requirePayload } from '../../../core/http/requirePayload';
import { accountMenuEndpoints, type MoreApisProvider } from './MoreApisProvider';
import type { VisitByIdsParams } from '../../shared/domain/contracts/VisitByIdsParams';
import type { MoreRepository } from '../domain/MoreRepository';
import type { FavEmployeeDto } from './FavEmployeeDto';
import type { NotificationDto } from './NotificationDto';
import type { PromoCodeInfoDto } from './PromoCodeInfoDto';

export class MoreRepositoryImp implements MoreRepository {
  constructor(private readonly api: MoreApisProvider) {}

  async deleteAccount(): Promise<string> {
    return requirePayload(await this.api.deleteAccount(), accountMenuEndpoints.deleteAccount.path);
  }

  getFavEmployees(): Promise<ApiResponse<FavEmployeeDto[]>> {
    return this.api.getPrefareEmployeeList();
  }

  deleteFavEmployee(params: VisitByIdsParams): Promise<ApiResponse<boolean>> {
    return this.api.deletePrefareEmployee(params);
  }

  async fetchNotifications(): Promise<NotificationDto[]> {
    return requirePayload(await this.api.fetchNotifications(), accountMenuEndpoints.fetchNotifications.path);
  }

  getPromoCodeInfo(): Promise<ApiResponse<PromoCodeInfoDto>> {
    return this.api.getPromocodeToClient();
  }
}
