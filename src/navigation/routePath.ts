import { getCategoryFirstAdvertisementPath } from './categoryFirstRoute';
import { getNavigationScope, NAVIGATION_SCOPE_PREFIXES } from './routes';

/** A router path without its query or fragment, always starting with "/". */
export function toRoutePath(rawPath?: string | null): string {
  const path = (rawPath ?? '').split(/[?#]/, 1)[0];
  if (path === '') return '/';
  return path.startsWith('/') ? path : `/${path}`;
}

/** The path with one leading tab name ("/favourites", …) removed; "/" when nothing is left. */
export function stripTabPrefix(routePath: string): string {
  const prefix = NAVIGATION_SCOPE_PREFIXES[getNavigationScope(routePath)];
  return routePath.slice(prefix.length) || '/';
}

export function getPathSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The screen name a route path stands for. Only "adChatChannel" is relied on (to tell an
 * advertisement's chat from other chat paths); other paths give their last segment.
 */
export function getRouteNameFromPath(routePath: string): string {
  const segments = getPathSegments(stripTabPrefix(routePath));
  const [first, second, third] = segments;
  if (first === 'ad' && second !== undefined && third === 'chat') return 'adChatChannel';
  if (first === 'chat') return 'chatChannel';
  if (first === 'ad' || getCategoryFirstAdvertisementPath(segments)) return 'advertisementDetail';
  return segments[segments.length - 1] ?? 'index';
}
