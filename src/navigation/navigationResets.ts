import { router } from 'expo-router';

import { legacyRouteToHref, type LegacyRouteName, type RouteHref } from './routes';
import type { RouteParamsInput } from './params';

/** The part of a navigator's live state that tells whether a stack holds screens above its first. */
export type LiveNavigationState = {
  type?: string;
  index?: number;
  routes: readonly { state?: LiveNavigationState }[];
};

/** Whether a stack on the focused path of `state` holds screens above its first one. */
export function hasScreensToDismiss(state: LiveNavigationState | undefined): boolean {
  let current = state;
  while (current) {
    if (current.type === 'stack' && current.routes.length > 1) return true;
    if (current.index === undefined) return false;
    current = current.routes[current.index]?.state;
  }
  return false;
}

/**
 * Dismisses every screen above the first of the current stack, then replaces the current route.
 *
 * `router.canDismiss()` reads the router's own copy of the navigation state, which right after a
 * deep link is still the bare state parsed from the URL (no navigator types) until the first
 * navigation: it answers false there, and "/publish/form" opened by URL would become a stack of two
 * "/publish" screens. A caller inside the navigation tree therefore passes the container's live
 * root state (`useNavigationContainerRef().current?.getRootState()`); without it the router's copy
 * decides.
 */
export function replaceAll(href: RouteHref, rootState?: LiveNavigationState): void {
  const canDismiss = rootState === undefined ? router.canDismiss() : hasScreensToDismiss(rootState);
  if (canDismiss) router.dismissAll();
  router.replace(href);
}

/** Navigates without a tab scope; only desktop-web breadcrumbs address screens this way. */
export function navigateToLegacyRoute(name: LegacyRouteName, params?: RouteParamsInput | null): void {
  router.navigate(legacyRouteToHref(name, params));
}

// Each reset takes the live root state from callers inside the navigation tree (see replaceAll).

export function resetToInitialWhenLogin(rootState?: LiveNavigationState): void {
  replaceAll('/profile', rootState);
}

export function resetToInitialWhenExit(rootState?: LiveNavigationState): void {
  replaceAll('/profile/login', rootState);
}

export function navigateToHome(rootState?: LiveNavigationState): void {
  replaceAll('/', rootState);
}

export function navigateToPublishRoot(rootState?: LiveNavigationState): void {
  replaceAll('/publish', rootState);
}
