import { Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import path from 'node:path';
import type { ReactNode } from 'react';

import * as laterScreens from '@/shell/later/laterScreens';
import { laterScreensLoader } from '@/shell/laterScreensLoader';

import { createTestProviders, type TestProvidersOptions } from './render';

const APP_DIR = path.join(__dirname, '..', 'app');

export type RenderAppRouterOptions = TestProvidersOptions & {
  /** Global overlays to mount beside the routed screens, as the app root does. */
  overlays?: ReactNode;
};

/**
 * The app's own route files at `initialUrl`, inside fresh providers. The root layout is replaced by
 * a bare outlet: it loads fonts and runs the start-up login, neither of which route tests are about.
 */
export function renderAppRouter(initialUrl: string, { overlays, ...options }: RenderAppRouterOptions = {}) {
  // The app fetches its later screens on first use; a route test has them at hand from the start.
  laterScreensLoader.provide(laterScreens);
  const { Providers, store, queryClient } = createTestProviders(options);
  const layout =
    overlays === undefined
      ? Slot
      : function LayoutWithOverlays() {
          return (
            <>
              <Slot />
              {overlays}
            </>
          );
        };
  const app = renderRouter(
    { appDir: APP_DIR, overrides: { _layout: layout } },
    { initialUrl, wrapper: Providers },
  );
  return Object.assign(app, { store, queryClient });
}

/**
 * Lets the work a screen starts as it opens (the store's restore, stored values, timers due at once)
 * finish inside act, so none of it lands on the screen after its test is over.
 */
export async function settleAppRouter(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** `renderAppRouter`, once the first screen has settled. */
export async function renderSettledAppRouter(initialUrl: string, options?: RenderAppRouterOptions) {
  const app = renderAppRouter(initialUrl, options);
  await settleAppRouter();
  return app;
}
