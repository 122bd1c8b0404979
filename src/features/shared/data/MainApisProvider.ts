import { ApiProvider } from '../../../core/http/ApiProvider';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { endpoint } from '../../../core/http/Endpoint';
import { boolPayload, recordListPayload, recordPayload, textPayload } from '../../../core/json/payloadReaders';
import { UserDto } from '../../../core/storage/UserDto';
import { FavEmployeeDto } from '../../more/data/FavEmployeeDto';
import { NotificationDto } from '../../more/data/NotificationDto';
import { PromoCodeInfoDto } from '../../more/data/PromoCodeInfoDto';
import type { VisitByIdsParams } from '../domain/contracts/VisitByIdsParams';
import type { LoginParams } from '../domain/LoginParams';
import type { SendOtpParams } from '../domain/SendOtpParams';
import type { UpdateClientParams } from '../domain/UpdateClientParams';

/** The account-menu endpoints: method, path exactly as stored, and payload reader. */
export const accountMenuEndpoints = {
  deleteAccount: endpoint('GET', '/v3/ClientApiV/DeleteClientAccount', textPayload),
  getPrefareEmployeeList: endpoint(
    'GET',
    'v3/ClientApiV/PrefareEmployeeList',
    recordListPayload(FavEmployeeDto.fromJson),
  ),
  deletePrefareEmployee: endpoint('POST', 'v3/ClientApiV/DeletePrefareEmployee', boolPayload),
  fetchNotifications: endpoint('POST', '/v3/ClientApiV/MyNotifications', recordListPayload(NotificationDto.fromJson)),
  getPromocodeToClient: endpoint(
    'GET',
    'v3/ClientApiV/GetTargetPromoCodeToClient',
    recordPayload(PromoCodeInfoDto.fromJson),
  ),
};

/** The account calls: one-time code, sign-in, profile completion and the account menu. */
export class MainApisProvider extends ApiProvider {
  sendAuthorizationOtp(params: SendOtpParams): Promise<ApiResponse<string>> {
    return this.send({ method: 'POST', path: '/v3/SharedApi/SendMessageAndroid', body: params.toJson() }, textPayload);
  }

  login(params: LoginParams): Promise<ApiResponse<UserDto>> {
    return this.send({ method: 'POST', path: '/v3/SharedApi/Clientlogin', body: params.toJson() }, UserDto.fromJson);
  }

  updateClientInfo(params: UpdateClientParams): Promise<ApiResponse<UserDto>> {
    return this.send(
      { method: 'POST', path: '/v3/ClientApiV/UpdateClientInfo', body: params.toJson() },
      UserDto.fromJson,
    );
  }

  deleteAccount(): Promise<ApiResponse<string>> {
    const e = accountMenuEndpoints.deleteAccount;
    return this.send({ method: e.method, path: e.path }, e.read);
  }

  getPrefareEmployeeList(): Promise<ApiResponse<FavEmployeeDto[]>> {
    const e = accountMenuEndpoints.getPrefareEmployeeList;
    return this.send({ method: e.method, path: e.path }, e.read);
  }

  deletePrefareEmployee(params: VisitByIdsParams): Promise<ApiResponse<boolean>> {
    const e = accountMenuEndpoints.deletePrefareEmployee;
    return this.send({ method: e.method, path: e.path, body: params.toJson() }, e.read);
  }

  fetchNotifications(): Promise<ApiResponse<NotificationDto[]>> {
    const e = accountMenuEndpoints.fetchNotifications;
    return this.send({ method: e.method, path: e.path }, e.read);
  }

  getPromocodeToClient(): Promise<ApiResponse<PromoCodeInfoDto>> {
    const e = accountMenuEndpoints.getPromocodeToClient;
    return this.send({ method: e.method, path: e.path }, e.read);
  }
}
