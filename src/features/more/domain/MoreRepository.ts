import type { Reply } from '@/core/http/Reply';
import { token } from '@/core/di/injector';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import type { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';

/** The data of the account menu and its pages. */
export interface MoreRepository {
  /** Deletes the customer's account; gives the back end's text. An answer without one fails. */
  deleteAccount(): Promise<string>;
  /** The favourite workers, absent when the back end sent no list; the home screen reads them too. */
  getFavEmployees(): Promise<FavEmployeeDto[] | undefined>;
  /** Removes favourites; the value says whether they were removed. */
  deleteFavEmployee(params: VisitByIdsParams): Promise<Reply<boolean | undefined>>;
  /** The customer's notifications; an answer without a list fails. */
  fetchNotifications(): Promise<NotificationDto[]>;
  /** The customer's promo code, absent when the back end sent none. */
  getPromoCodeInfo(): Promise<PromoCodeInfoDto | undefined>;
}

export const MoreRepository = token<MoreRepository>('MoreRepository');
