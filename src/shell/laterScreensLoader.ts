import type * as LaterScreensModule from './later/laterScreens';

/** The module behind the boundary: every screen after the first, the app's overlays and the slots. */
export type LaterScreens = typeof LaterScreensModule;

export type LaterScreensLoader = {
  /** The module once it has arrived, for a synchronous render; null before. */
  getLoaded: () => LaterScreens | null;
  /** Starts the one request for the module, or joins it; a failed request lets the next call try again. */
  load: () => Promise<LaterScreens>;
  subscribe: (listener: () => void) => () => void;
  /** Hands over a module that is already evaluated. */
  provide: (module: LaterScreens) => void;
};

export function createLaterScreensLoader(importModule: () => Promise<LaterScreens>): LaterScreensLoader {
  let loaded: LaterScreens | null = null;
  let loading: Promise<LaterScreens> | null = null;
  const listeners = new Set<() => void>();

  const provide = (module: LaterScreens) => {
    loaded = module;
    listeners.forEach((listener) => listener());
    return module;
  };

  return {
    getLoaded: () => loaded,
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      loading ??= importModule().then(provide, (error: unknown) => {
        loading = null;
        throw error;
      });
      return loading;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    provide,
  };
}

/** The app's one loader. Route tests render synchronously, so they `provide` the module up front. */
export const laterScreensLoader = createLaterScreensLoader(() => import('./later/laterScreens'));

export const loadLaterScreens = laterScreensLoader.load;
