import type { AppLocalizationsLike } from './AppLocalizationsLike';

/** A failure envelope from the back end. */
export class ApiException extends Error {
  constructor(
    override readonly message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'ApiException';
  }
}

/** Base of the app's own exceptions; the text form is a localisation key. */
export abstract class AppBaseException extends Error {
  abstract readonly key: string;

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
