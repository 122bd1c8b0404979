/** Keys whose values never reach a log or an analytics event. */
const SECRET_KEYS = new Set(
  [
    'authorization',
    'apikey',
    'accesstoken',
    'token',
    'firebasetoken',
    'code',
    'otp',
    'verificationcode',
    'idnumber',
    'identityid',
    'identitynumber',
    'password',
  ].map((k) => k.toLowerCase()),
);

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A deep copy of `value` with every secret key's value replaced. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) ? REDACTED : redact(v);
    return out;
  }
  return value;
}

/** Redacts a request body that may be a JSON text. */
export function redactBody(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redact(JSON.parse(body)));
    } catch {
      return body;
    }
  }
  return JSON.stringify(redact(body));
}
