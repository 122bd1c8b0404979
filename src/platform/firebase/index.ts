import { getApps, initializeApp } from '@react-native-firebase/app';

import { settings } from '@/config/settings';
import type { FirebaseOptions } from './types';

export type { FirebaseOptions } from './types';

function hasOptions(o: FirebaseOptions): boolean {
  return o.apiKey !== '' && o.appId !== '' && o.projectId !== '';
}

/**
 * Starts Firebase; an app that is already started is left as it is. The native
 * configuration usually starts the default app; the build settings start it
 * otherwise. Resolves to whether Firebase is ready.
 */
export async function initiateFirebase(options: FirebaseOptions = settings.firebase): Promise<boolean> {
  if (getApps().length > 0) return true;
  if (!hasOptions(options)) return false;
  await initializeApp({ ...options, databaseURL: '', storageBucket: '' });
  return true;
}
