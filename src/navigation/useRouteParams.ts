import { useRoute, useRoutePath } from 'expo-router';

import { decodeRouteParams, type RouterQuery, type RouteParams } from './params';
import { getRouteNameFromPath, toRoutePath } from './routePath';

export type TypedRoute = { name: string; params: RouteParams };

/**
 * The route's own texts and lists of texts. They are read from the route itself, not through the
 * router's search-params hook: the router has already decoded a link's query once, and the hook decodes
 * every value again, so a typed "..%2f" came back as "../".
 */
function readRouterQuery(params: object | undefined): RouterQuery {
  const query: RouterQuery = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') query[key] = value;
    else if (Array.isArray(value) && value.every((item) => typeof item === 'string')) query[key] = value;
  }
  return query;
}

/**
 * The calling screen's own name and params, read from its own route (not the focused one), so a
 * screen lower in a stack keeps its params while others lie on top of it. Call it inside a screen.
 */
export function useRouteParams(): TypedRoute {
  const routePath = toRoutePath(useRoutePath());
  const query = readRouterQuery(useRoute().params);
  return { name: getRouteNameFromPath(routePath), params: decodeRouteParams(query, routePath) };
}
// One operation under the name of each stack, so a screen names the stack it belongs to.
export const useTypedRoute = useRouteParams;
export const useTypedRouteAnyStack = useRouteParams;
export const useTypedRouteFavouritesStack = useRouteParams;
export const useTypedRouteMainStack = useRouteParams;
export const useTypedRouteMessagesStack = useRouteParams;
export const useTypedRouteProfileStack = useRouteParams;
export const useTypedRoutePublishStack = useRouteParams;
