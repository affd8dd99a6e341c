import { router } from 'expo-router';

import { legacyRouteToHref, type LegacyRouteName, type RouteHref } from './routes';
import type { RouteParamsInput } from './params';

/** Dismisses every screen above the first of the current stack, then replaces the current route. */
export function replaceAll(href: RouteHref): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(href);
}

/** Navigates without a tab scope; only desktop-web breadcrumbs address screens this way. */
export function navigateToLegacyRoute(name: LegacyRouteName, params?: RouteParamsInput | null): void {
  router.navigate(legacyRouteToHref(name, params));
}

export function resetToInitialWhenLogin(): void {
  replaceAll('/profile');
}

export function resetToInitialWhenExit(): void {
  replaceAll('/profile/login');
}

export function navigateToHome(): void {
  replaceAll('/');
}

export function navigateToPublishRoot(): void {
  replaceAll('/publish');
}
