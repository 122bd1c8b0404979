import { apiPaths } from '@/config/apiPaths';
import { ApiProvider } from '@/core/http/ApiProvider';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { textPayload } from '@/core/json/payloadReaders';
import { UserDto } from '@/core/storage/UserDto';
import type { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import type { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import type { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';

/** The account calls: one-time code, sign-in and profile completion. */
export class MainApisProvider extends ApiProvider {
  sendAuthorizationOtp(params: SendOtpParams): Promise<ApiResponse<string>> {
    return this.send({ ...apiPaths.shared.sendAuthorizationOtp, body: params.toJson() }, textPayload);
  }

  login(params: LoginParams): Promise<ApiResponse<UserDto>> {
    return this.send({ ...apiPaths.shared.login, body: params.toJson() }, UserDto.fromJson);
  }

  updateClientInfo(params: UpdateClientParams): Promise<ApiResponse<UserDto>> {
    return this.send({ ...apiPaths.shared.updateClientInfo, body: params.toJson() }, UserDto.fromJson);
  }
}
