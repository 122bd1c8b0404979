/*
 * Sends the account requests and pairs each with the reader that turns its payload into a typed
 * value. The code, sign-in and profile calls build their request in place from apiPaths and the
 * JSON of their params. The account-menu calls take method, path and reader from
 * accountMenuEndpoints and go through sendEndpoint. Both routes end in the send method inherited
 * from ApiProvider.
 */
import { apiPaths } from '../../../config/apiPaths';
import { ApiProvider } from '../../../core/http/ApiProvider';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { endpoint, type Endpoint } from '../../../core/http/Endpoint';
import { boolPayload, recordListPayload, recordPayload, textPayload } from '../../../core/json/payloadReaders';
import { UserDto } from '../../../core/storage/UserDto';
import { FavEmployeeDto } from '../../more/data/FavEmployeeDto';
import { NotificationDto } from '../../more/data/NotificationDto';
import { PromoCodeInfoDto } from '../../more/data/PromoCodeInfoDto';
import type { VisitByIdsParams } from '../domain/contracts/VisitByIdsParams';
import type { LoginParams } from '../domain/LoginParams';
import type { SendOtpParams } from '../domain/SendOtpParams';
import type { UpdateClientParams } from '../domain/UpdateClientParams';

/** The account-menu endpoints with the readers of their payloads. */
export const accountMenuEndpoints = {
  deleteAccount: endpoint(apiPaths.more.deleteAccount, textPayload),
  getPrefareEmployeeList: endpoint(apiPaths.more.getPrefareEmployeeList, recordListPayload(FavEmployeeDto.fromJson)),
  deletePrefareEmployee: endpoint(apiPaths.more.deletePrefareEmployee, boolPayload),
  fetchNotifications: endpoint(apiPaths.more.fetchNotifications, recordListPayload(NotificationDto.fromJson)),
  getPromocodeToClient: endpoint(apiPaths.more.getPromocodeToClient, recordPayload(PromoCodeInfoDto.fromJson)),
};

/** The account calls: one-time code, sign-in, profile completion and the account menu. */
export class MainApisProvider extends ApiProvider {
  /**
   * The spread makes a new request object, so the body is not written into the shared apiPaths
   * entry.
   */
  sendAuthorizationOtp(params: SendOtpParams): Promise<ApiResponse<string>> {
    return this.send({ ...apiPaths.shared.sendAuthorizationOtp, body: params.toJson() }, textPayload);
  }

  /**
   * UserDto.fromJson is itself the reader here, without the recordPayload wrapper that the promo
   * code record uses.
   */
  login(params: LoginParams): Promise<ApiResponse<UserDto>> {
    return this.send({ ...apiPaths.shared.login, body: params.toJson() }, UserDto.fromJson);
  }

  /**
   * Resolves with a UserDto read the same way as the one from login.
   */
  updateClientInfo(params: UpdateClientParams): Promise<ApiResponse<UserDto>> {
    return this.send({ ...apiPaths.shared.updateClientInfo, body: params.toJson() }, UserDto.fromJson);
  }

  deleteAccount(): Promise<ApiResponse<string>> {
    return this.sendEndpoint(accountMenuEndpoints.deleteAccount);
  }

  getPrefareEmployeeList(): Promise<ApiResponse<FavEmployeeDto[]>> {
    return this.sendEndpoint(accountMenuEndpoints.getPrefareEmployeeList);
  }

  /**
   * The one menu call that sends a body: the params go as JSON, and the answer is read as a
   * boolean.
   */
  deletePrefareEmployee(params: VisitByIdsParams): Promise<ApiResponse<boolean>> {
    return this.sendEndpoint(accountMenuEndpoints.deletePrefareEmployee, params.toJson());
  }

  fetchNotifications(): Promise<ApiResponse<NotificationDto[]>> {
    return this.sendEndpoint(accountMenuEndpoints.fetchNotifications);
  }

  getPromocodeToClient(): Promise<ApiResponse<PromoCodeInfoDto>> {
    return this.sendEndpoint(accountMenuEndpoints.getPromocodeToClient);
  }

  /**
   * The type parameter ties the result to the endpoint's reader, so fetchNotifications yields
   * NotificationDto[] without a cast. Just method, path and read are taken over; anything else an
   * endpoint came to hold would have to be named here to reach send. The body stays undefined for
   * calls that pass none.
   */
  private sendEndpoint<T>(e: Endpoint<T>, body?: unknown): Promise<ApiResponse<T>> {
    return this.send({ method: e.method, path: e.path, body }, e.read);
  }
}
