import type { RandomBytes } from '@/platform/random/types';

/** Name of the protected-storage entry that holds the key of the stored customer record. */
export const USER_DATA_KEY_NAME = 'zev_user_data_key';

/**
 * The stored form of a sealed text (AES-256-GCM): "v1." followed by the hex of the
 * 12-byte nonce, the sealed bytes and the 16-byte tag.
 */
const VERSION = 'v1.';
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;

export function bytesToHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** Throws on anything but an even number of hex digits. */
export function hexToBytes(hex: string): Uint8Array<ArrayBuffer> {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(hex)) throw new Error('Not a hex text');
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

export function generateKeyHex(random: RandomBytes): string {
  return bytesToHex(random(KEY_BYTES));
}

export function isValidKeyHex(keyHex: string): boolean {
  return /^[0-9a-f]{64}$/i.test(keyHex);
}

export function joinSealed(nonce: Uint8Array, sealed: Uint8Array): string {
  return VERSION + bytesToHex(nonce) + bytesToHex(sealed);
}

/** Splits a stored value into nonce and sealed bytes; throws when it is not of the stored form. */
export function splitSealed(stored: string): { nonce: Uint8Array<ArrayBuffer>; sealed: Uint8Array<ArrayBuffer> } {
  if (!stored.startsWith(VERSION)) throw new Error('Unknown stored format');
  const bytes = hexToBytes(stored.slice(VERSION.length));
  if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Stored value is too short');
  return { nonce: bytes.subarray(0, NONCE_BYTES), sealed: bytes.subarray(NONCE_BYTES) };
}
