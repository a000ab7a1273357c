// Metro, as Expo sets it up, with the build settings in the transform cache key.
//
// The settings reach the bundle through the app's manifest, which is inlined into modules as
// they are transformed. Without this, a build made after another one with other settings
// reuses the cached modules and ships the earlier build's settings (a PROD build with the
// development addresses and accounts).
const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const manifestKey = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${manifestKey.slice(0, 16)}`;

module.exports = config;
