module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs without ES module support, so the lazy `import()` of overlays becomes a require there;
    // Metro splits it into its own chunk in the builds.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
