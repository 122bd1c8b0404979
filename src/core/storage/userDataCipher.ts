import { gcm } from '@noble/ciphers/aes.js';

import type { RandomBytes } from '@/platform/random/types';
import { hexToBytes, joinSealed, NONCE_BYTES, splitSealed } from './sealedFormat';
import { utf8Decode, utf8Encode } from './utf8';

export { generateKeyHex, isValidKeyHex, USER_DATA_KEY_NAME } from './sealedFormat';

const webRandom: RandomBytes = (length) => globalThis.crypto.getRandomValues(new Uint8Array(length));

/** AES-256-GCM in plain JS (Hermes has no Web Crypto). */
export function encryptUserData(plainJson: string, keyHex: string, random: RandomBytes = webRandom): string {
  const nonce = random(NONCE_BYTES);
  return joinSealed(nonce, gcm(hexToBytes(keyHex), nonce).encrypt(utf8Encode(plainJson)));
}

/** Opens a stored value; throws when it was not sealed with this key or was altered. */
export function decryptUserData(stored: string, keyHex: string): string {
  const { nonce, sealed } = splitSealed(stored);
  return utf8Decode(gcm(hexToBytes(keyHex), nonce).decrypt(sealed));
}

export const sealUserData = (plainJson: string, keyHex: string, random: RandomBytes): Promise<string> =>
  Promise.resolve().then(() => encryptUserData(plainJson, keyHex, random));

export const openUserData = (stored: string, keyHex: string): Promise<string> =>
  Promise.resolve().then(() => decryptUserData(stored, keyHex));
