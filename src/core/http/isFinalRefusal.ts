import { ApiException } from './exceptions';
import { AxiosError } from './httpLibrary';
import { RefusedAnswerError } from './RefusedAnswerError';

/**
 * True when the back end answered the call and refused it: a failure envelope
 * that is not a server fault, or a success envelope whose payload says no. A
 * transport failure, a time-out or a server fault (HTTP or code 5xx) may pass
 * on a repeat and is not final.
 */
export function isFinalRefusal(error: unknown): boolean {
  if (error instanceof RefusedAnswerError) return true;
  const cause = error instanceof AxiosError ? error.cause : error;
  if (!(cause instanceof ApiException)) return false;
  const status = error instanceof AxiosError ? error.response?.status : undefined;
  if (status !== undefined && status >= 500) return false;
  return !/^5\d\d$/.test(cause.code);
}
