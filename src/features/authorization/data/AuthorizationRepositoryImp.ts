import { UnAuthorizedException } from '@/core/http/exceptions';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserDto } from '@/core/storage/UserDto';
import { mainEndpoints, type MainApisProvider } from './MainApisProvider';
import { MissingPayloadError, requirePayload } from '@/core/http/requirePayload';
import type { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import type { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import type { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';
import type { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';

export class AuthorizationRepositoryImp implements AuthorizationRepository {
  constructor(
    private readonly api: MainApisProvider,
    private readonly prefs: SharedPreferenceDelegate,
  ) {}

  async sendOtp(params: SendOtpParams): Promise<string> {
    return this.api.sendAuthorizationOtp(params);
  }

  async login(params: LoginParams): Promise<UserDto> {
    const user = await this.api.login(params);
    // A customer without an access token could not make a single signed-in call.
    if (user.accessToken === undefined || user.accessToken === '')
      throw new MissingPayloadError(mainEndpoints.login.name);
    this.prefs.setUserData(user);
    return user;
  }

  async updateClientInfo(params: UpdateClientParams): Promise<string | undefined> {
    const response = await this.api.updateClientInfo(params);
    const stored = this.prefs.getUserData;
    // Nobody is signed in any more: the customer is sent to sign in again.
    if (stored === undefined) throw new UnAuthorizedException();
    const payload = requirePayload(response, mainEndpoints.updateClientInfo.name);
    // The session stays the one that signed in; the answer's own flag and token are not used.
    this.prefs.setUserData(
      new UserDto(
        payload.name,
        payload.phoneNumber,
        payload.addtionPhoneNumber,
        true,
        payload.idNumber,
        payload.id,
        stored.accessToken,
      ),
    );
    return response.message;
  }

  clearCash(): Promise<void> {
    return this.prefs.removeCash();
  }

  getCashedUser(): UserDto | null {
    return this.prefs.getUserData ?? null;
  }
}
