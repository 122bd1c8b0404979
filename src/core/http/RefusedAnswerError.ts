import { ApiException } from './exceptions';

/**
 * A success envelope whose payload says that the back end did not do what
 * was asked (or that lacks what the app needs to go on). With a message it
 * is shown as the back end's own failure; without one the error views show
 * the app's "something went wrong" text.
 */
export class RefusedAnswerError extends Error {
  constructor(readonly endpoint: string) {
    super('');
    this.name = 'RefusedAnswerError';
  }
}

/** The failure to raise for a refused answer: the server's message when it sent one. */
export function refusedAnswer(message: string | undefined, endpoint: string): Error {
  return message !== undefined && message.trim() !== ''
    ? new ApiException(message, '200')
    : new RefusedAnswerError(endpoint);
}
