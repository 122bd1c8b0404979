// Metro's transform cache keys on file contents and transformer options, not on
// the EXPO_PUBLIC_* values that babel inlines into the bundle. A build made after
// another one with other settings could ship the earlier values, so every set of
// settings gets a transform cache of its own.
const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
// Metro as Expo ships it (a dependency of expo itself), wherever the installer placed it.
const expoDir = path.dirname(require.resolve('expo/package.json'));
const { FileStore } = require(require.resolve('@expo/metro/metro-cache', { paths: [expoDir] }));

/** A short hash of every EXPO_PUBLIC_* setting of this run, in name order. */
function settingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `zev-metro-cache-${settingsKey(process.env)}`) })];

// On the web a module runs when its first export is used, not when the bundle starts: the
// page's first task then runs only what the first screen needs. Modules that an import keeps
// for their side effects still run in import order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
module.exports.settingsKey = settingsKey;
