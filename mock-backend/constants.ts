/** Shared constants of the local back end. */

/** In development every phone number receives this one-time code. */
export const DEV_OTP = '12345';

/** The "apiKey" header value the app sends when no build setting overrides it (18 characters, leading blank). */
export const DEFAULT_API_KEY = ' zev-customer-2024';

/** The only "platform" header value the back end accepts. */
export const EXPECTED_PLATFORM = 'Android';
