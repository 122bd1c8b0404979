// @ts-check
const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Lets Android lay the app out right to left. The app switches direction at
 * run time (Arabic is the default language); without this flag in the
 * manifest Android keeps every screen left to right.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withRtlSupport = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('The Android manifest has no <application> element.');
    application.$['android:supportsRtl'] = 'true';
    return mod;
  });

module.exports = withRtlSupport;
