/*
 * Turns any thrown value into an `AppError` with title, picture, message, button and kind. A
 * client error is checked for transport failures first, then judged by the exception held in its
 * `cause`; exceptions thrown directly go to the same mappers. What no branch recognises ends in
 * the general failure text.
 */
import { isAxiosError } from '@/core/http/httpLibrary';

import { Assets } from '@/config/assets';
import type { AppLocalizationsLike } from '@/core/http/AppLocalizationsLike';
import {
  ApiException,
  AppBaseException,
  UnAuthorizedException,
  UserNotRegisteredException,
} from '@/core/http/exceptions';
import { isConnectionFailure, isConnectTimeout } from '@/core/http/networkErrors';
import { AppError } from './AppError';
import { ErrorType } from './ErrorType';

/** Maps any raised value to what the error views and dialogs show. */
export class ErrorHandlerManager {
  constructor(private readonly strings: AppLocalizationsLike) {}

  undefineError(): string {
    return this.strings.text('undefineError');
  }

  /**
   * Only the app's own texts reach the customer, plus the server's message where
   * it was written for them. Technical texts (client messages, decoding faults,
   * HTML error pages, 5xx messages) become the general failure text.
   */
  appErrorFromException(error: unknown): AppError {
    // Comes first because a failure envelope arrives as a client error with the real exception in
    // its `cause`.
    if (isAxiosError(error)) return this.appErrorFromClientError(error);
    if (error instanceof AppBaseException) return this.appErrorFromAppBaseException(error);
    if (error instanceof ApiException) return this.fromApiException(error);
    // A raised text is one of the app's own messages.
    if (typeof error === 'string' && error.trim() !== '') return this.unknown(error);
    // Blank strings, null and foreign error objects end here, so their content is never shown.
    return this.unknown(this.undefineError());
  }

  private appErrorFromClientError(error: { cause?: unknown; message: string }): AppError {
    const inner = error.cause;
    // Both transport cases share the picture and `ErrorType.Timeout`; only the title and message
    // tell them apart.
    if (isConnectionFailure(error)) {
      return new AppError(
        this.strings.text('noInternet'),
        Assets.noConnectionImg,
        this.strings.text('checkInternet'),
        this.strings.text('retrying'),
        false,
        ErrorType.Timeout,
      );
    }
    if (isConnectTimeout(error)) {
      return new AppError(
        this.strings.text('timeoutTitle'),
        Assets.noConnectionImg,
        this.strings.text('timeoutMessage'),
        this.strings.text('retrying'),
        false,
        ErrorType.Timeout,
      );
    }
    if (inner instanceof ApiException) return this.fromApiException(inner);
    if (inner instanceof AppBaseException) return this.appErrorFromAppBaseException(inner);
    // A client error without a known cause, such as one for an HTML page, gives only the general
    // text.
    return this.unknown(this.undefineError());
  }

  private fromApiException(error: ApiException): AppError {
    // Tested before `forCustomer`, so this code leads to the profile action whatever that flag
    // says.
    if (error.code === 'ProfileNotCompleted') {
      return new AppError(
        this.strings.text('requiredUpdateYouInfo'),
        Assets.unauthorizedPlaceholder,
        error.message,
        this.strings.text('updateInfoButton'),
        true,
        ErrorType.RequiredRegisteration,
      );
    }
    if (!error.forCustomer) return this.unknown(this.undefineError());
    // `List_Empty` changes only the picture; title, button and kind are the same for both.
    const image = error.code === 'List_Empty' ? Assets.noDataImg : Assets.icError;
    return new AppError(
      this.strings.text('noData'),
      image,
      error.message,
      this.strings.text('retrying'),
      false,
      ErrorType.Data,
    );
  }

  appErrorFromAppBaseException(error: AppBaseException): AppError {
    // The two special exceptions must be tested before the general result at the end, which would
    // turn their action button into a retry.
    if (error instanceof UserNotRegisteredException) {
      return new AppError(
        this.strings.text('requiredUpdateYouInfo'),
        Assets.unauthorizedPlaceholder,
        this.strings.text('updateUserDataMsg'),
        this.strings.text('updateInfoButton'),
        true,
        ErrorType.RequiredRegisteration,
      );
    }
    if (error instanceof UnAuthorizedException) {
      return new AppError(
        this.strings.text('stillNotLogin'),
        Assets.unauthorizedPlaceholder,
        error.getMessage(this.strings),
        this.strings.text('login'),
        true,
        ErrorType.UnAuthorized,
      );
    }
    // Other app exceptions keep their own message under the general title.
    return new AppError(
      this.strings.text('undefineError'),
      Assets.icError,
      error.getMessage(this.strings),
      this.strings.text('retrying'),
      false,
      ErrorType.Unknown,
    );
  }

  /**
   * The message is shown as passed in, so callers must hand over only texts fit for the customer.
   */
  private unknown(message: string): AppError {
    return new AppError(
      this.strings.text('undefineError'),
      Assets.icError,
      message,
      this.strings.text('retrying'),
      false,
      ErrorType.Unknown,
    );
  }
}
