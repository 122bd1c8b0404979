/**
 * Build-time settings. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is
 * built (only when read as `process.env.NAME`); each has a documented default so that a plain build works.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Back end base URL; always ends in "/api/". */
  apiBaseUrl: absolute(withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.zev.sa/api/'))),
  /** Value of the "apiKey" header: 18 characters, the leading blank is part of it. */
  apiKey: setting(process.env.EXPO_PUBLIC_API_KEY, ' zev-customer-2024'),
  /** Key of the reverse-geocoding web API. */
  geocodingKey: setting(process.env.EXPO_PUBLIC_GEOCODING_KEY, ''),
  /** Base of the reverse-geocoding web API; ends in "/". */
  geocodingBaseUrl: absolute(
    withTrailingSlash(setting(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL, 'https://maps.googleapis.com/')),
  ),
  /** A back-end call with no answer after this long fails with the time-out text. */
  requestTimeoutMs: 60_000,
  /**
   * Where the web build's stand-in payment page reports what happened on it (the
   * local back end's ledger). Unset in every other build: the page then reports nothing.
   */
  paymentLedgerUrl: optional(process.env.EXPO_PUBLIC_PAYMENT_LEDGER_URL),
  /** Mode sent to the card-payment page. */
  paymentMode: setting(process.env.EXPO_PUBLIC_PAYMENT_MODE, 'LIVE'),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
  },
} as const;

export type Settings = typeof settings;

function optional(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? absolute(value.trim()) : undefined;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A base given as a path ("/api/") belongs to the page's own origin (web builds). */
function absolute(url: string): string {
  if (!url.startsWith('/')) return url;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1';
  return origin + url;
}
