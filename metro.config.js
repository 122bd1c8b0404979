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

// On the web the bundle's modules start in a microtask queued by the bundle's last line: the
// same task, right after the script has run. Start-up throws and catches a few exceptions
// inside libraries (style rules the browser refuses, a read-only function name); with the
// bundle's top-level script on the stack, the browser parses the whole bundle a second time
// to place that frame in each exception's message. Without it only small functions are parsed.
//
// The start bundle also opens with the browser's compile hint: every function in it is compiled
// while the file streams in, on a background thread. The bundle holds only what start-up runs
// (the later pages come in chunks of their own), so without the hint the page's first tasks
// would compile each function on the main thread the first time it is called.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The pre-modules with the hint as the first line of the prelude, which opens the bundle. */
function withCompileHint(preModules) {
  return preModules.map((module) =>
    module.path !== '__prelude__'
      ? module
      : {
          ...module,
          output: module.output.map((output) => ({
            ...output,
            data: {
              ...output.data,
              code: `${COMPILE_HINT}\n${output.data.code}`,
              lineCount: output.data.lineCount + 1,
            },
          })),
        },
  );
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform !== 'web') return expoSerializer(entryPoint, preModules, graph, options);
  const runModule = options.getRunModuleStatement;
  return expoSerializer(entryPoint, withCompileHint(preModules), graph, {
    ...options,
    getRunModuleStatement: (moduleId, globalPrefix) =>
      `queueMicrotask(function(){${runModule(moduleId, globalPrefix)}});`,
  });
};
