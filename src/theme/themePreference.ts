export type ThemeMode = 'light' | 'dark' | 'system';
export type ResolvedTheme = 'light' | 'dark';

export const THEME_PREFERENCE_KEY = 'tior-theme-preference';

export type ThemePreferenceSnapshot = Readonly<{
  mode: ThemeMode;
  isHydrated: boolean;
}>;

export type ThemePreferenceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type ThemePreferenceStore = {
  getSnapshot(): ThemePreferenceSnapshot;
  subscribe(listener: () => void): () => void;
  hydrate(): Promise<void>;
  setMode(mode: unknown): void;
};

export function parseThemeMode(value: unknown): ThemeMode {
  return value === 'light' || value === 'dark' ? value : 'system';
}

export function resolveTheme(mode: ThemeMode, deviceScheme: unknown): ResolvedTheme {
  if (mode !== 'system') return mode;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

const INITIAL_SNAPSHOT: ThemePreferenceSnapshot = Object.freeze({
  mode: 'system',
  isHydrated: false,
});

export function createThemePreferenceStore(storage: ThemePreferenceStorage): ThemePreferenceStore {
  let snapshot = INITIAL_SNAPSHOT;
  const listeners = new Set<() => void>();
  // Raised by every setMode: a read that started under an older generation lost the race
  // against the user's own choice and must not overwrite it.
  let generation = 0;
  let writeChain: Promise<void> = Promise.resolve();
  let hydration: Promise<void> | null = null;

  const replaceSnapshot = (mode: ThemeMode, isHydrated: boolean) => {
    if (snapshot.mode === mode && snapshot.isHydrated === isHydrated) return;
    snapshot = Object.freeze({ mode, isHydrated });
    listeners.forEach((listener) => listener());
  };

  return {
    getSnapshot: () => snapshot,

    subscribe(listener) {
      // A wrapper keeps two subscriptions of the same function independent.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },

    hydrate() {
      if (hydration) return hydration;
      const startedAt = generation;
      hydration = Promise.resolve()
        .then(() => storage.getItem(THEME_PREFERENCE_KEY))
        .then(
          (stored) => {
            if (generation === startedAt) replaceSnapshot(parseThemeMode(stored), true);
          },
          () => {
            if (generation === startedAt) replaceSnapshot(snapshot.mode, true);
          },
        );
      return hydration;
    },

    setMode(value) {
      const mode = parseThemeMode(value);
      generation += 1;
      replaceSnapshot(mode, true);
      writeChain = writeChain
        .then(() => storage.setItem(THEME_PREFERENCE_KEY, mode))
        .catch(() => {
          // A lost write only costs the choice at the next start; the mode stays in force now.
        });
    },
  };
}
