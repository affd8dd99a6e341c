import { encodePathSegment, getCategoryFirstAdvertisementPath } from './categoryFirstRoute';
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

/** A route of a navigation state as the router keeps it: a file route's name, its params, maybe its path. */
export type StackRouteRecord = {
  name: string;
  path?: string;
  params?: object;
  state?: { index?: number; routes: readonly StackRouteRecord[] };
};

const GROUP_SEGMENT = /^\(.+\)$/;
const SPREAD_SEGMENT = /^\[\.\.\.(.+)\]$/;
const PARAM_SEGMENT = /^\[(.+)\]$/;

function paramSegments(value: unknown): string[] {
  const values = Array.isArray(value) ? (value as unknown[]) : [value];
  return values
    .filter((item) => typeof item === 'string' || typeof item === 'number')
    .map((item) => encodePathSegment(String(item)));
}

function nameSegments(name: string, params: Record<string, unknown>): string[] {
  return getPathSegments(name).flatMap((segment) => {
    if (GROUP_SEGMENT.test(segment) || segment === 'index') return [];
    const param = SPREAD_SEGMENT.exec(segment) ?? PARAM_SEGMENT.exec(segment);
    return param ? paramSegments(params[param[1]]) : [segment];
  });
}

/**
 * The path a route of a stack stands for. A route opened from an address keeps that path; a pushed one
 * has only its file route's name ("[categorySlug]/[adSegment]/[adId]", "ad/[adId]"), which its params
 * fill in, followed by the path of its focused nested route.
 */
export function getStackRoutePath(route: StackRouteRecord): string {
  if (typeof route.path === 'string') return toRoutePath(route.path);
  const own = nameSegments(route.name, (route.params ?? {}) as Record<string, unknown>);
  const nestedRoutes = route.state?.routes ?? [];
  const nested = nestedRoutes[route.state?.index ?? nestedRoutes.length - 1];
  if (nested === undefined) return toRoutePath(own.join('/'));
  if (typeof nested.path === 'string') return toRoutePath(nested.path);
  return toRoutePath([...own, ...getPathSegments(getStackRoutePath(nested))].join('/'));
}
