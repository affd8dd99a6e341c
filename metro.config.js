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

// expo-router draws `Stack.Toolbar` on the phones with a native UI kit, and its toolbar modules import
// that kit whether or not a toolbar is ever drawn. The app has no toolbar, so those imports take an empty
// module instead of the kit (about 110 KB of Android bytecode); a toolbar added later needs this removed.
const NATIVE_UI_KIT = /^@expo\/ui(\/|$)/;
const ROUTER_MODULE = /[\\/]node_modules[\\/]expo-router[\\/]/;
// The gesture library loads the animation library with a CommonJS `require`, which keeps every export of
// it from tree shaking; it gets a module that names the members it reads (about 250 KB of Android bytecode).
const GESTURES_TO_REANIMATED = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*reanimatedWrapper/;
const REANIMATED_FOR_GESTURES = path.join(__dirname, 'src', 'platform', 'reanimatedForGestures.ts');
// On the web a whole-kit import (Babel has already turned `react-native` into the web kit's index, and
// named imports into one module each) takes a module that evaluates each member on first read.
const WEB_KIT_INDEX = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const REACT_NATIVE_ON_WEB = path.join(__dirname, 'src', 'platform', 'reactNativeOnWeb.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NATIVE_UI_KIT.test(moduleName) && ROUTER_MODULE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  if (moduleName === 'react-native-reanimated' && GESTURES_TO_REANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  }
  if (platform === 'web' && WEB_KIT_INDEX.test(moduleName)) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_ON_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
