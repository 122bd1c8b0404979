import { AxiosError } from 'axios';

import { ApiException } from './exceptions';

/**
 * True when the back end answered the call and refused it: a failure envelope
 * that is not a server fault. A transport failure, a time-out or a server
 * fault (HTTP or code 5xx) may pass on a repeat and is not final.
 */
export function isFinalRefusal(error: unknown): boolean {
  const cause = error instanceof AxiosError ? error.cause : error;
  if (!(cause instanceof ApiException)) return false;
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  if (status !== undefined && status >= 500) return false;
  return !/^5\d\d$/.test(cause.code);
}
