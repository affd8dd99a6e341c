import { encodeNavigationParams, type QueryMap, type RouteParamsInput } from './params';
import { getNavigationScope, legacyRouteToHref, type RouteHref } from './routes';

/** Query values to merge into the current route; undefined clears a key. */
export type ParamsMerge = Record<string, QueryMap[string] | undefined>;

export type SetParamsPlan = { kind: 'replace'; href: RouteHref } | { kind: 'merge'; params: ParamsMerge };

const AD_CHAT_PATH = /\/ad\/[^/]+\/chat(?:\/|$)/;

/** The query keys under which the encoder writes a param. */
function queryKeysOf(key: string): string[] {
  if (key === 'search') return ['q'];
  if (key === 'breadcrumbs') return ['breadcrumbsJson', 'breadcrumbs'];
  return [key];
}

/**
 * What setting params on the route at `routePath` amounts to. A chat id on a chat path is a new
 * path, not a query value, so the chat route is replaced; anything else merges into the query.
 */
export function planSetParams(partial: RouteParamsInput, routePath: string): SetParamsPlan {
  if (partial.chatId !== null && partial.chatId !== undefined && routePath.includes('/chat')) {
    const name = AD_CHAT_PATH.test(routePath) ? 'adChatChannel' : 'chatChannel';
    return { kind: 'replace', href: legacyRouteToHref(name, partial, getNavigationScope(routePath)) };
  }

  const params: ParamsMerge = {};
  for (const [key, value] of Object.entries(partial)) {
    if (value === null || value === undefined) {
      for (const queryKey of queryKeysOf(key)) params[queryKey] = undefined;
    }
  }
  // An older link may carry the search under its own name; it must not outlive a new search.
  if ('search' in partial) params.search = undefined;
  return { kind: 'merge', params: { ...params, ...encodeNavigationParams(partial) } };
}
