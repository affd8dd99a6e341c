const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importPlugin = require('eslint-plugin-import');

// The layers from the bottom up; a module imports only its own layer or lower ones.
const LAYERS = [
  ['src/platform'],
  ['src/helpers', 'src/theme', 'src/variables'],
  ['src/domain'],
  ['src/store'],
  ['src/api'],
  ['src/services', 'src/hooks'],
  ['src/navigation'],
  ['src/components'],
  ['src/features'],
  ['src/shell'],
  ['src/app'],
];
const FEATURES = [
  'account',
  'advertisement',
  'advertising',
  'catalog',
  'chat',
  'moderation',
  'payments',
  'profile',
  'publish',
];

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = [...LAYERS.slice(index + 1).flat(), 'src/test'];
  // The platform wrappers may read the pure helpers (the session's token form), nothing else of the app.
  const from = index === 0 ? [...LAYERS.slice(2).flat(), 'src/theme', 'src/variables', 'src/test'] : above;
  return layer.map((target) => ({
    target,
    from,
    message: `${target} imports only its own layer or lower ones (CONTRIBUTING.md): pass the value in, or move the shared part down.`,
  }));
});
const featureZones = FEATURES.map((feature) => ({
  target: `src/features/${feature}`,
  from: FEATURES.filter((other) => other !== feature).map((other) => `src/features/${other}`),
  except: ['./model'],
  message:
    "A feature imports only another feature's model/; the shell hands one feature's UI to another through the kit's slots.",
}));

// The same check without dynamic import(), which is how the shell loads a feature lazily.
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const layersPlugin = {
  rules: {
    'static-restricted-paths': {
      meta: restrictedPaths.meta,
      create(context) {
        const { ImportExpression: _dynamicImport, ...visitors } = restrictedPaths.create(context);
        return visitors;
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // The per-checkout temporary folder holds build and test caches.
      '.tmp/*',
      'bench/.cache/*',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The `@/` alias must resolve for the layer zones and the cycle check to see those imports.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    // Tests and their helpers reach into any layer to build what they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/__mocks__/**'],
    plugins: { layers: layersPlugin },
    rules: {
      'layers/static-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // The start path: the router loads every route file as it starts, and the shell mounts the rest at
    // once. Screens and overlays reach them only through the later module's dynamic import, so that
    // a cold start evaluates the home feed alone (src/shell/startPath.test.ts follows the whole path).
    files: ['src/app/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    ignores: ['src/shell/later/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/features/*/screens/*',
                '!@/features/catalog/screens/CustomerMainIndex',
                '@/features/*/components/overlays/*',
                '@/components/overlays/*',
                '!@/components/overlays/LazyOverlay',
                '@/components/ImagePresentScreen',
                '@/shell/later/*',
                './later/*',
              ],
              allowTypeImports: true,
              message:
                'Screens and overlays load on first use: export it from src/shell/later/laterScreens.ts and open it through src/shell/deferredScreens.tsx or a LazyOverlay.',
            },
          ],
        },
      ],
    },
  },
  {
    // Build steps that run in Node as CommonJS.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Jest setup and mocks load native doubles lazily, which needs require().
    files: ['jest.setup.ts', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
