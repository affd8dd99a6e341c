import {
  normalizeCategoryPathIds,
  normalizeCategoryPathSlugs,
  type CategoryBreadcrumb,
  type CategoryLevel,
} from '@/domain/categoryPath';
import { isRecord } from '@/helpers/replyGuards';
import type { PaymentFlowParams } from '@/platform/paymentPage/types';

import { NAVIGATION_STASH_QUERY_KEY, navigationParamStash, type StashedParams } from './paramsStash';
import { readPathParams } from './pathParams';

/** What href builders hand to the router as query values. */
export type QueryValue = string | number | (string | number)[];
export type QueryMap = Record<string, QueryValue>;
/** What the router hands back: texts and lists of texts (cleared keys may show as absent). */
export type RouterQuery = Record<string, string | string[] | undefined>;

/** An id param: a number, or the text as it came when it does not read as one. */
export type RouteId = number | string;
/** A flag param: true or false, or the text as it came when it is neither. */
export type RouteFlag = boolean | string;
/** A plain query param: a text, or a list of texts when the key came more than once. */
export type RouteText = string | string[];

/** Breadcrumbs come back from JSON unchecked, so each field may be missing. */
export type CategoryBreadcrumbEntry = Partial<CategoryBreadcrumb> | string;

export type CategoryRouteParams = {
  subdivisionId?: RouteId;
  subdivisionPathIds?: number[];
  subdivisionPathInvalid?: RouteFlag;
  subdivisionPathSlugs?: string[];
  subdivisionLevel?: CategoryLevel | RouteText;
  subdivisionNextLevel?: CategoryLevel | RouteText;
  subdivisionName?: RouteText;
  subdivisionSlug?: RouteText;
  breadcrumbs?: CategoryBreadcrumbEntry[];
  search?: string;
};

export type { PaymentFlowParams } from '@/platform/paymentPage/types';

/**
 * The params that screens pass and read. Any key may appear; objects and lists of objects (`ad`,
 * `chat`, `images`, …) travel through the stash and come back as they were passed, so a screen
 * checks their shape before use.
 */
export type RouteParams = CategoryRouteParams &
  PaymentFlowParams & {
    adId?: RouteId;
    chatId?: RouteId;
    customerId?: RouteId;
    focusToIndex?: RouteId;
    messageId?: RouteId;
    messagePage?: RouteId;
    sourceAdId?: RouteId;
    fetchGeo?: RouteFlag;
    hasNested?: RouteFlag;
    isUserAlreadyExist?: RouteFlag;
    useEmit?: RouteFlag;
    /** Parsed JSON, as a rule [latitude, longitude]. */
    coords?: unknown;
    key?: string;
    [key: string]: unknown;
  };

/** What callers may pass: a null or absent value means "no value" and is dropped. */
export type RouteParamsInput = { [K in keyof RouteParams]?: RouteParams[K] | null };

export const NUMERIC_ROUTE_PARAMS: readonly string[] = [
  'adId',
  'chatId',
  'customerId',
  'focusToIndex',
  'messageId',
  'messagePage',
  'orderId',
  'sourceAdId',
  'subdivisionId',
];

export const BOOLEAN_ROUTE_PARAMS: readonly string[] = [
  'fetchGeo',
  'hasNested',
  'isUserAlreadyExist',
  'needGoBack',
  'refreshBalance',
  'subdivisionPathInvalid',
  'successGoBack',
  'useEmit',
];

const SEARCH_QUERY_KEY = 'q';
const BREADCRUMBS_QUERY_KEY = 'breadcrumbsJson';
/** The catch-all segments of a tab's shared route; the path itself is read instead. */
const COMMON_ROUTE_PARAM = 'common';

function isQueryScalar(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}

/** A single value of a query entry: the value itself, or the last element of a list. */
export function firstParam<T>(value: T | readonly T[] | undefined): T | undefined {
  if (Array.isArray(value)) return value[value.length - 1];
  return value as T | undefined;
}

/**
 * Turns params into a query map. Objects (and lists holding anything but texts and numbers) go
 * into one fresh stash entry, referenced by "__nav".
 */
export function encodeParams(
  params?: RouteParamsInput | null,
  keysToLeaveOut: readonly string[] = [],
): QueryMap {
  const query: QueryMap = {};
  if (!params) return query;
  const bundle: StashedParams = {};
  let hasBundle = false;

  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined || keysToLeaveOut.includes(key)) continue;
    if (key === 'breadcrumbs' || key === 'coords') {
      const json = JSON.stringify(value);
      if (json !== undefined) query[key === 'breadcrumbs' ? BREADCRUMBS_QUERY_KEY : key] = json;
      continue;
    }
    const queryKey = key === 'search' ? SEARCH_QUERY_KEY : key;
    if (typeof value === 'boolean') {
      query[queryKey] = value ? 'true' : 'false';
    } else if (isQueryScalar(value)) {
      query[queryKey] = value;
    } else if (Array.isArray(value) && value.every(isQueryScalar)) {
      query[queryKey] = value;
    } else {
      bundle[key] = value;
      hasBundle = true;
    }
  }

  if (hasBundle) query[NAVIGATION_STASH_QUERY_KEY] = navigationParamStash.put(bundle);
  return query;
}

/** Encoding for a merge into the current route's params: nothing is left out. */
export function encodeNavigationParams(params: RouteParamsInput): QueryMap {
  return encodeParams(params);
}

function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/**
 * Breadcrumbs come from links too: anything but a list reads as an empty list, and entries that
 * are neither records nor texts are dropped, so screens can walk the list safely.
 */
function readBreadcrumbsJson(text: string): CategoryBreadcrumbEntry[] {
  const parsed = parseJson(text)?.value;
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is CategoryBreadcrumbEntry => typeof entry === 'string' || isRecord(entry),
  );
}

function readNumber(text: string): RouteId {
  const number = Number(text);
  return Number.isFinite(number) ? number : text;
}

function readFlag(text: string): RouteFlag {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return text;
}

function readQueryEntry(params: RouteParams, key: string, value: string | string[], single: string): void {
  if (key === SEARCH_QUERY_KEY) {
    params.search = single;
  } else if (key === BREADCRUMBS_QUERY_KEY || key === 'breadcrumbs') {
    params.breadcrumbs = readBreadcrumbsJson(single);
  } else if (key === 'coords') {
    const parsed = parseJson(single);
    if (parsed) params.coords = parsed.value;
    else delete params.coords;
  } else if (NUMERIC_ROUTE_PARAMS.includes(key)) {
    params[key] = readNumber(single);
  } else if (BOOLEAN_ROUTE_PARAMS.includes(key)) {
    params[key] = readFlag(single);
  } else {
    params[key] = value;
  }
}

function readCoordinate(value: unknown): number | undefined {
  const text = firstParam(value);
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Rebuilds a screen's params from its stash entry, its query and its path, in that order of
 * precedence from low to high, except that path ids never override the query or the stash.
 * Never throws: broken JSON or percent-encoding reads as no value.
 */
export function decodeRouteParams(query?: RouterQuery | null, pathname?: string): RouteParams {
  const source = query ?? {};
  const stashKey = firstParam(source[NAVIGATION_STASH_QUERY_KEY]);
  const params: RouteParams = { ...(stashKey ? navigationParamStash.get(stashKey) : undefined) };

  for (const [key, value] of Object.entries(source)) {
    if (key === NAVIGATION_STASH_QUERY_KEY || key === COMMON_ROUTE_PARAM) continue;
    const single = firstParam(value);
    if (value === undefined || value === null || single === undefined || single === null) continue;
    readQueryEntry(params, key, value, single);
  }

  if (params.subdivisionPathIds !== undefined) {
    params.subdivisionPathIds = normalizeCategoryPathIds(params.subdivisionPathIds);
  }
  if (params.subdivisionPathSlugs !== undefined) {
    params.subdivisionPathSlugs = normalizeCategoryPathSlugs(params.subdivisionPathSlugs);
  }

  if (params.coords === undefined) {
    const lat = readCoordinate(params.lat);
    const lon = readCoordinate(params.lon);
    if (lat !== undefined && lon !== undefined) params.coords = [lat, lon];
  }

  if (pathname !== undefined) readPathParams(params, pathname);
  return params;
}
