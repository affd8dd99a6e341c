/*
 * Checks how screen names, params and tab scopes turn into hrefs. Table rows feed
 * legacyRouteToHref and its neighbours, and the result is compared either whole or by pathname
 * alone when the query holds a generated key. Object params travel through navigationParamStash,
 * which the tests share with the code they exercise: the href carries only a "__nav" key, and
 * decodeRouteParams turns it back into the object. Later groups cover ids with URL syntax in them,
 * the profile table and nested navigation states.
 */
import { INITIAL_NAV_STATE_WHEN_EXIT } from '@/variables/constants';

import {
  decodeRouteParams,
  type CategoryBreadcrumbEntry,
  type RouteParamsInput,
  type RouterQuery,
} from './params';
import { navigationParamStash } from './paramsStash';
import {
  getNavigationScope,
  legacyRouteToHref,
  navigationStateToHref,
  pathWithParams,
  profileHref,
  type NavigationScope,
  type RouteHref,
} from './routes';

/**
 * The order matters: expected lists in the scope table are matched to it by position, with the
 * unprefixed main tab first.
 */
const SCOPES: NavigationScope[] = ['main', 'favourites', 'publish', 'messages', 'profile'];

/**
 * An href is a bare string when nothing is left for the query and an object otherwise, so tests
 * that care only about the path go through this helper.
 */
function pathnameOf(href: RouteHref): string {
  return typeof href === 'string' ? href : href.pathname;
}

function queryOf(href: RouteHref): Record<string, unknown> {
  return typeof href === 'string' ? {} : href.params;
}

describe('getNavigationScope', () => {
  // A scope matches on the exact prefix or on the prefix followed by "/". That is why
  // "/favouritesx" falls back to main while "/favourites/ad/5" does not.
  it.each([
    ['/favourites', 'favourites'],
    ['/favourites/ad/5', 'favourites'],
    ['/favouritesx', 'main'],
    ['/publish/form', 'publish'],
    ['/messages/chat/7', 'messages'],
    ['/profile', 'profile'],
    ['/', 'main'],
    ['/moderation', 'main'],
  ])('%s -> %s', (pathname, scope) => {
    expect(getNavigationScope(pathname)).toBe(scope);
  });
});

describe('legacyRouteToHref by scope', () => {
  // Each expected list holds one href per entry of SCOPES, so adding a scope means extending every
  // list and each Array(5). The rows built with Array(5) are screens whose path ignores the
  // caller's tab. All results are plain strings, which also shows that the ids used in the path
  // are not repeated in a query; "index" simply drops its adId.
  it.each([
    [
      'advertisementDetail',
      { adId: 5 },
      ['/ad/5', '/favourites/ad/5', '/publish/ad/5', '/messages/ad/5', '/profile/ad/5'],
    ],
    [
      'customerProfile',
      { customerId: 12 },
      [
        '/customer/12',
        '/favourites/customer/12',
        '/publish/customer/12',
        '/messages/customer/12',
        '/profile/customer/12',
      ],
    ],
    [
      'chatChannel',
      { chatId: 7 },
      ['/chat/7', '/favourites/chat/7', '/publish/chat/7', '/messages/chat/7', '/profile/chat/7'],
    ],
    [
      'adChatChannel',
      { adId: 5, chatId: 7 },
      [
        '/ad/5/chat/7',
        '/favourites/ad/5/chat/7',
        '/publish/ad/5/chat/7',
        '/messages/ad/5/chat/7',
        '/profile/ad/5/chat/7',
      ],
    ],
    [
      'advertisements',
      { subdivisionPathSlugs: ['cars'] },
      [
        '/advertisements/cars',
        '/favourites/advertisements/cars',
        '/publish/advertisements/cars',
        '/messages/advertisements/cars',
        '/profile/advertisements/cars',
      ],
    ],
    ['info', { key: 'approval' }, Array(5).fill('/profile/info/approval')],
    ['login', {}, Array(5).fill('/profile/login')],
    ['moderationQueue', {}, Array(5).fill('/moderation')],
    ['publishForm', {}, Array(5).fill('/publish/form')],
    ['index', { adId: 5 }, Array(5).fill('/')],
  ])('%s %j', (name, params, expected) => {
    expect(SCOPES.map((scope) => legacyRouteToHref(name, params, scope))).toEqual(expected);
  });
});

describe('legacyRouteToHref', () => {
  // The level agrees with the slugs present here: a subcategory level with both a category and a
  // subcategory slug. One row below overrides it with "category" to make the two disagree.
  const carsBmw = { id: 5, categorySlug: 'cars', subcategorySlug: 'bmw', categoryLevel: 'subcategory' };
  // Spells the same cars/bmw path as carsBmw, so a test can tell whether slugs may come from
  // breadcrumbs when the advertisement does not supply them.
  const breadcrumbs: CategoryBreadcrumbEntry[] = [
    { id: 1, slug: 'cars', level: 'category' },
    { id: 2, slug: 'bmw', level: 'subcategory' },
  ];

  it('puts consistent category slugs first and stashes the advertisement', () => {
    const href = legacyRouteToHref('advertisementDetail', { ad: carsBmw, adId: 5 }, 'favourites');

    expect(pathnameOf(href)).toBe('/favourites/cars/bmw/ad/5');
    // adId has moved into the path and the advertisement object into the stash, which leaves the
    // stash key as the sole query entry.
    expect(Object.keys(queryOf(href))).toEqual(['__nav']);
    // toBe compares identity: decoding hands back the very object that was passed in, not a copy
    // rebuilt from text.
    expect(decodeRouteParams(queryOf(href) as RouterQuery).ad).toBe(carsBmw);
  });

  // Category slugs lead the path only if every catalog item has one and the first can open a
  // category path. One breadcrumb without a slug therefore drops them all, giving "/ad/5" rather
  // than "/cars/ad/5". "map" and "123" are refused as first slugs because such a path would land
  // on another route. "Cars " is normalised to "cars", while "Авто" leaves no usable slug. Only
  // pathnames are compared, since rows with an advertisement object also get a generated query
  // key.
  it.each<[string, RouteParamsInput, string]>([
    ['no id', {}, '/ad'],
    ['the id of the advertisement', { ad: { id: 5 } }, '/ad/5'],
    [
      'a level mismatch, even with breadcrumbs',
      { ad: { ...carsBmw, categoryLevel: 'category' }, adId: 5, breadcrumbs },
      '/ad/5',
    ],
    [
      'path slugs beside an advertisement without category keys',
      { ad: { id: 5 }, subdivisionPathSlugs: ['cars', 'bmw'] },
      '/cars/bmw/ad/5',
    ],
    ['breadcrumbs with slugs', { adId: 5, breadcrumbs }, '/cars/bmw/ad/5'],
    [
      'breadcrumbs of which one has no slug',
      { adId: 5, breadcrumbs: [breadcrumbs[0], { id: 2, level: 'subcategory' }] },
      '/ad/5',
    ],
    ['path ids alone', { adId: 5, subdivisionPathIds: [12] }, '/ad/5'],
    ['a reserved first slug from the catalog', { adId: 5, subdivisionPathSlugs: ['map'] }, '/ad/5'],
    ['an all-digit first slug from the catalog', { adId: 5, breadcrumbs: [{ slug: '123' }] }, '/ad/5'],
    ['a normalised slug', { ad: { id: 5, categorySlug: 'Cars ', categoryLevel: 'category' } }, '/cars/ad/5'],
    ['a slug of non-Latin letters only', { ad: { id: 5, categorySlug: 'Авто' } }, '/ad/5'],
  ])('advertisementDetail with %s', (_, params, expected) => {
    expect(pathnameOf(legacyRouteToHref('advertisementDetail', params))).toBe(expected);
  });

  it('keeps the category path keys out of an advertisement query', () => {
    // The breadcrumbs supply the slugs and the subdivision keys merely describe the same category,
    // so of these params just the title reaches the query.
    const href = legacyRouteToHref('advertisementDetail', {
      adId: 5,
      breadcrumbs,
      subdivisionId: 2,
      subdivisionName: 'BMW',
      title: 'Объявление',
    });

    expect(href).toEqual({ pathname: '/cars/bmw/ad/5', params: { title: 'Объявление' } });
  });

  // Whole hrefs are compared here; expect.any(String) stands where the stash key is generated.
  // With ids [1, 12] and slugs ["cars"], the first item uses its slug and the second falls back to
  // its id, giving "/subdivisions/cars/12". A stack name replaces the caller's scope, so
  // "messages" opened from main yields a "/messages" path. "passwordChange" has a path only
  // through the profile stack and otherwise goes home. "constructor" goes home too, because the
  // lookup tables are Maps and do not see inherited property names.
  it.each<[string, string, RouteParamsInput | undefined, NavigationScope | undefined, RouteHref]>([
    [
      'catalog ids and a search',
      'advertisements',
      { subdivisionPathIds: [12, 34], search: 'bmw' },
      'main',
      { pathname: '/advertisements/12/34', params: { q: 'bmw' } },
    ],
    [
      'a slug and an id',
      'adsAndSubdivisions',
      { subdivisionPathIds: [1, 12], subdivisionPathSlugs: ['cars'] },
      'main',
      '/subdivisions/cars/12',
    ],
    ['a chat without a scope', 'chatChannel', { chatId: 7 }, undefined, '/messages/chat/7'],
    ['a chat without an id', 'chatChannel', {}, 'main', '/chat'],
    [
      'a help page with a title',
      'info',
      { key: 'approval', title: 'Правила' },
      'favourites',
      { pathname: '/profile/info/approval', params: { title: 'Правила' } },
    ],
    [
      'the edit form by its advertisement',
      'editAd',
      { adDetails: { id: 8 } },
      'profile',
      { pathname: '/profile/edit-ad/8', params: { __nav: expect.any(String) } },
    ],
    [
      'the map',
      'showCoordsOnMap',
      { adId: 5, lat: '55.7', lon: '37.6' },
      'main',
      { pathname: '/map/5', params: { lat: '55.7', lon: '37.6' } },
    ],
    [
      'a payment',
      'paymentByCard',
      { orderId: 3 },
      'profile',
      { pathname: '/profile/payment', params: { orderId: 3 } },
    ],
    [
      'the picture viewer',
      'productPictureZoom',
      { adId: 5, focusToIndex: 2 },
      'messages',
      '/messages/product-picture-zoom/5/2',
    ],
    [
      'the picture viewer without an id',
      'productPictureZoom',
      { focusToIndex: 2 },
      'main',
      { pathname: '/product-picture-zoom', params: { focusToIndex: 2 } },
    ],
    [
      'an advertisement chat without an advertisement',
      'adChatChannel',
      { chat: { id: 7 } },
      'favourites',
      { pathname: '/favourites/chat/7', params: { __nav: expect.any(String) } },
    ],
    [
      'an advertisement chat with an empty advertisement id',
      'adChatChannel',
      { adId: '', chatId: 7 },
      'main',
      '/chat/7',
    ],
    [
      'an advertisement chat without a chat',
      'adChatChannel',
      { ad: { id: 5 } },
      'main',
      { pathname: '/ad/5/chat', params: { __nav: expect.any(String) } },
    ],
    [
      'the profile stack with a shared screen',
      'profile',
      { screen: 'payment', params: { orderId: 3 } },
      'main',
      { pathname: '/profile/payment', params: { orderId: 3 } },
    ],
    ['the profile stack’s favourites', 'profile', { screen: 'favourites' }, 'main', '/profile/favourites'],
    [
      'the profile stack’s root',
      'profile',
      { params: { tab: 'x' } },
      'main',
      { pathname: '/profile', params: { tab: 'x' } },
    ],
    ['the favourites stack without a screen', 'favourites', undefined, 'main', '/favourites'],
    [
      'the main stack’s root with params',
      'main',
      { screen: 'index', params: { search: 'bmw' } },
      'profile',
      { pathname: '/', params: { q: 'bmw' } },
    ],
    [
      'a screen of the messages stack',
      'messages',
      { screen: 'customerProfile', params: { customerId: 12 } },
      'main',
      '/messages/customer/12',
    ],
    [
      'the publish stack’s form',
      'publish',
      { screen: 'publishForm', params: { draftId: 'd1' } },
      'main',
      { pathname: '/publish/form', params: { draftId: 'd1' } },
    ],
    ['passwordChange outside the profile stack', 'passwordChange', {}, 'profile', '/'],
    ['a name outside the tables', 'nowhere', { adId: 5 }, 'main', '/'],
    ['an inherited property name', 'constructor', {}, 'main', '/'],
  ])('%s', (_, name, params, scope, expected) => {
    expect(legacyRouteToHref(name, params, scope)).toEqual(expected);
  });

  // Both screens return a fixed string before any params are encoded. The rows pass an object
  // because encoding one is what would write to the stash. "as const" keeps the scope a literal
  // type that the function accepts.
  it.each([
    ['index', { ad: { id: 5 } }, 'favourites', '/'],
    [
      'setupLocalitiesAndAreas',
      { ad: { id: 5 }, title: 'x' },
      'favourites',
      '/favourites/setup-localities-and-areas',
    ],
  ] as const)('%s drops its params and stashes nothing', (name, params, scope, expected) => {
    // The spy has to be in place before the href is built, or a write to the stash would go
    // unrecorded.
    const put = jest.spyOn(navigationParamStash, 'put');
    expect(legacyRouteToHref(name, params, scope)).toBe(expected);
    expect(put).not.toHaveBeenCalled();
    // The stash is a shared object, so the original method is put back for the tests that follow.
    put.mockRestore();
  });
});

describe('params from outside links cannot move a path', () => {
  // Combines a slash, a parent-directory segment, a query mark and a fragment mark, each of which
  // would change the route if it reached the path unescaped.
  const hostile = '1/../chat?x=1#top';

  // Ids are percent-encoded, so "1/../chat" stays a single segment. Catalog slugs are normalised
  // instead: "a/b?c#d" becomes "a-b-c-d". A bare "." or ".." has nothing to escape and would still
  // act as a directory step, so it counts as no id and the path ends at its base.
  it.each<[string, RouteParamsInput, string]>([
    ['advertisementDetail', { adId: hostile }, '/ad/1%2F..%2Fchat%3Fx%3D1%23top'],
    ['customerProfile', { customerId: hostile }, '/customer/1%2F..%2Fchat%3Fx%3D1%23top'],
    ['chatChannel', { chatId: hostile }, '/chat/1%2F..%2Fchat%3Fx%3D1%23top'],
    ['adChatChannel', { adId: hostile, chatId: '?' }, '/ad/1%2F..%2Fchat%3Fx%3D1%23top/chat/%3F'],
    ['editAd', { adId: '#' }, '/edit-ad/%23'],
    ['info', { key: '../../publish' }, '/profile/info/..%2F..%2Fpublish'],
    ['productPictureZoom', { adId: 5, focusToIndex: '/x' }, '/product-picture-zoom/5/%2Fx'],
    ['advertisements', { subdivisionPathSlugs: ['a/b?c#d'] }, '/advertisements/a-b-c-d'],
    ['customerProfile', { customerId: '..' }, '/customer'],
    ['showCoordsOnMap', { adId: '.' }, '/map'],
    ['info', { key: '..' }, '/profile/info'],
  ])('%s %j', (name, params, expected) => {
    const pathname = pathnameOf(legacyRouteToHref(name, params, 'main'));
    expect(pathname).toBe(expected);
    // Holds for every row whatever its expected text says: a raw "?" or "#" would cut the pathname
    // short.
    expect(pathname).not.toMatch(/[?#]/);
  });
});

describe('pathWithParams and profileHref', () => {
  // The hrefs in the first column are built while the table is being defined, before any test
  // runs. An explicit id wins over the object's own: adId 3 beside adDetails with id 8 gives
  // "/edit-ad/3". An empty customerId adds no segment and is left out of the query as well. Names
  // the profile table lacks, such as "menu", open "/profile" and keep their params.
  it.each<[RouteHref, RouteHref]>([
    [
      pathWithParams('/customer', 'customerId', { customerId: 12, title: 'Магазин' }),
      { pathname: '/customer/12', params: { title: 'Магазин' } },
    ],
    [pathWithParams('/customer', 'customerId', { customerId: '' }), '/customer'],
    [
      pathWithParams('/edit-ad', 'adId', { adId: 3, adDetails: { id: 8 } }, 'adDetails'),
      { pathname: '/edit-ad/3', params: { __nav: expect.any(String) } },
    ],
    [profileHref('passwordChange'), '/profile/personal-info'],
    [
      profileHref('menu', { refreshBalance: true }),
      { pathname: '/profile', params: { refreshBalance: 'true' } },
    ],
    [profileHref(), '/profile'],
    [profileHref('unknownScreen'), '/profile'],
    [profileHref('info', { key: 'rules' }), '/profile/info/rules'],
    [profileHref('advertisementDetail', { adId: 5 }), '/profile/ad/5'],
  ])('%j', (href, expected) => {
    expect(href).toEqual(expected);
  });
});

describe('navigationStateToHref', () => {
  // The walk follows index at each level: 0 picks "main", then 1 picks the chat, which opens under
  // "/messages" because no scope is passed. Without an index the last route is taken. An empty
  // nested list ends the descent at its parent, so the customer page is still found, and an empty
  // top level gives the home path.
  it.each<[string, Parameters<typeof navigationStateToHref>[0], RouteHref]>([
    ['the exit state', INITIAL_NAV_STATE_WHEN_EXIT, '/profile/login'],
    [
      'the focused route by index',
      {
        index: 0,
        routes: [
          {
            name: 'main',
            state: { index: 1, routes: [{ name: 'index' }, { name: 'chatChannel', params: { chatId: 7 } }] },
          },
          { name: 'profile' },
        ],
      },
      '/messages/chat/7',
    ],
    [
      'a route without nested routes',
      { routes: [{ name: 'customerProfile', params: { customerId: 12 }, state: { routes: [] } }] },
      '/customer/12',
    ],
    ['no route', { routes: [] }, '/'],
  ])('%s', (_, state, expected) => {
    expect(navigationStateToHref(state)).toEqual(expected);
  });
});
