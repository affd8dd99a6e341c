/*
 * Checks the side margins both as a pure calculation and through the mounted hook. Tests resize
 * the window through the shared `Dimensions` module, and the hook redraws from the resulting
 * change event, so one mounted result can be read before and after a resize. Safe-area insets come
 * from a provider with fixed metrics, and the desktop web layout is switched on by wrapping in its
 * provider. The window size is module-wide state, so it is put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getBaseHorizontalMargin,
  useHorizontalMargins,
  type HorizontalMarginsOptions,
} from '@/hooks/useHorizontalMargins';
import { WebLayoutProvider, useIsDesktopWebLayout, useWebFooterHeight } from '@/hooks/webLayout';

const initialWindow = Dimensions.get('window');

/**
 * Setting the dimensions notifies mounted hooks, which update state; `act` lets that render finish
 * before the next assertion reads the result.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width, height } });
  });
}

/**
 * Left and right differ so that swapped sides would show: with the small margin of 20 they give 64
 * and 32.
 */
const landscapeCutOut = { top: 0, bottom: 21, left: 44, right: 12 };

/**
 * The initial metrics give the provider its insets on the first render; without them it would wait
 * for a native measurement and render no children. The options are captured here, so a rerender
 * reuses the same ones.
 */
function renderMargins(options?: HorizontalMarginsOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets: landscapeCutOut }}
    >
      {children}
    </SafeAreaProvider>
  );
  return renderHook(() => useHorizontalMargins(options), { wrapper });
}

afterEach(() => {
  act(() => {
    Dimensions.set({ window: initialWindow });
  });
});

// The wide margin needs both sides to reach 450, so 449 × 800 and 800 × 449 both stay at 20. A
// base of 0 is kept, because a default parameter replaces only undefined, and a base has no effect
// once the window is big: 450 × 450 with base 0 still gives 50.
describe('getBaseHorizontalMargin', () => {
  it.each([
    [450, 450, undefined, 50],
    [449, 800, undefined, 20],
    [800, 449, undefined, 20],
    [400, 800, undefined, 20],
    [800, 400, undefined, 20],
    [768, 1024, undefined, 50],
    [390, 844, 0, 0],
    [450, 450, 0, 50],
    [390, 844, 32, 32],
  ])('a %i × %i window with base %p gets %i', (width, height, base, expected) => {
    expect(getBaseHorizontalMargin({ width, height }, false, base)).toBe(expected);
  });

  it('uses 16 in the desktop web layout whatever the window', () => {
    expect(getBaseHorizontalMargin({ width: 1400, height: 900 }, true)).toBe(16);
  });
});

describe('useHorizontalMargins', () => {
  it('follows the window at every render: 449 gives 20, 450 gives 50', () => {
    setWindow(449, 800);
    const { result } = renderMargins();
    expect(result.current.marginLeft).toBe(20);
    expect(result.current.paddingHorizontal).toEqual({ paddingLeft: 20, paddingRight: 20 });

    setWindow(450, 450);
    expect(result.current.marginLeft).toBe(50);
    expect(result.current.marginHorizontal).toEqual({ marginLeft: 50, marginRight: 50 });

    // Rotating a tablet keeps the wide margin; shrinking one side under 450 drops it.
    setWindow(1024, 768);
    expect(result.current.marginRight).toBe(50);
    setWindow(1024, 449);
    expect(result.current.marginRight).toBe(20);
  });

  it('adds each side inset with safeArea and exposes the bottom inset', () => {
    setWindow(800, 400);
    const { result } = renderMargins({ safeArea: true });
    expect(result.current).toMatchObject({
      marginLeft: 20 + landscapeCutOut.left,
      marginRight: 20 + landscapeCutOut.right,
      bottom: landscapeCutOut.bottom,
    });
  });

  it('keeps the record and its styles identical while nothing changes', () => {
    setWindow(390, 844);
    const { result, rerender } = renderMargins();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // The height changes but the margin stays 20, so the memo's inputs are equal and the same
    // record returns; a 500 × 800 window moves the margin to 50 and builds a new one.
    setWindow(390, 800);
    expect(result.current).toBe(first);
    setWindow(500, 800);
    expect(result.current).not.toBe(first);
  });

  it('lays the styles out as a centred column in the desktop web layout', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 0, height: 0 }, insets: landscapeCutOut }}
      >
        <WebLayoutProvider>{children}</WebLayoutProvider>
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useHorizontalMargins(), { wrapper });
    expect(result.current.paddingHorizontal).toEqual({
      width: '100%',
      maxWidth: 1180,
      alignSelf: 'center',
      paddingLeft: 16,
      paddingRight: 16,
    });
  });
});

describe('ENABLE_BIG_MARGINS', () => {
  it('keeps its start-time choice while the side margins follow the window', () => {
    setWindow(390, 844);
    let layout: typeof import('@/variables/layout') | undefined;
    // A fresh copy of the module, loaded as at a start-up in a phone-sized window.
    jest.isolateModules(() => {
      // The isolated registry holds its own `Dimensions` instance, so the size set outside does
      // not reach it. It must be set before the layout module loads, because the flag is worked
      // out during that load.
      jest
        .requireActual<{ default: typeof Dimensions }>('react-native/Libraries/Utilities/Dimensions')
        .default.set({ window: { ...initialWindow, width: 390, height: 844 } });
      layout = jest.requireActual<typeof import('@/variables/layout')>('@/variables/layout');
    });
    const { result } = renderMargins();
    expect([layout?.ENABLE_BIG_MARGINS, result.current.marginLeft]).toEqual([false, 20]);

    setWindow(800, 800);
    expect([layout?.ENABLE_BIG_MARGINS, result.current.marginLeft]).toEqual([false, 50]);
  });
});

describe('desktop web flags', () => {
  it('are off without a provider, as on the phone', () => {
    const { result } = renderHook(() => [useIsDesktopWebLayout(), useWebFooterHeight()]);
    expect(result.current).toEqual([false, 0]);
  });
});
