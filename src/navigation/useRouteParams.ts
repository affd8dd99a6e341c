import { useLocalSearchParams, useRoutePath } from 'expo-router';

import { decodeRouteParams, type RouteParams } from './params';
import { getRouteNameFromPath, toRoutePath } from './routePath';

export type TypedRoute = { name: string; params: RouteParams };

/**
 * The calling screen's own name and params, read from its own route (not the focused one), so a
 * screen lower in a stack keeps its params while others lie on top of it. Call it inside a screen.
 */
export function useRouteParams(): TypedRoute {
  const routePath = toRoutePath(useRoutePath());
  const query = useLocalSearchParams();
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
