import { apiPaths } from '@/config/apiPaths';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { textPayload } from '@/core/json/payloadReaders';
import { UserDto } from '@/core/storage/UserDto';
import type { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import type { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import type { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';

/** The account endpoints: an entry of the shared path table and the reader of its payload. */
export const mainEndpoints = {
  sendAuthorizationOtp: endpoint(apiPaths.shared.sendAuthorizationOtp, textPayload, 'required'),
  login: endpoint(apiPaths.shared.login, UserDto.fromJson, 'required'),
  updateClientInfo: endpoint(apiPaths.shared.updateClientInfo, UserDto.fromJson),
};

/** The account calls: one-time code, sign-in and profile completion. */
export class MainApisProvider extends EndpointApiProvider {
  sendAuthorizationOtp(params: SendOtpParams): Promise<string> {
    return this.payload(mainEndpoints.sendAuthorizationOtp, { body: params });
  }

  login(params: LoginParams): Promise<UserDto> {
    return this.payload(mainEndpoints.login, { body: params });
  }

  /** The whole answer: the repository checks the stored customer before it reads the payload. */
  updateClientInfo(params: UpdateClientParams): Promise<ApiResponse<UserDto>> {
    return this.call(mainEndpoints.updateClientInfo, { body: params });
  }
}
