import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings, read from the environment (or a `.env` file, which the Expo
 * CLI loads). None of them is committed; the README lists them.
 */
interface BuildSettings {
  /** Path of the Firebase `google-services.json`; without it the app builds without push and analytics. */
  googleServicesFile?: string;
  /** Google Maps key of the Android map view. */
  mapsApiKey?: string;
  /**
   * Back end base URL that the bundle is built with, kept in `extra` so that
   * `npx expo config` shows which back end a build talks to. The API key is
   * read by the bundle only: the app config is printed and shipped readable.
   */
  apiBaseUrl?: string;
}

const BRAND_BLUE = '#0049ED';

/** Permissions that the generated manifest removes from the merged one. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
] as const;

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function readBuildSettings(projectRoot: string): BuildSettings {
  const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
  if (googleServicesFile !== undefined && !existsSync(resolve(projectRoot, googleServicesFile))) {
    throw new Error(`GOOGLE_SERVICES_JSON names "${googleServicesFile}", which does not exist.`);
  }
  const apiBaseUrl = setting('EXPO_PUBLIC_API_BASE_URL');
  return { googleServicesFile, mapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY'), apiBaseUrl };
}

const locationText = {
  en: 'Zev uses your location to find the visit address on the map.',
  ar: 'يستخدم كيب موقعك لتحديد عنوان الزيارة على الخريطة.',
};

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const build = readBuildSettings(projectRoot);
  const firebase: ExpoConfig['plugins'] = build.googleServicesFile
    ? [
        '@react-native-firebase/app',
        // The small icon itself is set by withNotificationIcon; this only tells the plugin one exists.
        [
          '@react-native-firebase/messaging',
          { android: { notificationIcon: './assets/app/notification/logo-xxxhdpi.png' } },
        ],
      ]
    : [];
  return {
    ...config,
    name: 'Zev',
    slug: 'zev-customer',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    locales: {
      en: { android: { app_name: 'Zev' }, ios: { NSLocationWhenInUseUsageDescription: locationText.en } },
      ar: { android: { app_name: 'كيب' }, ios: { NSLocationWhenInUseUsageDescription: locationText.ar } },
    },
    android: {
      package: 'com.zev.customer',
      adaptiveIcon: { foregroundImage: './assets/app/adaptive-icon.png', backgroundColor: BRAND_BLUE },
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ],
      // Asked for by the template and the libraries, used by nothing the app does: no overlay window,
      // no files outside the app, and the notification library only shows messages (no timed or
      // foreground notifications, so nothing to schedule again after a restart).
      blockedPermissions: [...BLOCKED_PERMISSIONS],
      ...(build.googleServicesFile ? { googleServicesFile: build.googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    // Whether the native map view has a key: without one the Maps SDK throws as a map view is created,
    // so the app creates none.
    extra: { apiBaseUrl: build.apiBaseUrl ?? null, mapsKeyPresent: build.mapsApiKey !== undefined },
    plugins: [
      ...firebase,
      ['./plugins/withNotificationIcon', { name: 'logo', source: 'assets/app/notification' }],
      './plugins/withRtlSupport',
      ['react-native-maps', build.mapsApiKey ? { androidGoogleMapsApiKey: build.mapsApiKey } : {}],
      [
        'expo-splash-screen',
        { image: './assets/app/splash-logo.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: BRAND_BLUE },
      ],
      'expo-secure-store',
      [
        'expo-location',
        {
          locationWhenInUsePermission: locationText.en,
          isAndroidBackgroundLocationEnabled: false,
          isIosBackgroundLocationEnabled: false,
        },
      ],
      'expo-font',
    ],
  };
};
