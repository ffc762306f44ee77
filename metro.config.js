// Metro with a cache folder of this checkout's own: the default one lives in the
// system temp folder and is shared by every checkout on the machine.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Exports (web and phone) are built with the bundler's graph optimisation and unused-export
// removal, and every build evaluates a module when it is first used rather than when the file
// importing it loads: the first screen then runs little more than what it draws, and the
// removed exports more than pay for the longer require calls. The bundler reads the two
// switches from the environment while it bundles; a value the caller gives wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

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
// Module evaluation on first use (the graph optimisation needs the import support).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
