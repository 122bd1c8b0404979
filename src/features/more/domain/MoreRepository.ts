import type { ApiResponse } from '@/core/http/ApiResponse';
import { token } from '@/core/di/injector';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import type { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';

/** The data of the account menu and its pages. */
export interface MoreRepository {
  /** Deletes the customer's account; gives the back end's text. An answer without one fails. */
  deleteAccount(): Promise<string>;
  /** The whole envelope of the favourite workers; the home screen reads it too. */
  getFavEmployees(): Promise<ApiResponse<FavEmployeeDto[]>>;
  /** The whole envelope of the removal of favourites. */
  deleteFavEmployee(params: VisitByIdsParams): Promise<ApiResponse<boolean>>;
  /** The customer's notifications; an answer without a list fails. */
  fetchNotifications(): Promise<NotificationDto[]>;
  /** The whole envelope of the customer's promo code. */
  getPromoCodeInfo(): Promise<ApiResponse<PromoCodeInfoDto>>;
}

export const MoreRepository = token<MoreRepository>('MoreRepository');
