import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import path from 'node:path';

import { createTestProviders, type TestProvidersOptions } from './render';

const APP_DIR = path.join(__dirname, '..', 'app');

/**
 * The app's own route files at `initialUrl`, inside fresh providers. The root layout is replaced by
 * a bare outlet: it loads fonts and runs the start-up login, neither of which route tests are about.
 */
export function renderAppRouter(initialUrl: string, options: TestProvidersOptions = {}) {
  const { Providers, store, queryClient } = createTestProviders(options);
  const app = renderRouter(
    { appDir: APP_DIR, overrides: { _layout: Slot } },
    { initialUrl, wrapper: Providers },
  );
  return Object.assign(app, { store, queryClient });
}
