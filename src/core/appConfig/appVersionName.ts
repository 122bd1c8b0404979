import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version name ("1.0.0"), never its build number. The web build has
 * no package information, so it reports the version of the app config.
 */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
