import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

import { utf8Decode, utf8Encode } from './utf8';

/** Name of the protected-storage entry that holds the key of the stored customer record. */
export const USER_DATA_KEY_NAME = 'zev_user_data_key';

const VERSION = 'v1.';
const NONCE_BYTES = 12;
const KEY_BYTES = 32;

export type RandomBytes = (length: number) => Uint8Array;

const webRandom: RandomBytes = (length) => globalThis.crypto.getRandomValues(new Uint8Array(length));

export function generateKeyHex(random: RandomBytes): string {
  return bytesToHex(random(KEY_BYTES));
}

export function isValidKeyHex(keyHex: string): boolean {
  return /^[0-9a-f]{64}$/i.test(keyHex);
}

/** AES-256-GCM; the stored form is "v1." followed by the hex of nonce and sealed text. */
export function encryptUserData(plainJson: string, keyHex: string, random: RandomBytes = webRandom): string {
  const iv = random(NONCE_BYTES);
  const sealed = gcm(hexToBytes(keyHex), iv).encrypt(utf8Encode(plainJson));
  return VERSION + bytesToHex(iv) + bytesToHex(sealed);
}

/** Opens a stored value; throws when it was not sealed with this key or was altered. */
export function decryptUserData(stored: string, keyHex: string): string {
  if (!stored.startsWith(VERSION)) throw new Error('Unknown stored format');
  const bytes = hexToBytes(stored.slice(VERSION.length));
  if (bytes.length < NONCE_BYTES + 16) throw new Error('Stored value is too short');
  const iv = bytes.subarray(0, NONCE_BYTES);
  const opened = gcm(hexToBytes(keyHex), iv).decrypt(bytes.subarray(NONCE_BYTES));
  return utf8Decode(opened);
}
