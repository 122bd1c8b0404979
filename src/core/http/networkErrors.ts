import { isAxiosError } from './httpLibrary';

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'EPROTO',
  'ERR_SSL_PROTOCOL_ERROR',
  'CERT_HAS_EXPIRED',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A socket, TLS or protocol failure of the network layer: no answer arrived. */
export function isConnectionFailure(error: unknown): boolean {
  return isAxiosError(error) && !error.response && CONNECTION_CODES.has(error.code ?? '');
}

/** The client's own connect time-out. */
export function isConnectTimeout(error: unknown): boolean {
  return isAxiosError(error) && !error.response && TIMEOUT_CODES.has(error.code ?? '');
}
