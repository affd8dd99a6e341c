import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Theme } from 'expo-router';
import * as SystemUI from 'expo-system-ui';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { getColorScheme, setColorSchemeOverride, subscribeColorScheme } from '@/platform/colorScheme';

import { darkColors, lightColors, setCurrentThemeColors, type ThemeColors } from './palettes';
import {
  createThemePreferenceStore,
  parseThemeMode,
  resolveTheme,
  type ResolvedTheme,
  type ThemeMode,
  type ThemePreferenceStore,
} from './themePreference';

export type ThemeControl = Readonly<{
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
  isDark: boolean;
  isHydrated: boolean;
  resolvedTheme: ResolvedTheme;
}>;

const ThemeControlContext = createContext<ThemeControl | null>(null);
const ThemeColorsContext = createContext<ThemeColors>(lightColors);

const paletteOf = (theme: ResolvedTheme): ThemeColors => (theme === 'dark' ? darkColors : lightColors);

const overrideFor = (mode: ThemeMode) => (mode === 'system' ? null : mode);

type ThemeProviderProps = {
  children?: ReactNode;
  /** Tests hand in a store over their own storage; the app uses the device's key-value storage. */
  store?: ThemePreferenceStore;
};

export function ThemeProvider({ children, store: givenStore }: ThemeProviderProps) {
  const [store] = useState(() => givenStore ?? createThemePreferenceStore(AsyncStorage));
  const { mode, isHydrated } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const platformScheme = useSyncExternalStore(subscribeColorScheme, getColorScheme);
  const resolvedTheme = resolveTheme(mode, platformScheme);
  const isDark = resolvedTheme === 'dark';
  const colors = paletteOf(resolvedTheme);

  const setMode = useCallback(
    (value: ThemeMode) => {
      const next = parseThemeMode(value);
      setColorSchemeOverride(overrideFor(next));
      // Set before the re-render so a toast shown right after the choice already has the new colours.
      setCurrentThemeColors(paletteOf(resolveTheme(next, getColorScheme())));
      store.setMode(next);
    },
    [store],
  );

  useLayoutEffect(() => {
    setCurrentThemeColors(colors);
  }, [colors]);

  useEffect(() => {
    void store.hydrate();
  }, [store]);

  useEffect(() => {
    // Until the stored choice is known, overriding would flash the device scheme's opposite.
    if (isHydrated) setColorSchemeOverride(overrideFor(mode));
  }, [isHydrated, mode]);

  useEffect(() => {
    try {
      SystemUI.setBackgroundColorAsync(colors.bg).catch(() => {});
    } catch {
      // The window background is cosmetic; a platform that refuses it changes nothing else.
    }
  }, [colors, mode, resolvedTheme, isHydrated]);

  const control = useMemo<ThemeControl>(
    () => ({ mode, setMode, isDark, isHydrated, resolvedTheme }),
    [mode, setMode, isDark, isHydrated, resolvedTheme],
  );

  return (
    <ThemeControlContext.Provider value={control}>
      <ThemeColorsContext.Provider value={colors}>{children}</ThemeColorsContext.Provider>
    </ThemeControlContext.Provider>
  );
}

const OUTSIDE_PROVIDER_MESSAGE = 'useThemeControl must be used inside ThemeProvider';

export function useThemeControl(): ThemeControl {
  const control = useContext(ThemeControlContext);
  if (!control) throw new Error(OUTSIDE_PROVIDER_MESSAGE);
  return control;
}

export function useThemeColors(): ThemeColors {
  return useContext(ThemeColorsContext);
}

export type ThemedStyles<T> = { colors: ThemeColors; styles: T };

// A style builder is a pure function of the palette, and on the web each sheet it builds is compiled into
// CSS rules: every component drawn with one builder shares the sheet built for the palette on show, so a
// list of a hundred cards compiles its card styles once, not once per card.
const builtSheets = new WeakMap<(colors: ThemeColors) => unknown, WeakMap<ThemeColors, unknown>>();

function buildStyles<T>(createStyles: (colors: ThemeColors) => T, colors: ThemeColors): T {
  let byPalette = builtSheets.get(createStyles);
  if (byPalette === undefined) {
    byPalette = new WeakMap();
    builtSheets.set(createStyles, byPalette);
  }
  if (!byPalette.has(colors)) byPalette.set(colors, createStyles(colors));
  return byPalette.get(colors) as T;
}

export function useThemedStyles<T>(createStyles: (colors: ThemeColors) => T): ThemedStyles<T> {
  const colors = useThemeColors();
  return useMemo(() => ({ colors, styles: buildStyles(createStyles, colors) }), [colors, createStyles]);
}

/** Like `useThemeColors`, for views that must never render outside the provider. */
export function usePreHydrationThemeColors(): ThemeColors {
  useThemeControl();
  return useThemeColors();
}

/** Like `useThemedStyles`, for views that must never render outside the provider. */
export function usePreHydrationThemedStyles<T>(createStyles: (colors: ThemeColors) => T): ThemedStyles<T> {
  useThemeControl();
  return useThemedStyles(createStyles);
}

export function navigationTheme(dark: boolean, colors: ThemeColors): Theme {
  return {
    dark,
    colors: {
      background: colors.bg,
      border: colors.stroke,
      card: colors.bg,
      primary: colors.primary,
      text: colors.textPrimary,
      notification: colors.primary,
    },
    fonts: {
      regular: { fontFamily: 'Gilroy-Regular', fontWeight: '400' },
      medium: { fontFamily: 'Gilroy-Medium', fontWeight: '500' },
      bold: { fontFamily: 'Gilroy-Bold', fontWeight: '700' },
      heavy: { fontFamily: 'Gilroy-Heavy', fontWeight: '900' },
    },
  };
}
