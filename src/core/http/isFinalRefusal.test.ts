/*
 * Runs isFinalRefusal over a table of failures, both bare exceptions and ones wrapped in a client
 * error as the interceptor delivers them. The rows set the HTTP status and the envelope code
 * against each other to show that either one can mark a server fault.
 */
import type { AxiosResponse } from 'axios';

import { ApiException, UnAuthorizedException } from './exceptions';
import { AxiosError, AxiosHeaders } from './httpLibrary';
import { isFinalRefusal } from './isFinalRefusal';
import { RefusedAnswerError } from './RefusedAnswerError';

/**
 * Without a status the error has no response, as when onResponse rejects a failure envelope, so
 * the envelope code alone decides.
 */
function clientFailure(cause: Error, status?: number): AxiosError {
  const error = new AxiosError(cause.message, 'ERR_BAD_RESPONSE');
  error.cause = cause;
  if (status !== undefined) {
    error.response = {
      status,
      data: {},
      headers: {},
      statusText: '',
      config: { headers: new AxiosHeaders() },
    } as AxiosResponse;
  }
  return error;
}

describe('isFinalRefusal', () => {
  // HTTP 503 with code "400" is not final because of its status; a bare exception with code "503"
  // is not final because of its code.
  it.each([
    ['a failure envelope', clientFailure(new ApiException('Payment not found', 'PaymentNotFound')), true],
    ['a failure envelope with HTTP 400', clientFailure(new ApiException('Bad body', '400'), 400), true],
    ['a bare failure envelope', new ApiException('Payment not found', 'PaymentNotFound'), true],
    ['a success envelope whose payload says no, without a message', new RefusedAnswerError('ComplateChangeDate'), true],
    ['a server fault by HTTP status', clientFailure(new ApiException('Oops', '500'), 500), false],
    [
      'HTTP 500 whose envelope code is no server fault',
      clientFailure(new ApiException('Try later', 'PaymentNotFound'), 500),
      false,
    ],
    ['HTTP 503 whose envelope code is a client one', clientFailure(new ApiException('Busy', '400'), 503), false],
    ['a server fault by code', new ApiException('Busy', '503'), false],
    ['a signed-out customer', clientFailure(new UnAuthorizedException()), false],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), false],
    ['any other error', new Error('kaput'), false],
  ])('%s → %s', (_case, error, final) => {
    expect(isFinalRefusal(error)).toBe(final);
  });
});
