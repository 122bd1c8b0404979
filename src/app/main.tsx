import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { settings } from '@/config/settings';
import { ClientCreator } from '@/core/http/ClientCreator';
import { HeaderInterceptor } from '@/core/http/HeaderInterceptor';
import { HttpClient } from '@/core/http/HttpClient';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import type { InjectionModule } from './configureDependencies';
import { injector, type Injector } from '@/core/di/injector';
import { appLanguage } from '@/locale/currentLanguage';
import { prepareDirection } from '@/locale/direction';
import { createAnalyticsService } from '@/platform/analytics';
import { InMemoryAnalyticsService } from '@/platform/analytics/memory';
import { initiateFirebase } from '@/platform/firebase';
import { createPaymentChannel } from '@/platform/paymentChannel';
import { createPushService } from '@/platform/push';
import { randomBytes } from '@/platform/random';
import { nextTask } from '@/core/utils/nextTask';
import { createProtectedKeyStore } from '@/platform/secureStore';
import { StartupFailure } from './StartupFailure';

// The registry's filling and the pages are required where start-up reaches them, not with
// this file: on the web each of them then starts in a task of its own (see `nextTask`).
/* eslint-disable @typescript-eslint/no-require-imports -- required late on purpose */
const registry = (): typeof import('./configureDependencies') => require('./configureDependencies');
const pages = (): typeof import('./AppRoot') => require('./AppRoot');
/* eslint-enable @typescript-eslint/no-require-imports */

/** What start-up needs of the platform; tests pass fakes. */
export interface StartupPlatform {
  initiateFirebase: () => Promise<boolean>;
  /** Builds the injection module once Firebase's state is known. */
  module: (firebaseReady: boolean) => InjectionModule;
  setStatusBarTransparent: () => void;
  target?: Injector;
}

export const defaultPlatform: StartupPlatform = {
  initiateFirebase: () => initiateFirebase(),
  module: (firebaseReady) => ({
    keyValueBackend: registry().asyncStorageBackend,
    protectedKeyStore: createProtectedKeyStore(),
    randomBytes,
    analytics: firebaseReady ? createAnalyticsService() : new InMemoryAnalyticsService(),
    push: createPushService(),
    paymentChannel: createPaymentChannel(),
  }),
  setStatusBarTransparent: () => {
    // Edge-to-edge Android draws behind the bar; this keeps older releases in step.
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  },
};

/**
 * The start-up steps, in order. Only the Firebase start and the filling of the
 * registry are awaited; a Firebase that cannot start leaves the app without
 * push and analytics, and start-up goes on.
 */
export async function startApp(platform: StartupPlatform = defaultPlatform): Promise<void> {
  const target = platform.target ?? injector;
  let firebaseReady = false;
  try {
    firebaseReady = await platform.initiateFirebase();
  } catch {
    firebaseReady = false;
  }
  const module = platform.module(firebaseReady);
  void module.push.initBackgroundMessageHandler().catch(() => undefined);
  void module.push.initialNotificationPlugin().catch(() => undefined);
  platform.setStatusBarTransparent();
  await nextTask();
  await registry().configureDependencies(module, target);
  await nextTask();
  const prefs = target.get(SharedPreferenceDelegate);
  appLanguage.set(prefs.language);
  prepareDirection(appLanguage.get());
  const interceptor = new HeaderInterceptor({
    prefs,
    language: () => appLanguage.get(),
    apiKey: settings.apiKey,
  });
  target.registerSingleton(HttpClient, new ClientCreator(interceptor, { logRequests: __DEV__ }).create());
}

let started: Promise<void> | undefined;

/** Runs start-up once per process. */
export function startOnce(): Promise<void> {
  started ??= startApp();
  return started;
}

/** Shows the root once start-up has finished. */
function AppEntry() {
  const [state, setState] = useState<'starting' | 'ready' | 'failed'>('starting');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    startOnce().then(
      // The first pages render in pieces that the browser can interleave with its own work.
      () => startTransition(() => setState('ready')),
      () => setState('failed'),
    );
  }, [attempt]);
  if (state === 'ready') {
    const { AppRoot } = pages();
    return <AppRoot />;
  }
  if (state === 'failed') {
    const retry = () => {
      started = undefined;
      setState('starting');
      setAttempt((n) => n + 1);
    };
    return <StartupFailure onRetry={retry} />;
  }
  return null;
}

export function main(): void {
  registerRootComponent(AppEntry);
  // Start at once, not at the first screen: a launch in the background (a push message) needs
  // Firebase and its background handler without any screen.
  startOnce().catch(() => undefined);
}
