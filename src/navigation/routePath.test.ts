/*
 * Pins down, as tables of input and expected text, how route paths are cleaned, stripped of a tab
 * name, named, and rebuilt from a router's stack records. Nothing is rendered here. The later
 * groups lean on the earlier ones: naming a path strips its tab first, and a rebuilt stack path
 * goes through the same cleaning that drops query and fragment.
 */
import {
  getRouteNameFromPath,
  getStackRoutePath,
  stripTabPrefix,
  toRoutePath,
  type StackRouteRecord,
} from './routePath';

describe('toRoutePath', () => {
  it.each([
    ['/ad/5?x=1#top', '/ad/5'],
    ['ad/5', '/ad/5'],
    ['#top', '/'],
    ['', '/'],
    [undefined, '/'],
  ])('%j -> %s', (raw, expected) => {
    expect(toRoutePath(raw)).toBe(expected);
  });
});

// At most one tab name goes, and only as a whole segment: a repeated tab keeps its second name,
// and "/favouritesx" stays as it is.
describe('stripTabPrefix', () => {
  it.each([
    ['/favourites/ad/5', '/ad/5'],
    ['/favourites', '/'],
    ['/favourites/favourites/ad/5', '/favourites/ad/5'],
    ['/favouritesx/ad/5', '/favouritesx/ad/5'],
    ['/profile/info/rules', '/info/rules'],
    ['/ad/5', '/ad/5'],
  ])('%s -> %s', (path, expected) => {
    expect(stripTabPrefix(path)).toBe(expected);
  });
});

describe('getRouteNameFromPath', () => {
  // "/map/ad/5" is shaped like a category-first advertisement, but "map" does not count as a
  // category, so the name falls back to the last segment, "5".
  it.each([
    ['/favourites/cars/ad/5', 'advertisementDetail'],
    ['/ad/5', 'advertisementDetail'],
    ['/ad', 'advertisementDetail'],
    ['/ad/5/chat/9', 'adChatChannel'],
    ['/messages/ad/5/chat', 'adChatChannel'],
    ['/messages/chat/9', 'chatChannel'],
    ['/chat', 'chatChannel'],
    ['/profile/personal-info', 'personal-info'],
    ['/customer/12', '12'],
    ['/map/ad/5', '5'],
    ['/profile', 'index'],
    ['/', 'index'],
  ])('%s -> %s', (path, expected) => {
    expect(getRouteNameFromPath(path)).toBe(expected);
  });
});

describe('getStackRoutePath', () => {
  // In the layout row, index 1 picks the chat route and "/ad/5" gains "/chat/9". The row after it
  // has no index, so the last nested route counts, and its own path replaces what the parent's
  // name would give.
  it.each<[string, StackRouteRecord, string]>([
    ['an opened address', { name: '[...common]', path: '/favourites/ad/5?x=1' }, '/favourites/ad/5'],
    [
      'a pushed category-first advertisement',
      {
        name: '[categorySlug]/[adSegment]/[adId]',
        params: { categorySlug: 'cars', adSegment: 'ad', adId: 5 },
      },
      '/cars/ad/5',
    ],
    ['a catch-all route', { name: '[...common]', params: { common: ['ad', '7'] } }, '/ad/7'],
    ['a group and an index', { name: '(main)/index' }, '/'],
    ['a param that is missing', { name: 'ad/[adId]', params: {} }, '/ad'],
    [
      'a param that needs encoding',
      { name: 'customer/[customerId]', params: { customerId: 'a b' } },
      '/customer/a%20b',
    ],
    [
      'a layout with its focused nested route',
      {
        name: 'ad/[adId]',
        params: { adId: '5' },
        state: { index: 1, routes: [{ name: 'index' }, { name: 'chat/[chatId]', params: { chatId: '9' } }] },
      },
      '/ad/5/chat/9',
    ],
    [
      'a nested route opened from an address',
      {
        name: 'ad/[adId]',
        params: { adId: '5' },
        state: { routes: [{ name: 'index', path: '/ad/5/chat' }] },
      },
      '/ad/5/chat',
    ],
  ])('%s', (_case, route, expected) => {
    expect(getStackRoutePath(route)).toBe(expected);
  });
});
