// Browsers seal with their own AES-GCM (Web Crypto) in the same stored form as the phone.
import type { RandomBytes } from '@/platform/random/types';
import { hexToBytes, joinSealed, NONCE_BYTES, splitSealed } from './sealedFormat';
import { utf8Decode, utf8Encode } from './utf8';

export { generateKeyHex, isValidKeyHex, USER_DATA_KEY_NAME } from './sealedFormat';

const keys = new Map<string, Promise<CryptoKey>>();

function subtle(): SubtleCrypto {
  const found = globalThis.crypto?.subtle;
  // Web Crypto exists only on secure pages (https, or this machine's own address).
  if (found === undefined) throw new Error('This page cannot seal data: it is not served securely');
  return found;
}

function aesKey(keyHex: string): Promise<CryptoKey> {
  let key = keys.get(keyHex);
  if (key === undefined) {
    key = Promise.resolve().then(() =>
      subtle().importKey('raw', hexToBytes(keyHex), 'AES-GCM', false, ['encrypt', 'decrypt']),
    );
    keys.set(keyHex, key);
    key.catch(() => keys.delete(keyHex));
  }
  return key;
}

export async function sealUserData(plainJson: string, keyHex: string, random: RandomBytes): Promise<string> {
  const nonce = new Uint8Array(random(NONCE_BYTES));
  const sealed = await subtle().encrypt({ name: 'AES-GCM', iv: nonce }, await aesKey(keyHex), utf8Encode(plainJson));
  return joinSealed(nonce, new Uint8Array(sealed));
}

/** Opens a stored value; rejects when it was not sealed with this key or was altered. */
export async function openUserData(stored: string, keyHex: string): Promise<string> {
  const { nonce, sealed } = splitSealed(stored);
  const opened = await subtle().decrypt({ name: 'AES-GCM', iv: nonce }, await aesKey(keyHex), sealed);
  return utf8Decode(new Uint8Array(opened));
}
