// The default Expo configuration, with a transform cache that cannot carry one build's settings into
// another, and Metro tree shaking: with import support on, Metro keeps `import`/`export` until the
// serializer, which then drops the exports nothing uses (switched on in `.env`).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app configuration (the API origin among it) and the EXPO_PUBLIC_ variables are inlined into the
// bundle at transform time, but Metro's cache key does not cover them: without this, a build for one
// origin would reuse the cached modules of the build before it and call that build's origin.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

// The schema library re-exports each of its sixty-odd locales through one namespace, which tree shaking
// cannot cut; the bundles carry only the two the app can use.
const ZOD_LOCALES = path.join(__dirname, 'src/variables/zodLocales.ts');
const ZOD_API = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_API.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
