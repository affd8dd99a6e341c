/*
 * A React context carries two layout values, the desktop flag and the footer height, from one
 * provider down to two hooks that each read one of them. With no provider above, the hooks return
 * the context defaults, false and 0.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

// Only the desktop browser layout reads these; the phone never mounts a provider.
export const WEB_CONTENT_MAX_WIDTH = 1180;
export const DESKTOP_WEB_HEADER_HEIGHT = 145;
export const DESKTOP_WEB_MIN_WIDTH = 1200;

export type WebLayoutFlags = {
  isDesktopWebLayout: boolean;
  footerHeight: number;
};

const WebLayoutContext = createContext<WebLayoutFlags>({
  isDesktopWebLayout: false,
  footerHeight: 0,
});

type WebLayoutProviderProps = {
  children: ReactNode;
  isDesktopWebLayout?: boolean;
  footerHeight?: number;
};

/**
 * Mounting it without props already switches the desktop layout on, the opposite of the context
 * default.
 */
export function WebLayoutProvider({
  children,
  isDesktopWebLayout = true,
  footerHeight = 0,
}: WebLayoutProviderProps) {
  // The same object is kept while both values are unchanged, so a re-render of the provider alone
  // does not re-render the consumers.
  const value = useMemo(() => ({ isDesktopWebLayout, footerHeight }), [isDesktopWebLayout, footerHeight]);
  return <WebLayoutContext.Provider value={value}>{children}</WebLayoutContext.Provider>;
}

export function useIsDesktopWebLayout(): boolean {
  return useContext(WebLayoutContext).isDesktopWebLayout;
}

export function useWebFooterHeight(): number {
  return useContext(WebLayoutContext).footerHeight;
}
