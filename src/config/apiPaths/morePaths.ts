import { get, post } from './ApiPath';

/** The account menu: favourite workers, notifications, promo code and account deletion. */
export const morePaths = {
  deleteAccount: get('/v3/ClientApiV/DeleteClientAccount'),
  getPrefareEmployeeList: get('v3/ClientApiV/PrefareEmployeeList'),
  deletePrefareEmployee: post('v3/ClientApiV/DeletePrefareEmployee'),
  fetchNotifications: post('/v3/ClientApiV/MyNotifications'),
  getPromocodeToClient: get('v3/ClientApiV/GetTargetPromoCodeToClient'),
} as const;
