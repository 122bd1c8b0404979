// @ts-check
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Firebase shows the messages that the system draws with this icon. */
const FCM_DEFAULT_ICON = 'com.google.firebase.messaging.default_notification_icon';

/**
 * Puts the notification small icon into the Android resources under the name
 * that the local notifications ask for, and makes it the icon of the messages
 * that the system shows while the app is not in view.
 *
 * Options: `name`, the drawable name; `source`, the folder (from the project
 * root) that holds `<name>-<density>.png` for every density, white on clear.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ name: string; source: string }>}
 */
const withNotificationIcon = (config, { name, source }) => {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const density of DENSITIES) {
        const folder = join(platformProjectRoot, 'app', 'src', 'main', 'res', `drawable-${density}`);
        mkdirSync(folder, { recursive: true });
        copyFileSync(join(projectRoot, source, `${name}-${density}.png`), join(folder, `${name}.png`));
      }
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const { getMainApplicationOrThrow, removeMetaDataItemFromMainApplication, addMetaDataItemToMainApplication } =
      AndroidConfig.Manifest;
    const application = getMainApplicationOrThrow(mod.modResults);
    removeMetaDataItemFromMainApplication(application, FCM_DEFAULT_ICON);
    addMetaDataItemToMainApplication(application, FCM_DEFAULT_ICON, `@drawable/${name}`, 'resource');
    return mod;
  });
};

module.exports = withNotificationIcon;
