// Learn more: the Expo tree-shaking guide. With import support on, Metro keeps `import`/`export` until
// the serializer, which then drops the exports nothing uses (switched on in `.env`).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
