// Metro, as Expo sets it up, with the build settings in the transform cache key.
//
// The settings reach the bundle through the app's manifest, which is inlined into modules as
// they are transformed. Without this, a build made after another one with other settings
// reuses the cached modules and ships the earlier build's settings (a PROD build with the
// development addresses and accounts).
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { laterListsResolver } = require('./scripts/laterLists.cjs');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const manifestKey = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${manifestKey.slice(0, 16)}`;

// Each module's imports are required where first used, not all as the module loads: the first
// screen then runs only the modules it touches, and the rest when they are first needed.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser's first page does not carry the virtualized list (see scripts/laterLists.cjs).
config.resolver.resolveRequest = laterListsResolver(__dirname, config.resolver.resolveRequest);

module.exports = config;
