import type { TranslationKey } from '@/locale/ar';
import type { AppLocalizationsLike } from './AppLocalizationsLike';

/** A failure envelope from the back end. */
export class ApiException extends Error {
  constructor(
    override readonly message: string,
    readonly code: string,
    /**
     * The message was written for the customer: the envelope had a "message"
     * text and the answer was not a server fault (5xx). Otherwise the views show
     * the app's own failure text.
     */
    readonly forCustomer = true,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}

/** An answer whose body is not a JSON object (an HTML error page, a cut-off body). */
export class UnreadableAnswerError extends Error {
  constructor(readonly httpStatus: number) {
    super(`HTTP ${httpStatus}: the answer is not a JSON object`);
    this.name = 'UnreadableAnswerError';
  }
}

/** Base of the app's own exceptions; the text form is a localisation key. */
export abstract class AppBaseException extends Error {
  abstract readonly key: TranslationKey;

  getMessage(strings: AppLocalizationsLike): string {
    return strings.text(this.key);
  }

  override toString(): string {
    return this.key;
  }
}

export class UserNotRegisteredException extends AppBaseException {
  readonly key = 'updateUserDataMsg';
  constructor() {
    super('updateUserDataMsg');
    this.name = 'UserNotRegisteredException';
  }
}

export class UnAuthorizedException extends AppBaseException {
  readonly key = 'unAuthorizedMsg';
  constructor(readonly serverMessage?: string) {
    super(serverMessage ?? 'unAuthorizedMsg');
    this.name = 'UnAuthorizedException';
  }

  override getMessage(strings: AppLocalizationsLike): string {
    return this.serverMessage ?? strings.text(this.key);
  }
}

export class PaymentException extends AppBaseException {
  readonly key = 'paymentCancelled';
  constructor() {
    super('paymentCancelled');
    this.name = 'PaymentException';
  }
}
