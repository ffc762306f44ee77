// Metro with a cache folder of this checkout's own: the default one lives in the
// system temp folder and is shared by every checkout on the machine.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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
module.exports = config;
