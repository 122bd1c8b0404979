import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

/** The web address of the app store; the app's page is below "/store/apps/details?id=". */
export const STORE_WEB_ADDRESS = 'https://play.google.com';
/** A map page for browsers, which have no application for "geo:" addresses. */
const WEB_MAP_ADDRESS = 'https://www.google.com/maps/search/?api=1&query=';

/** The app's package name from the platform; the web build reads the app config's. */
export function appPackageName(): string {
  const name = Application.applicationId ?? Constants.expoConfig?.android?.package;
  if (!name) throw new Error('The app has no package name');
  return name;
}

export function storeAppLink(packageName: string): string {
  return `market://details?id=${packageName}`;
}

export function storeWebLink(packageName: string): string {
  return `${STORE_WEB_ADDRESS}/store/apps/details?id=${packageName}`;
}

export function mapAddress(latitude: number, longitude: number): string {
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}`;
}

export const AppUtils = {
  /**
   * Opens the app's page in the store application, or its web page when no
   * store application can open it. Resolves with "launch".
   */
  async launchAppLink(): Promise<'launch'> {
    const packageName = appPackageName();
    if (Platform.OS === 'web') {
      await Linking.openURL(storeWebLink(packageName));
      return 'launch';
    }
    try {
      await Linking.openURL(storeAppLink(packageName));
    } catch {
      await Linking.openURL(storeWebLink(packageName));
    }
    return 'launch';
  },

  /** Opens the point in the map application; fails with "Could not launch <address>" when none can. */
  async launchMap(latitude: number, longitude: number): Promise<void> {
    if (Platform.OS === 'web') {
      await Linking.openURL(`${WEB_MAP_ADDRESS}${latitude},${longitude}`);
      return;
    }
    const address = mapAddress(latitude, longitude);
    // Opening is the check: Android 11+ answers "cannot open" to canOpenURL for schemes the manifest does not declare.
    try {
      await Linking.openURL(address);
    } catch {
      throw new Error(`Could not launch ${address}`);
    }
  },
} as const;
