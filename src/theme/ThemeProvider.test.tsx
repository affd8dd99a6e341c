/*
 * Tests how the theme provider combines the stored mode with the device's colour scheme, and how
 * palettes and style sheets reach components from there. A double replaces the platform scheme
 * module, and its shared state is driven by the tests and read by the provider through its
 * subscription. Stored choices go through AsyncStorage, except where a test hands in a store of
 * its own. Both the double and the storage are reset before each test, because they outlive a
 * single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';

import { darkColors, getThemeColors, lightColors, type ThemeColors } from './palettes';
import {
  navigationTheme,
  ThemeProvider,
  usePreHydrationThemeColors,
  usePreHydrationThemedStyles,
  useThemeColors,
  useThemeControl,
  useThemedStyles,
  type ThemeControl,
} from './ThemeProvider';
import { createThemePreferenceStore, THEME_PREFERENCE_KEY } from './themePreference';

// The device scheme and the app-wide override, driven by the tests.
jest.mock('@/platform/colorScheme', () => {
  // Jest hoists this factory above the imports, so the listeners and the state have to be created
  // inside it.
  const listeners = new Set<() => void>();
  const state: { device: 'light' | 'dark' | null; override: 'light' | 'dark' | null } = {
    device: 'light',
    override: null,
  };
  const notify = () => listeners.forEach((listener) => listener());
  return {
    // The override wins over the device: override 'light' on a 'dark' device reads as 'light', and
    // a null override falls back to 'dark'.
    getColorScheme: () => state.override ?? state.device,
    subscribeColorScheme: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setColorSchemeOverride: jest.fn((scheme: 'light' | 'dark' | null) => {
      state.override = scheme;
      notify();
    }),
    setDeviceScheme: (scheme: 'light' | 'dark' | null) => {
      state.device = scheme;
      notify();
    },
    // Changes the state without notifying listeners, so it suits the gap between tests, not a
    // mounted provider.
    reset: () => {
      state.device = 'light';
      state.override = null;
    },
  };
});
/**
 * The same module object the provider imports, so a change made here reaches the mounted provider.
 */
const colorScheme: {
  setColorSchemeOverride: jest.Mock;
  setDeviceScheme: (scheme: 'light' | 'dark' | null) => void;
  reset: () => void;
} = jest.requireMock('@/platform/colorScheme');

const renderProvider = () => {
  const { result } = renderHook(() => ({ control: useThemeControl(), colors: useThemeColors() }), {
    wrapper: ThemeProvider,
  });
  // Getters read the latest render at the moment of access; plain properties would keep the values
  // of the first render.
  return {
    get control(): ThemeControl {
      return result.current.control;
    },
    get colors(): ThemeColors {
      return result.current.colors;
    },
  };
};

const OUTSIDE = 'useThemeControl must be used inside ThemeProvider';

beforeEach(async () => {
  colorScheme.reset();
  // Clears the recorded calls but keeps the implementation, so a "not called" check sees its own
  // test's calls alone.
  colorScheme.setColorSchemeOverride.mockClear();
  await AsyncStorage.clear();
});

describe('outside a ThemeProvider', () => {
  it.each<[string, () => unknown]>([
    ['useThemeControl', () => useThemeControl()],
    ['usePreHydrationThemeColors', () => usePreHydrationThemeColors()],
    ['usePreHydrationThemedStyles', () => usePreHydrationThemedStyles(() => ({}))],
  ])('%s fails with its message', (_name, hook) => {
    // React reports the thrown render error on the console as well.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // All three share one message because the pre-hydration hooks call useThemeControl before
    // anything else.
    expect(() => renderHook(hook)).toThrow(OUTSIDE);
    consoleError.mockRestore();
  });

  it('useThemeColors and useThemedStyles give the light palette', () => {
    expect(renderHook(() => useThemeColors()).result.current).toBe(lightColors);
    const { result } = renderHook(() => useThemedStyles((c) => ({ bg: c.bg })));
    expect(result.current).toEqual({ colors: lightColors, styles: { bg: lightColors.bg } });
  });
});

describe('ThemeProvider', () => {
  it('reads no stored value as system mode and becomes hydrated', async () => {
    const theme = renderProvider();
    // The read starts in an effect and resolves later, so the first render is still unhydrated.
    expect(theme.control).toMatchObject({ mode: 'system', isHydrated: false });
    await waitFor(() => expect(theme.control.isHydrated).toBe(true));
    expect(theme.control.mode).toBe('system');
    expect(colorScheme.setColorSchemeOverride).toHaveBeenLastCalledWith(null);
  });

  it('follows the device in system mode, switching palettes while the app runs', async () => {
    colorScheme.setDeviceScheme('dark');
    const theme = renderProvider();
    await waitFor(() => expect(theme.control.isHydrated).toBe(true));
    expect(theme.control).toMatchObject({ isDark: true, resolvedTheme: 'dark' });
    expect(theme.colors).toBe(darkColors);

    // The provider is mounted by now, so the change has to run inside act; the one before the
    // render did not.
    act(() => colorScheme.setDeviceScheme('light'));
    expect(theme.colors).toBe(lightColors);
  });

  it('applies a stored light mode over a dark device, overriding only after the read', async () => {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, 'light');
    colorScheme.setDeviceScheme('dark');
    const theme = renderProvider();
    // Must come before the first await: once the read completes, the provider sets the override.
    expect(colorScheme.setColorSchemeOverride).not.toHaveBeenCalled();
    await waitFor(() => expect(theme.control.isHydrated).toBe(true));
    expect(theme.control).toMatchObject({ mode: 'light', isDark: false });
    expect(theme.colors).toBe(lightColors);
    expect(colorScheme.setColorSchemeOverride).toHaveBeenLastCalledWith('light');
  });

  it('hands the new palette to code outside components as soon as a mode is chosen', async () => {
    const theme = renderProvider();
    await waitFor(() => expect(theme.control.isHydrated).toBe(true));
    let seenRightAfter: ThemeColors | undefined;
    act(() => {
      theme.control.setMode('dark');
      // Read inside act, before React re-renders, so it sees what setMode wrote directly. After
      // act, the layout effect would have set the same palette and hidden a missing write.
      seenRightAfter = getThemeColors();
    });
    expect(seenRightAfter).toBe(darkColors);
    expect(theme.colors).toBe(darkColors);
    expect(colorScheme.setColorSchemeOverride).toHaveBeenLastCalledWith('dark');

    // Order matters inside setMode: the 'dark' override is cleared before the scheme is read, so
    // the device's 'light' decides the palette. Read the other way round, the scheme would still
    // be 'dark'.
    act(() => theme.control.setMode('system'));
    expect(getThemeColors()).toBe(lightColors);
    expect(colorScheme.setColorSchemeOverride).toHaveBeenLastCalledWith(null);
  });

  it('stores the last of two quick choices', async () => {
    const theme = renderProvider();
    // Both choices are made without waiting for the initial read, so its result must not replace
    // them either.
    act(() => {
      theme.control.setMode('dark');
      theme.control.setMode('light');
    });
    await waitFor(async () => expect(await AsyncStorage.getItem(THEME_PREFERENCE_KEY)).toBe('light'));
    expect(theme.control).toMatchObject({ mode: 'light', isHydrated: true });
  });

  it('paints the system UI background with the palette background', async () => {
    const setBackground = jest.spyOn(SystemUI, 'setBackgroundColorAsync');
    const theme = renderProvider();
    await waitFor(() => expect(theme.control.isHydrated).toBe(true));
    expect(setBackground).toHaveBeenLastCalledWith(lightColors.bg);
    act(() => theme.control.setMode('dark'));
    expect(setBackground).toHaveBeenLastCalledWith(darkColors.bg);
  });

  it('builds a component style sheet once per palette', () => {
    const store = createThemePreferenceStore({ getItem: async () => null, setItem: async () => {} });
    store.setMode('light');
    // Sheets are cached by the builder's identity, so a new mock per test starts with nothing
    // built and its call count is exact.
    const createStyles = jest.fn((c: ThemeColors) => ({ box: { backgroundColor: c.surface } }));
    const { result, rerender } = renderHook(() => useThemedStyles(createStyles), {
      wrapper: ({ children }) => <ThemeProvider store={store}>{children}</ThemeProvider>,
    });
    rerender({});
    expect(createStyles).toHaveBeenCalledTimes(1);
    // Changes the store directly, so the provider learns of it through its subscription and not
    // through its own setMode.
    act(() => store.setMode('dark'));
    expect(createStyles).toHaveBeenCalledTimes(2);
    expect(result.current.styles).toEqual({ box: { backgroundColor: darkColors.surface } });
  });

  it('shares the sheet among every component drawn with the same builder', () => {
    const store = createThemePreferenceStore({ getItem: async () => null, setItem: async () => {} });
    store.setMode('light');
    const createStyles = jest.fn((c: ThemeColors) => ({ box: { backgroundColor: c.surface } }));
    // Two hook calls per render stand for two components; an inline builder here would get a new
    // identity each time and miss the cache.
    const useTwoCards = () => [useThemedStyles(createStyles).styles, useThemedStyles(createStyles).styles];
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeProvider store={store}>{children}</ThemeProvider>
    );
    const first = renderHook(useTwoCards, { wrapper });
    const second = renderHook(useTwoCards, { wrapper });
    // Four hook calls in two separate trees led to one build, so the cache belongs to the module
    // and not to a provider.
    expect(createStyles).toHaveBeenCalledTimes(1);
    expect(second.result.current[1]).toBe(first.result.current[0]);
    // Both trees subscribe to this store, so one change repaints both and adds a single build for
    // the dark palette, two in total.
    act(() => store.setMode('dark'));
    expect(createStyles).toHaveBeenCalledTimes(2);
    expect(first.result.current[0]).toEqual({ box: { backgroundColor: darkColors.surface } });
    expect(second.result.current[0]).toBe(first.result.current[1]);
  });
});

describe('navigationTheme', () => {
  it('maps the palette and the app fonts for the router', () => {
    // The whole object is compared, so an added or dropped key fails too. Background and card
    // share one palette colour, as do primary and notification.
    expect(navigationTheme(true, darkColors)).toEqual({
      dark: true,
      colors: {
        background: darkColors.bg,
        border: darkColors.stroke,
        card: darkColors.bg,
        primary: darkColors.primary,
        text: darkColors.textPrimary,
        notification: darkColors.primary,
      },
      fonts: {
        regular: { fontFamily: 'Gilroy-Regular', fontWeight: '400' },
        medium: { fontFamily: 'Gilroy-Medium', fontWeight: '500' },
        bold: { fontFamily: 'Gilroy-Bold', fontWeight: '700' },
        heavy: { fontFamily: 'Gilroy-Heavy', fontWeight: '900' },
      },
    });
  });
});
