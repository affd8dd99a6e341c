/*
 * Pins down the pure rules behind the public customer profile: which tab and layout it shows,
 * where back leads, which advertisement a message is about, when the next page loads, and what
 * title the page gets. Most cases are tables of inputs and expected results, so a new rule is
 * usually one more row. The navigation cases use hand-built route states instead of a real
 * navigator.
 */
import {
  getContactAdId,
  getCustomerProfileBackAction,
  getCustomerProfileLayout,
  getCustomerProfileSeo,
  getDefaultProfileTab,
  getEffectiveProfileTab,
  isAdvertisementBelow,
  isCustomerAdsVisible,
  shouldRequestNextPage,
  type ProfileTab,
} from './customerProfile';

/**
 * The four profiles cover each pairing of shop or no shop with visible or hidden advertisements;
 * undefined stands for a profile still loading.
 */
const shop = { name: 'Цветы' };
const plain = { adsHidden: false, shop: null };
const hidden = { adsHidden: true, shop: null };
const shopPublic = { adsHidden: false, shop };
const shopHidden = { adsHidden: true, shop };

describe('tabs and layout of the public profile', () => {
  // A loading profile shares tab and layout with a plain one, yet its ads do not count as visible.
  // A shop gets layout C whether or not its ads are hidden.
  it.each([
    ['loading', undefined, false, 'ads', 'A'],
    ['plain', plain, true, 'ads', 'A'],
    ['hidden', hidden, false, 'ads', 'B'],
    ['shop', shopPublic, true, 'about', 'C'],
    ['shop, hidden', shopHidden, false, 'about', 'C'],
  ] as const)('%s: ads visible, default tab, layout', (_case, profile, visible, tab, layout) => {
    expect(isCustomerAdsVisible(profile)).toBe(visible);
    expect(getDefaultProfileTab(profile)).toBe(tab);
    expect(getCustomerProfileLayout(profile)).toBe(layout);
  });

  // A null selection means the user has not picked a tab. A pick holds only while its tab is
  // available: ads on a shop whose ads are hidden give way to about, and without a shop to
  // feedbacks. While loading, the default is ads, but those are not visible, so the result is
  // feedbacks.
  it.each<[string, ProfileTab | null, Parameters<typeof getEffectiveProfileTab>[1], ProfileTab]>([
    ['no pick on a shop', null, shopPublic, 'about'],
    ['no pick, plain', null, plain, 'ads'],
    ['no pick while loading', null, undefined, 'feedbacks'],
    ['about without a shop', 'about', plain, 'ads'],
    ['ads on a shop', 'ads', shopPublic, 'ads'],
    ['feedbacks on a shop', 'feedbacks', shopPublic, 'feedbacks'],
    ['ads on a shop whose ads became hidden', 'ads', shopHidden, 'about'],
    ['feedbacks on a hidden shop', 'feedbacks', shopHidden, 'feedbacks'],
    ['ads of a hidden plain customer', 'ads', hidden, 'feedbacks'],
    ['about of a hidden plain customer', 'about', hidden, 'feedbacks'],
  ])('%s', (_case, selection, profile, tab) => {
    expect(getEffectiveProfileTab(selection, profile)).toBe(tab);
  });
});

describe('getCustomerProfileBackAction', () => {
  // An advertisement directly below wins over the source id, so the first row goes back despite
  // source 5. Otherwise a readable source replaces the screen, even when going back is possible,
  // and the text "5" comes out as the number 5. An unreadable "x" counts as no source.
  it.each([
    ['an advertisement below', true, true, 5, { kind: 'back' }],
    ['a source advertisement with nothing below', false, false, '5', { kind: 'replace', adId: 5 }],
    ['a source advertisement over another screen', false, true, 7, { kind: 'replace', adId: 7 }],
    ['no source over another screen', false, true, undefined, { kind: 'back' }],
    ['no source, nothing below', false, false, undefined, { kind: 'none' }],
    ['an unreadable source, nothing below', false, false, 'x', { kind: 'none' }],
  ] as const)('%s', (_case, belowIsAdvertisement, canGoBack, sourceAdId, action) => {
    expect(getCustomerProfileBackAction({ belowIsAdvertisement, canGoBack, sourceAdId })).toEqual(action);
  });
});

describe('getContactAdId', () => {
  const ads = [{ id: 1 }, { id: 2 }];
  // The id may arrive as text, so "2" has to match the numeric id 2. Source 9 is not in the list
  // and falls back to the first advertisement.
  it.each([
    ['the source advertisement, compared as text', '2', 2],
    ['the first one without a source', undefined, 1],
    ['the first one for a source not loaded', 9, 1],
  ] as const)('%s', (_case, sourceAdId, id) => {
    expect(getContactAdId(ads, sourceAdId)).toBe(id);
  });
  it('none without advertisements', () => expect(getContactAdId([], 2)).toBeUndefined());
});

describe('shouldRequestNextPage', () => {
  // Sits exactly on the limit: 2800 - 1100 - 800 leaves 900, which still requests a page. With
  // offset 1099 the rest is 901, and nothing is requested.
  const near = { offset: 1100, viewportHeight: 800, contentHeight: 2800 };
  // Each refusing row below that spreads this object changes one flag, which shows that the flag
  // is enough to block the request by itself.
  const idle = { hasNextPage: true, isFetching: false, pageRequested: false };
  it.each([
    ['within 900 of the end', near, idle, true],
    ['farther than 900', { ...near, offset: 1099 }, idle, false],
    ['without a next page', near, { ...idle, hasNextPage: false }, false],
    ['while the list is fetching', near, { ...idle, isFetching: true }, false],
    ['once a page is requested', near, { ...idle, pageRequested: true }, false],
  ])('%s', (_case, metrics, state, expected) => {
    expect(shouldRequestNextPage({ ...metrics, ...state })).toBe(expected);
  });
});

describe('getCustomerProfileSeo', () => {
  // The shop name takes precedence over the first name, and a first name of only spaces counts as
  // missing.
  it.each([
    ['a shop', { id: 1, firstName: 'Ирина', shop }, 'Магазин «Цветы»'],
    ['a person', { id: 1, firstName: 'Ирина' }, 'Ирина: профиль продавца'],
    ['a nameless person', { id: 1, firstName: ' ' }, 'Пользователь: профиль продавца'],
  ])('%s', (_case, customer, title) => {
    // Titles are compared exactly, while the description only has to be a string, so its wording
    // can change without touching this test.
    const seo = getCustomerProfileSeo(customer);
    expect(seo.title).toBe(title);
    expect(seo.description).toEqual(expect.any(String));
  });
  it('nothing before the profile', () => expect(getCustomerProfileSeo(undefined)).toEqual({}));
});

describe('isAdvertisementBelow', () => {
  const profile = { name: 'customer/[customerId]', params: { customerId: '14' } };
  // The catch-all route is recognised by its path as well as by its params. The chat row differs
  // from the row before it only by the trailing "chat", so finding "ad" and an id is not enough:
  // the address has to end there.
  it.each<[string, { name: string; path?: string; params?: object; state?: never }, boolean]>([
    [
      "a feed card's advertisement",
      {
        name: '[categorySlug]/[adSegment]/[adId]',
        params: { categorySlug: 'bicycles', adSegment: 'ad', adId: '101' },
      },
      true,
    ],
    [
      'a deeper category path',
      {
        name: '[categorySlug]/[subcategorySlug]/[adSegment]/[adId]',
        params: { categorySlug: 'a', subcategorySlug: 'b', adSegment: 'ad', adId: '1' },
      },
      true,
    ],
    ['an advertisement by its id', { name: 'ad/[adId]', params: { adId: '101' } }, true],
    ['an advertisement opened from an address', { name: '[...common]', path: '/favourites/cars/ad/5' }, true],
    ['an advertisement in another tab', { name: '[...common]', params: { common: ['ad', '5'] } }, true],
    ["an advertisement's chat", { name: '[...common]', params: { common: ['ad', '5', 'chat'] } }, false],
    ['the home feed', { name: 'index' }, false],
    ['a listing', { name: 'advertisements' }, false],
  ])('%s: %p', (_case, below, expected) => {
    // Index 1 is the profile itself, which makes the route at index 0 the one below.
    expect(isAdvertisementBelow({ index: 1, routes: [below, profile] })).toBe(expected);
  });

  // Both states must give a plain false rather than throw: a profile opened first has nothing
  // under it, and the state itself may be undefined.
  it.each([
    ['nothing below', { index: 0, routes: [profile] }],
    ['no state', undefined],
  ])('%s: false', (_case, state) => {
    expect(isAdvertisementBelow(state)).toBe(false);
  });

  it('looks into a layout route for the screen it shows', () => {
    // Both stacks share the outer route name and adId, so only the nested state can tell the
    // advertisement from its chat.
    const adStack = (nested: string) => ({
      name: 'ad/[adId]',
      params: { adId: '5' },
      state: { index: 0, routes: [{ name: nested, params: { chatId: '3' } }] },
    });
    expect(isAdvertisementBelow({ index: 1, routes: [adStack('index'), profile] })).toBe(true);
    expect(isAdvertisementBelow({ index: 1, routes: [adStack('chat/[chatId]'), profile] })).toBe(false);
  });
});
