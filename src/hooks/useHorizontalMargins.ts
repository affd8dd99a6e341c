import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WEB_CONTENT_MAX_WIDTH, useIsDesktopWebLayout } from '@/hooks/webLayout';
import { isBigMarginsWindow } from '@/variables/layout';

const BIG_WINDOW_MARGIN = 50;
const DEFAULT_MARGIN = 20;
const DESKTOP_WEB_MARGIN = 16;

export type HorizontalMarginsOptions = {
  /** Add the left and right safe-area insets (landscape cut-outs). */
  safeArea?: boolean;
  /** The margin of a small window. */
  baseMarginHorizontal?: number;
};

export type HorizontalMargins = {
  marginLeft: number;
  marginRight: number;
  marginHorizontal: ViewStyle;
  paddingHorizontal: ViewStyle;
  bottom: number;
};

type ViewportSize = { width: number; height: number };

export function getBaseHorizontalMargin(
  viewport: ViewportSize,
  isDesktopWebLayout: boolean,
  baseMarginHorizontal: number = DEFAULT_MARGIN,
): number {
  if (isDesktopWebLayout) return DESKTOP_WEB_MARGIN;
  if (isBigMarginsWindow(viewport.width, viewport.height)) return BIG_WINDOW_MARGIN;
  return baseMarginHorizontal;
}

/** The window size as it is now; the caller is drawn again whenever it changes. */
export function useMarginViewportSize(): ViewportSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/**
 * The shared side margins of every screen. Evaluated on each render from the live window size
 * (unlike the start-time layout flags), so rotating or resizing re-lays the screen out.
 */
export function useHorizontalMargins(options: HorizontalMarginsOptions = {}): HorizontalMargins {
  const { safeArea = false, baseMarginHorizontal } = options;
  const viewport = useMarginViewportSize();
  const insets = useSafeAreaInsets();
  const isDesktopWebLayout = useIsDesktopWebLayout();

  const base = getBaseHorizontalMargin(viewport, isDesktopWebLayout, baseMarginHorizontal);
  const marginLeft = safeArea ? base + insets.left : base;
  const marginRight = safeArea ? base + insets.right : base;
  const bottom = insets.bottom;

  // Stable identities let memoised children skip re-rendering while nothing moved.
  return useMemo(() => {
    if (isDesktopWebLayout) {
      const column: ViewStyle = {
        width: '100%',
        maxWidth: WEB_CONTENT_MAX_WIDTH,
        alignSelf: 'center',
        paddingLeft: marginLeft,
        paddingRight: marginRight,
      };
      return {
        marginLeft,
        marginRight,
        marginHorizontal: column,
        paddingHorizontal: column,
        bottom,
      };
    }
    return {
      marginLeft,
      marginRight,
      marginHorizontal: { marginLeft, marginRight },
      paddingHorizontal: { paddingLeft: marginLeft, paddingRight: marginRight },
      bottom,
    };
  }, [marginLeft, marginRight, bottom, isDesktopWebLayout]);
}
