import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

/** Hermes has no Web Crypto; expo-crypto supplies the random source. */
export const randomBytes: RandomBytes = (length) => getRandomValues(new Uint8Array(length));
