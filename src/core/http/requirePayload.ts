import type { ApiResponse } from './ApiResponse';

/**
 * A success envelope without the payload that its call must return. It is
 * neither a back-end failure nor a sign-in failure: the error views show it
 * as an unknown error with the app's "something went wrong" text, so the
 * message stays empty and the endpoint is kept apart for diagnostics.
 */
export class MissingPayloadError extends Error {
  constructor(readonly endpoint: string) {
    super('');
    this.name = 'MissingPayloadError';
  }
}

/** The envelope's payload, which must be present. */
export function requirePayload<T>(response: ApiResponse<T>, endpoint: string): T {
  if (response.payload === undefined) throw new MissingPayloadError(endpoint);
  return response.payload;
}
