import type { UserDto } from '@/core/storage/UserDto';
import { token } from '@/core/di/injector';
import type { LoginParams } from '@/features/authorization/domain/params/LoginParams';
import type { SendOtpParams } from '@/features/authorization/domain/params/SendOtpParams';
import type { UpdateClientParams } from '@/features/authorization/domain/params/UpdateClientParams';

/** Sign-in with a one-time code, profile completion and the stored customer. */
export interface AuthorizationRepository {
  /** Asks the back end to send a code; gives the back end's text. */
  sendOtp(params: SendOtpParams): Promise<string>;
  /** Signs in with the code; the customer is stored before it is returned. */
  login(params: LoginParams): Promise<UserDto>;
  /**
   * Completes the profile; the stored customer is replaced, keeping its access
   * token. Gives the back end's message, absent when it sent none.
   */
  updateClientInfo(params: UpdateClientParams): Promise<string | undefined>;
  /** Forgets the stored customer (sign-out). */
  clearCash(): Promise<void>;
  getCashedUser(): UserDto | null;
}

export const AuthorizationRepository = token<AuthorizationRepository>('AuthorizationRepository');
