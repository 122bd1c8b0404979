import { BaseCubit } from '@/core/cubit/BaseCubit';
import { UnInitState } from '@/core/states/DataState';
import type { PushService } from '@/platform/push/types';
import type { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import type { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';
import type { AuthorizationRepository } from '@/features/authorization/domain/AuthorizationRepository';
import { SuccessLoginListener, SuccessUpdateListener, SuccessVerificationCodeListener } from './LoginStates';
import type { UserRepository } from '@/core/user/UserRepository';

/** How long the code request waits for a push token before it goes without one. */
export const PUSH_TOKEN_WAIT_MS = 5_000;

/** The state holder of sign-in, the code page and profile completion. */
export class LoginBloc extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: AuthorizationRepository,
    private readonly push: PushService,
    private readonly pushTokenWaitMs = PUSH_TOKEN_WAIT_MS,
  ) {
    super(users);
  }

  /** Asks for a code for the sign-in number; only its phone number is used. */
  sendOtp(params: Pick<SendOtpParams, 'phoneNumber'>, { resend = false }: { resend?: boolean } = {}): Promise<void> {
    return this.executeListener(
      async () => this.repository.sendOtp(new SendOtpParams(params.phoneNumber, await this.pushToken())),
      (text) => {
        if (resend) this.emit(new UnInitState());
        this.emit(new SuccessVerificationCodeListener(text));
      },
    );
  }

  login(params: LoginParams): Promise<void> {
    return this.executeListener(
      () => this.repository.login(params),
      (user) => this.emit(new SuccessLoginListener(user)),
    );
  }

  updateClientInfo(params: UpdateClientParams): Promise<void> {
    return this.executeListener(
      () => this.repository.updateClientInfo(params),
      (message) => this.emit(new SuccessUpdateListener(message ?? null)),
    );
  }

  /** The stored customer's phone number; "" when nobody is stored. */
  getPhoneNumber(): string {
    return this.repository.getCashedUser()?.phoneNumber ?? '';
  }

  /**
   * The device's push token, or null when it has none: the web, a phone
   * without the push service, or a token that does not come in time. The
   * code request goes out either way.
   */
  private async pushToken(): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), this.pushTokenWaitMs);
    });
    try {
      const value = await Promise.race([this.push.getToken(), timeout]);
      return value === undefined || value === '' ? null : value;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}
