// Metro with a cache folder of this checkout's own: the default one lives in the
// system temp folder and is shared by every checkout on the machine.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Web exports are built with the bundler's graph optimisation and unused-export removal, and
// evaluate a module when it is first used rather than when the file importing it loads: the
// first screen then runs little more than what it draws, and the removed exports more than pay
// for the longer require calls. The browser tests and the fault sweep run such a build. Phone
// bundles keep the bundler's defaults, since nothing here runs one. The bundler reads the two
// switches from the environment of the export's own process; a value the caller gives wins.
const argv = process.argv;
const platformFlag = argv.findIndex((a) => a === '--platform' || a === '-p');
if (argv.includes('--platform=web') || (platformFlag >= 0 && argv[platformFlag + 1] === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  evaluateOwnModulesOnFirstUse();
}

/**
 * In such a build the bundler keeps an import eager when the imported module reaches, however
 * far down, a module with effects at load time. Every module of the app reaches one through the
 * platform packages (their polyfills), so each import of the app's own modules ran at start-up,
 * whatever the first screen used: the kit's and core's index files brought in every component
 * and helper behind them. The app's own modules under `src/` are taken as free of such effects
 * and load on first use, their few load-time registrations with them (nothing needs one before
 * its module is used); packages keep the bundler's own judgement. The browser tests and the fault sweep run
 * such a build. Should the bundler's check move, the export stops here instead of quietly
 * losing the lazy loading; should it keep its name and change its meaning, the release build's
 * browser test finds its first screen running modules it does not use.
 */
function evaluateOwnModulesOnFirstUse() {
  const checkPath = require.resolve('@expo/metro-config/build/serializer/sideEffects', {
    paths: [require.resolve('expo/metro-config')],
  });
  const check = require(checkPath);
  const original = check.hasSideEffectWithDebugTrace;
  if (typeof original !== 'function') {
    throw new Error(`metro.config.js: no side-effect check in ${checkPath}; see its comment`);
  }
  const ownSource = path.join(__dirname, 'src') + path.sep;
  check.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) =>
    value.path.startsWith(ownSource) ? [false, []] : original(options, graph, value, ...rest);
}

// The build settings are checked before anything is bundled: a release whose hosts are missing
// or not https, or any setting of the wrong form, stops the export with the variables named.
const tsx = require('tsx/cjs/api');
tsx.require('./src/core/config/buildSettings.ts', __filename).assertBuildSettings(process.env);

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// EXPO_PUBLIC_* values are written into the transformed code, yet the cache key leaves them
// out: without this a build can reuse code made with other values (another port, another
// build flag).
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = require('crypto').createHash('sha1').update(publicEnv).digest('hex');
// Web exports' start-up scripts are laid out for the browser's compiler (scripts/startupScripts.js).
const { prepareStartupScripts } = require('./scripts/startupScripts');
const serialize = config.serializer.customSerializer;
if (typeof serialize !== 'function') {
  throw new Error('metro.config.js: the bundler has no serializer to lay out the start-up scripts');
}
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const out = await serialize(entryPoint, preModules, graph, options);
    return graph.transformOptions?.platform === 'web' ? prepareStartupScripts(out) : out;
  },
  serialize,
);
// Module evaluation on first use in the browser (the graph optimisation needs the import support).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) =>
  options.platform === 'web'
    ? { transform: { experimentalImportSupport: true, inlineRequires: true } }
    : defaultTransformOptions(entryPoints, options, getDependenciesOf);
module.exports = config;
