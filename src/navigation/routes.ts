/**
 * Screens address each other by a screen name and a params record; this module turns the pair into
 * a path under the tab the caller is in. Path keys leave the params, and whatever is left travels in
 * the query through the params encoder.
 */
import { isRecord } from '@/helpers/replyGuards';

import { getAdvertisementId, getCatalogPathItems, toPathId, type CatalogPathItem } from './catalogPathItems';
import { encodePathSegment, isCategoryFirstSlugList } from './categoryFirstRoute';
import { encodeParams, type QueryMap, type RouteParamsInput } from './params';

export type NavigationScope = 'main' | 'favourites' | 'publish' | 'messages' | 'profile';

export const NAVIGATION_SCOPE_PREFIXES: Readonly<Record<NavigationScope, string>> = {
  main: '',
  favourites: '/favourites',
  publish: '/publish',
  messages: '/messages',
  profile: '/profile',
};

/** The scopes whose paths carry a prefix, in the order a path is tested against them. */
const PREFIXED_SCOPES: readonly NavigationScope[] = ['favourites', 'publish', 'messages', 'profile'];

type ProfileScreenName =
  | 'login'
  | 'recoveryPhoneEnter'
  | 'recoveryVerify'
  | 'recoveryConfirm'
  | 'registration'
  | 'registrationConfirm'
  | 'addingFunds'
  | 'personalInfo'
  | 'passwordChange'
  | 'shop'
  | 'viewedHistory'
  | 'favourites'
  | 'premiumServices'
  | 'ownAdvertisements'
  | 'ownFeedbacks'
  | 'advertising'
  | 'advertisingEditor'
  | 'info'
  | 'menu'
  | 'index';

/** Screens that the profile stack opens through the general table, scoped to the profile tab. */
export const PROFILE_SHARED_SCREENS = [
  'moderationQueue',
  'advertisementDetail',
  'customerProfile',
  'payment',
  'waitForPayment',
  'success',
  'paymentByCard',
  'adsAndSubdivisions',
  'advertisements',
  'addAddress',
  'addressInputSuggest',
  'imagePresent',
  'productPictureZoom',
  'chatChannel',
  'adChatChannel',
  'editAd',
  'setupLocalitiesAndAreas',
  'showCoordsOnMap',
  'info',
] as const;

export type StackName = 'main' | 'favourites' | 'publish' | 'messages' | 'profile';
export type ScreenName =
  ProfileScreenName | (typeof PROFILE_SHARED_SCREENS)[number] | 'publishSelectCategory' | 'publishForm';
/** Any other text is accepted too and leads to "/". */
export type LegacyRouteName = StackName | ScreenName | (string & {});

/** Keys that never go into the query of an advertisement detail href. */
export const AD_DETAIL_PATH_KEYS: readonly string[] = [
  'adId',
  'breadcrumbs',
  'subdivisionId',
  'subdivisionLevel',
  'subdivisionName',
  'subdivisionNextLevel',
  'subdivisionPathIds',
  'subdivisionPathInvalid',
  'subdivisionPathSlugs',
  'subdivisionSlug',
];

const CATALOG_PATH_KEYS: readonly string[] = ['subdivisionId', 'subdivisionPathIds', 'subdivisionPathSlugs'];

/** What the router navigates to: a path alone, or a path with query values. */
export type RouteHref = string | { pathname: string; params: QueryMap };

type UnknownRecord = Record<string, unknown>;

function withQuery(pathname: string, query: QueryMap): RouteHref {
  return Object.keys(query).length === 0 ? pathname : { pathname, params: query };
}

function joinSegments(segments: readonly string[]): string {
  return segments.map((segment) => `/${encodePathSegment(segment)}`).join('');
}

export function getNavigationScope(pathname: string): NavigationScope {
  const scope = PREFIXED_SCOPES.find((candidate) => {
    const prefix = NAVIGATION_SCOPE_PREFIXES[candidate];
    return pathname === prefix || pathname.startsWith(`${prefix}/`);
  });
  return scope ?? 'main';
}

/**
 * base + "/" + the encoded id when the id (the param `idKey`, else the `id` of the param
 * `objectKey`) is present; every param but `idKey` goes to the query.
 */
export function pathWithParams(
  basePath: string,
  idKey: string,
  params?: RouteParamsInput | null,
  objectKey?: string,
): RouteHref {
  const source: UnknownRecord = params ?? {};
  const object = objectKey === undefined ? undefined : source[objectKey];
  const id = toPathId(source[idKey]) ?? (isRecord(object) ? toPathId(object.id) : undefined);
  const pathname = id === undefined ? basePath : `${basePath}/${encodePathSegment(id)}`;
  return withQuery(pathname, encodeParams(params, [idKey]));
}

const PROFILE_SCREEN_PATHS = new Map<string, string>([
  ['login', '/profile/login'],
  ['recoveryPhoneEnter', '/profile/recovery-phone-enter'],
  ['recoveryVerify', '/profile/recovery-verify'],
  ['recoveryConfirm', '/profile/recovery-confirm'],
  ['registration', '/profile/registration'],
  ['registrationConfirm', '/profile/registration-confirm'],
  ['addingFunds', '/profile/adding-funds'],
  ['personalInfo', '/profile/personal-info'],
  ['passwordChange', '/profile/personal-info'],
  ['shop', '/profile/shop'],
  ['viewedHistory', '/profile/viewed-history'],
  ['favourites', '/profile/favourites'],
  ['premiumServices', '/profile/premium-services'],
  ['ownAdvertisements', '/profile/own-advertisements'],
  ['ownFeedbacks', '/profile/own-feedbacks'],
  ['advertising', '/profile/advertising'],
  ['advertisingEditor', '/profile/advertising-editor'],
]);

/** Profile screens that lead to their own path from any tab. */
const PROFILE_SCREENS_IN_GENERAL_TABLE = new Set([
  'login',
  'recoveryPhoneEnter',
  'recoveryVerify',
  'recoveryConfirm',
  'registration',
  'registrationConfirm',
  'menu',
  'addingFunds',
  'personalInfo',
  'viewedHistory',
  'premiumServices',
  'ownAdvertisements',
  'ownFeedbacks',
  'advertising',
  'advertisingEditor',
  'shop',
]);

const PROFILE_SHARED_SCREEN_SET: ReadonlySet<string> = new Set(PROFILE_SHARED_SCREENS);

/** The profile stack's table: every href under "/profile". */
export function profileHref(screen?: string, params?: RouteParamsInput | null): RouteHref {
  if (screen !== undefined && PROFILE_SHARED_SCREEN_SET.has(screen)) {
    return generalHref(screen, params, 'profile');
  }
  const pathname = (screen !== undefined && PROFILE_SCREEN_PATHS.get(screen)) || '/profile';
  return withQuery(pathname, encodeParams(params));
}

function catalogSegments(items: readonly CatalogPathItem[]): string[] {
  return items.flatMap((item) => {
    if (item.slug !== '') return [item.slug];
    return item.id === undefined ? [] : [String(item.id)];
  });
}

/**
 * Category slugs go in front of "/ad" only when each item has one and together they make a
 * category-first path (a reserved or all-digit first slug would land on another route).
 */
function advertisementCategorySegments(params: RouteParamsInput): string[] {
  const items = getCatalogPathItems(params);
  if (items.length === 0 || items.some((item) => item.slug === '')) return [];
  const slugs = items.map((item) => item.slug);
  return isCategoryFirstSlugList(slugs) ? slugs : [];
}

function advertisementDetailHref(prefix: string, params: RouteParamsInput): RouteHref {
  const id = getAdvertisementId(params);
  const pathname =
    id === undefined
      ? `${prefix}/ad`
      : `${prefix}${joinSegments(advertisementCategorySegments(params))}/ad/${encodePathSegment(id)}`;
  return withQuery(pathname, encodeParams(params, AD_DETAIL_PATH_KEYS));
}

function chatBasePath(scope: NavigationScope | undefined): string {
  if (scope === undefined || scope === 'messages') return '/messages/chat';
  // The older top-level chat path; the router sends it on into the messages tab.
  if (scope === 'main') return '/chat';
  return `${NAVIGATION_SCOPE_PREFIXES[scope]}/chat`;
}

function adChatChannelHref(
  prefix: string,
  params: RouteParamsInput,
  scope: NavigationScope | undefined,
): RouteHref {
  const adId = getAdvertisementId(params);
  const chat = params.chat;
  const chatId = toPathId(params.chatId) ?? (isRecord(chat) ? toPathId(chat.id) : undefined);
  // Without the advertisement there is no advertisement chat path; the chat opens as a plain chat.
  if (adId === undefined) {
    // Both ids are path keys: an empty advertisement id stays out of the query too.
    return pathWithParams(chatBasePath(scope), 'chatId', { ...params, adId: undefined, chatId });
  }
  const chatSegment = chatId === undefined ? '' : `/${encodePathSegment(chatId)}`;
  const pathname = `${prefix}/ad/${encodePathSegment(adId)}/chat${chatSegment}`;
  return withQuery(pathname, encodeParams(params, ['adId', 'chatId']));
}

function productPictureZoomHref(prefix: string, params: RouteParamsInput): RouteHref {
  const adId = toPathId(params.adId);
  const focusToIndex = toPathId(params.focusToIndex);
  if (adId === undefined) {
    // A focus index is a path segment only behind the id; alone it stays in the query.
    return withQuery(`${prefix}/product-picture-zoom`, encodeParams(params, ['adId']));
  }
  const focusSegment = focusToIndex === undefined ? '' : `/${encodePathSegment(focusToIndex)}`;
  const pathname = `${prefix}/product-picture-zoom/${encodePathSegment(adId)}${focusSegment}`;
  return withQuery(pathname, encodeParams(params, ['adId', 'focusToIndex']));
}

const FIXED_SCOPED_PATHS = new Map<string, string>([
  ['payment', '/payment'],
  ['paymentByCard', '/payment'],
  ['waitForPayment', '/wait-for-payment'],
  ['success', '/success'],
  ['addAddress', '/add-address'],
  ['addressInputSuggest', '/address-input-suggest'],
  ['imagePresent', '/image'],
]);

const FIXED_PATHS = new Map<string, string>([
  ['moderationQueue', '/moderation'],
  ['publishSelectCategory', '/publish/select-category'],
  ['publishForm', '/publish/form'],
]);

function generalHref(
  name: string,
  params: RouteParamsInput | null | undefined,
  scope: NavigationScope | undefined,
): RouteHref {
  const prefix = NAVIGATION_SCOPE_PREFIXES[scope ?? 'main'];
  const source: RouteParamsInput = params ?? {};

  const fixedPath = FIXED_PATHS.get(name);
  if (fixedPath !== undefined) return withQuery(fixedPath, encodeParams(params));
  const scopedPath = FIXED_SCOPED_PATHS.get(name);
  if (scopedPath !== undefined) return withQuery(prefix + scopedPath, encodeParams(params));
  if (PROFILE_SCREENS_IN_GENERAL_TABLE.has(name)) return profileHref(name, params);

  switch (name) {
    case 'advertisementDetail':
      return advertisementDetailHref(prefix, source);
    case 'customerProfile':
      return pathWithParams(`${prefix}/customer`, 'customerId', params);
    case 'adsAndSubdivisions':
    case 'advertisements': {
      const base = name === 'advertisements' ? '/advertisements' : '/subdivisions';
      const segments = joinSegments(catalogSegments(getCatalogPathItems(source)));
      return withQuery(`${prefix}${base}${segments}`, encodeParams(params, CATALOG_PATH_KEYS));
    }
    case 'productPictureZoom':
      return productPictureZoomHref(prefix, source);
    case 'chatChannel':
      return pathWithParams(chatBasePath(scope), 'chatId', params);
    case 'adChatChannel':
      return adChatChannelHref(prefix, source, scope);
    case 'editAd':
      return pathWithParams(`${prefix}/edit-ad`, 'adId', params, 'adDetails');
    case 'setupLocalitiesAndAreas':
      return `${prefix}/setup-localities-and-areas`;
    case 'showCoordsOnMap':
      return pathWithParams(`${prefix}/map`, 'adId', params);
    case 'info':
      return pathWithParams('/profile/info', 'key', params);
    default:
      // "index" and every unknown name: the home screen, params dropped.
      return '/';
  }
}

const STACK_ROOT_PATHS = new Map<string, string>([
  ['main', '/'],
  ['favourites', '/favourites'],
  ['publish', '/publish'],
  ['messages', '/messages'],
]);

function readStackParams(params: RouteParamsInput | null | undefined): {
  screen?: string;
  inner?: RouteParamsInput;
} {
  const screen = typeof params?.screen === 'string' ? params.screen : undefined;
  const inner = isRecord(params?.params) ? (params.params as RouteParamsInput) : undefined;
  return { screen, inner };
}

/**
 * The href of a screen name (or stack name with {screen, params}) under the caller's tab. An absent
 * scope reads as the main tab, except for a chat, which then opens in the messages tab.
 */
export function legacyRouteToHref(
  name: LegacyRouteName,
  params?: RouteParamsInput | null,
  scope?: NavigationScope,
): RouteHref {
  if (name === 'profile') {
    const { screen, inner } = readStackParams(params);
    return profileHref(screen, inner);
  }
  const stackRoot = STACK_ROOT_PATHS.get(name);
  if (stackRoot !== undefined) {
    const { screen, inner } = readStackParams(params);
    if (screen === undefined || screen === 'index') {
      return withQuery(stackRoot, encodeParams(inner));
    }
    return generalHref(screen, inner, name as NavigationScope);
  }
  return generalHref(name, params, scope);
}

export type NavigationRouteLike = {
  name: string;
  params?: object;
  state?: NavigationStateLike;
};

export type NavigationStateLike = {
  index?: number;
  routes: readonly NavigationRouteLike[];
};

function pickRoute(state: NavigationStateLike): NavigationRouteLike | undefined {
  return state.index === undefined ? state.routes[state.routes.length - 1] : state.routes[state.index];
}

/** The href of the focused leaf route of a navigation state, without a scope. */
export function navigationStateToHref(state: NavigationStateLike): RouteHref {
  let route = pickRoute(state);
  if (route === undefined) return '/';
  while (route.state && route.state.routes.length > 0) {
    const nested = pickRoute(route.state);
    if (nested === undefined) break;
    route = nested;
  }
  return legacyRouteToHref(route.name, route.params as RouteParamsInput | undefined);
}
