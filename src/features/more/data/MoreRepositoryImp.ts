import type { ApiResponse } from '@/core/http/ApiResponse';
import { requirePayload } from '@/core/http/requirePayload';
import { accountMenuEndpoints, type MoreApisProvider } from './MoreApisProvider';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { MoreRepository } from '@/features/more/domain/MoreRepository';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import type { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';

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
