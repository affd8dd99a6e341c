// Learn more: the default Expo configuration, with a cache key that follows the app configuration.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app configuration (the API origin among it) is inlined into the bundle at transform time, but Metro's
// cache key does not cover it: without this a build would keep the origin of the build before it.
config.cacheVersion = [
  config.cacheVersion,
  process.env.EXPO_PUBLIC_BASE_URL ?? '',
  process.env.EXPO_PUBLIC_MAP_KIT_API_KEY ?? '',
].join('\n');

module.exports = config;
