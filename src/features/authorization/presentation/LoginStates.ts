import { SuccessStateListener } from '@/core/states/DataState';
import type { UserDto } from '@/core/storage/UserDto';

/** The code was sent; holds the back end's text. */
export class SuccessVerificationCodeListener extends SuccessStateListener<string> {}

/** The customer signed in; holds the stored customer. */
export class SuccessLoginListener extends SuccessStateListener<UserDto> {}

/** The profile was saved; holds the envelope's message, null when it has none. */
export class SuccessUpdateListener extends SuccessStateListener<string | null> {}
