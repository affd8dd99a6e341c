import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { FeatureSlotsProvider } from '@/components/featureSlots';

import { createAppStore, type AppStore } from '@/store/createAppStore';
import { waitForPersistorBootstrap } from '@/store/rehydration';
import { ThemeProvider } from '@/theme/ThemeProvider';
import {
  createThemePreferenceStore,
  type ThemeMode,
  type ThemePreferenceStore,
} from '@/theme/themePreference';

import { TEST_FEATURE_SLOTS } from './featureSlots';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

/** A phone-sized window without notches, so layouts that read the insets are deterministic. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A query cache of its own for one test: no retries, so a failed request shows its error at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // An endless cache time keeps the cache from scheduling clean-up timers that outlive the test.
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** A theme preference already chosen, so screens render in their final palette from the first frame. */
export function createTestThemeStore(mode: ThemeMode = 'light'): ThemePreferenceStore {
  const saved = new Map<string, string>();
  const store = createThemePreferenceStore({
    getItem: async (key) => saved.get(key) ?? null,
    setItem: async (key, value) => {
      saved.set(key, value);
    },
  });
  store.setMode(mode);
  return store;
}

/**
 * A store over its own in-memory storage, already restored: actions dispatched to it afterwards are
 * not overwritten by a late restore. Seed the storage to test what a restart brings back.
 */
export async function createRestoredTestStore(storage: MemoryStorage = createMemoryStorage()) {
  const { store, persistor } = createAppStore(storage);
  await waitForPersistorBootstrap(persistor);
  return { store, persistor, storage };
}

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The theme mode in force; light unless given. */
  themeMode?: ThemeMode;
  /** A query cache to share with the test, for example to seed or inspect it. */
  queryClient?: QueryClient;
  /** A store prepared by the test, usually from `createRestoredTestStore`. */
  store?: AppStore;
};

export type TestProvidersOptions = Pick<RenderWithProvidersOptions, 'themeMode' | 'queryClient' | 'store'>;

/**
 * The app's providers as a wrapper component, each fresh unless the test passes its own; for
 * renderers that take a `wrapper`, such as the router's `renderRouter`.
 */
export function createTestProviders(options: TestProvidersOptions = {}) {
  const {
    themeMode = 'light',
    queryClient = createTestQueryClient(),
    store = createAppStore(createMemoryStorage()).store,
  } = options;
  const themeStore = createTestThemeStore(themeMode);

  // Same nesting as the app root: theme outermost, then insets, the store, the gesture root and the
  // cache. The persistence gate is left out: screens render at once over the store's initial state.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider store={themeStore}>
        <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
          <StoreProvider store={store}>
            <GestureHandlerRootView style={{ flex: 1 }}>
              <QueryClientProvider client={queryClient}>
                <FeatureSlotsProvider value={TEST_FEATURE_SLOTS}>{children}</FeatureSlotsProvider>
              </QueryClientProvider>
            </GestureHandlerRootView>
          </StoreProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }

  return { Providers, queryClient, store, themeStore };
}

/** Renders inside the app's providers, each fresh for this render unless the test passes its own. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { themeMode, queryClient, store, ...renderOptions } = options;
  const providers = createTestProviders({ themeMode, queryClient, store });

  return {
    ...render(ui, { ...renderOptions, wrapper: providers.Providers }),
    queryClient: providers.queryClient,
    store: providers.store,
    themeStore: providers.themeStore,
  };
}
