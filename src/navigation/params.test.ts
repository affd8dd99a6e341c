/*
 * Covers the round trip of navigation params: encoding splits them between a readable query and an
 * in-memory stash for objects, and decoding joins stash, query and path again. The two halves meet
 * in `__nav`, the query key that names the stash entry. The exported `navigationParamStash` is
 * shared by the tests, so entries from earlier encodings stay in it and count towards its limit.
 * Decoding must still work once an entry is gone, from the query and path alone.
 */
import { decodeRouteParams, encodeNavigationParams, encodeParams, firstParam } from './params';
import { NavigationParamStash, navigationParamStash } from './paramsStash';

/**
 * The nested object sends this value to the stash; its id is not copied into the query as `adId`.
 */
const ad = { id: 5, name: 'BMW X5', categorySlug: 'cars' };

describe('encodeParams', () => {
  // Some keys change on the way: `search` becomes `q`, and `breadcrumbs` becomes JSON text under
  // `breadcrumbsJson`, even when the list is empty. Numbers stay numbers while flags become texts.
  it('writes texts, numbers, flags and JSON into the query and stashes the objects', () => {
    const query = encodeParams({ search: 'bmw', adId: 5, needGoBack: true, breadcrumbs: [], ad });

    expect(query).toEqual({
      q: 'bmw',
      adId: 5,
      needGoBack: 'true',
      breadcrumbsJson: '[]',
      __nav: expect.stringMatching(/^[0-9a-z]+-[0-9a-z]+$/),
    });
    expect(navigationParamStash.get(query.__nav as string)).toEqual({ ad });
  });

  // Each row holds a title, the params, the expected query and the keys to leave out. A null
  // search produces no `q` at all, and lists of plain texts or numbers go into the query, so none
  // of these cases needs the stash.
  it.each<[string, Parameters<typeof encodeParams>[0], object, string[]]>([
    ['a null search', { search: null }, {}, []],
    ['an empty record', {}, {}, []],
    ['no params', undefined, {}, []],
    [
      'false and coords',
      { useEmit: false, coords: [55.75, 37.61] },
      { useEmit: 'false', coords: '[55.75,37.61]' },
      [],
    ],
    [
      'lists of texts and numbers as they are',
      { subdivisionPathIds: [12, 34], tags: [] },
      { subdivisionPathIds: [12, 34], tags: [] },
      [],
    ],
    ['keys left out', { adId: 5, title: 'Авто' }, { title: 'Авто' }, ['adId']],
  ])('%s makes no stash entry', (_, params, expected, leftOut) => {
    // The spy still runs the real `put`; it is there to count calls, because an unneeded entry
    // could push out one that a route still uses.
    const put = jest.spyOn(navigationParamStash, 'put');
    expect(encodeParams(params, leftOut)).toEqual(expected);
    expect(put).not.toHaveBeenCalled();
    put.mockRestore();
  });

  // One object inside a list is enough to stash the whole list: `[1, { x: 1 }]` is kept together,
  // not split. One key then serves `ad`, `images` and `mixed`.
  it('puts every object of one encoding into a single entry', () => {
    const images = [{ uri: 'a.jpg' }];
    const query = encodeNavigationParams({ ad, images, mixed: [1, { x: 1 }], title: 'Авто' });

    expect(Object.keys(query).sort()).toEqual(['__nav', 'title']);
    expect(navigationParamStash.get(query.__nav as string)).toEqual({ ad, images, mixed: [1, { x: 1 }] });
  });
});

describe('the params stash', () => {
  // The stash holds 100 entries and drops them in order of insertion. Entry 0 is read just before
  // the 101st arrives and is still the one removed, while entry 1 stays.
  it('drops the first entry when the 101st arrives, reads not refreshing it', () => {
    const stash = new NavigationParamStash();
    const keys = Array.from({ length: 100 }, (_, index) => stash.put({ index }));
    expect(stash.get(keys[0])).toEqual({ index: 0 });

    stash.put({ index: 100 });

    expect(stash.get(keys[0])).toBeUndefined();
    expect(stash.get(keys[1])).toEqual({ index: 1 });
  });

  it('makes distinct keys within one millisecond', () => {
    // The frozen clock gives both keys the same time part, so the part after the dash has to tell
    // them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const stash = new NavigationParamStash();
    const first = stash.put({});
    const second = stash.put({});
    // The real clock returns before the assertions, so a failed one does not leave it frozen for
    // later tests.
    jest.restoreAllMocks();

    expect(first).not.toBe(second);
    expect(first.split('-')[0]).toBe((1_700_000_000_000).toString(36));
  });

  it('lets a route whose entry was dropped decode only its query and path', () => {
    const first = encodeParams({ ad, title: 'Авто' });
    // One hundred further encodings fill the shared stash and push the first entry out, whatever
    // earlier tests left there.
    for (let index = 0; index < 100; index += 1) encodeParams({ ad: { id: index } });

    // The `ad` object is lost with its entry, but the id survives because the path "/ad/5" carries
    // it.
    expect(decodeRouteParams({ __nav: String(first.__nav), title: 'Авто' }, '/ad/5')).toEqual({
      title: 'Авто',
      adId: 5,
    });
  });
});

describe('decodeRouteParams from the query', () => {
  // Unreadable input is handled by key: 'abc' stays a text, broken coords disappear, and broken
  // breadcrumbs become an empty list. An empty `adId` reads as 0, not as missing. For path ids,
  // '12,x,34,56,78' first loses the 'x' and is then cut to three, giving 12, 34 and 56; cutting
  // first would leave two. The `common` key holds the router's catch-all segments and is not a
  // param.
  it.each([
    ['a numeric id with leading zeros', { adId: '007' }, { adId: 7 }],
    ['a numeric key that is not a number', { adId: 'abc' }, { adId: 'abc' }],
    ['an empty numeric key', { adId: '' }, { adId: 0 }],
    ['a numeric key with blanks', { chatId: ' 9 ' }, { chatId: 9 }],
    ['flags', { needGoBack: 'true', useEmit: 'false' }, { needGoBack: true, useEmit: false }],
    ['a flag that is neither', { needGoBack: 'yes' }, { needGoBack: 'yes' }],
    ['coords', { coords: '[55.75,37.61]' }, { coords: [55.75, 37.61] }],
    ['broken coords', { coords: 'oops' }, {}],
    [
      'coords from lat and lon',
      { lat: '55.75', lon: '37.61' },
      { lat: '55.75', lon: '37.61', coords: [55.75, 37.61] },
    ],
    ['lat and lon that are not numbers', { lat: 'x', lon: '37.61' }, { lat: 'x', lon: '37.61' }],
    [
      'breadcrumbs',
      { breadcrumbsJson: '[{"id":1,"slug":"cars"}]' },
      { breadcrumbs: [{ id: 1, slug: 'cars' }] },
    ],
    ['the older breadcrumbs key', { breadcrumbs: '["Авто"]' }, { breadcrumbs: ['Авто'] }],
    ['broken breadcrumbs', { breadcrumbsJson: 'oops' }, { breadcrumbs: [] }],
    ['breadcrumbs that are not a list', { breadcrumbsJson: '{"id":1}' }, { breadcrumbs: [] }],
    [
      'breadcrumb entries that are neither records nor texts',
      { breadcrumbsJson: '[null,1,[],"Авто"]' },
      { breadcrumbs: ['Авто'] },
    ],
    ['a search list', { q: ['bmw', 'audi'] }, { search: 'audi' }],
    [
      'a list of path slugs',
      { subdivisionPathSlugs: ['Cars', 'bmw', 'x5', 'extra'] },
      { subdivisionPathSlugs: ['cars', 'bmw', 'x5'] },
    ],
    [
      'comma-joined path slugs',
      { subdivisionPathSlugs: 'cars,bmw' },
      { subdivisionPathSlugs: ['cars', 'bmw'] },
    ],
    ['comma-joined path ids', { subdivisionPathIds: '12,x,34,56,78' }, { subdivisionPathIds: [12, 34, 56] }],
    ['other keys as they come', { title: 'Авто', tags: ['a', 'b'] }, { title: 'Авто', tags: ['a', 'b'] }],
    ['cleared keys and the catch-all segments', { q: undefined, common: ['ad', '5'] }, {}],
    ['an empty list', { title: [] }, {}],
  ])('%s', (_, query, expected) => {
    expect(decodeRouteParams(query)).toEqual(expected);
  });

  it('reads the stash entry under "__nav", the last of a list, beneath the query', () => {
    // An object under `note` forces it into the stash, so the same key can then compete with a
    // plain text in the query.
    const { __nav: key } = encodeParams({ ad, note: { text: 'из стэша' } });

    // The last value of a repeated `__nav` is the key used, and the query's `note` replaces the
    // stashed one while `ad` comes through untouched.
    expect(decodeRouteParams({ __nav: ['stale', key as string], note: 'из запроса' })).toEqual({
      ad,
      note: 'из запроса',
    });
  });

  // A key can outlive its entry, for example in a reloaded or shared address, so an unknown one
  // must not fail.
  it('gives an empty base for a key the stash does not hold', () => {
    expect(decodeRouteParams({ __nav: '0-0', title: 'Авто' })).toEqual({ title: 'Авто' });
  });
});

describe('decodeRouteParams from the path', () => {
  // A leading tab name such as "/favourites" is skipped before the path is read. '12-cars' splits
  // into id 12 and slug 'cars'. Catalog paths must be all ids or all slugs:
  // "/subdivisions/12/cars" mixes them and is marked invalid. The level follows from the depth, so
  // two segments give 'subcategory' with 'nestedSubcategory' next, and three give no next level.
  // An info key stays a text, which keeps the zeros of '007'.
  it.each([
    ['/favourites/cars/bmw/ad/5', { adId: 5, subdivisionPathSlugs: ['cars', 'bmw'] }],
    ['/12-cars/ad/5', { adId: 5, subdivisionPathIds: [12], subdivisionPathSlugs: ['cars'] }],
    ['/messages/chat/7', { chatId: 7 }],
    ['/ad/5/chat', { adId: 5 }],
    ['/ad/5/chat/9', { adId: 5, chatId: 9 }],
    ['/ad/5/phones/smartphones', { adId: 5, subdivisionPathSlugs: ['phones', 'smartphones'] }],
    ['/ad/5/12/phones', { adId: 5 }],
    ['/ad/abc', { adId: 'abc' }],
    ['/ad', {}],
    [
      '/advertisements/12/34',
      {
        subdivisionPathIds: [12, 34],
        subdivisionId: 34,
        subdivisionLevel: 'subcategory',
        subdivisionNextLevel: 'nestedSubcategory',
      },
    ],
    [
      '/subdivisions/cars',
      { subdivisionPathSlugs: ['cars'], subdivisionLevel: 'category', subdivisionNextLevel: 'subcategory' },
    ],
    ['/subdivisions/a/b/c', { subdivisionPathSlugs: ['a', 'b', 'c'], subdivisionLevel: 'nestedSubcategory' }],
    ['/subdivisions/12/cars', { subdivisionPathInvalid: true }],
    ['/advertisements/%E0%A4%A', { subdivisionPathInvalid: true }],
    ['/advertisements', {}],
    ['/customer/12', { customerId: 12 }],
    ['/customer/%E0%A4%A', {}],
    ['/profile/customer/12', { customerId: 12 }],
    ['/product-picture-zoom/5/2', { adId: 5, focusToIndex: 2 }],
    ['/edit-ad/5', { adId: 5 }],
    ['/publish/map/5', { adId: 5 }],
    ['/profile/info/approval', { key: 'approval' }],
    ['/profile/info/%E0%A4%A', {}],
    ['/profile/info/007', { key: '007' }],
    ['/moderation', {}],
    ['/', {}],
  ])('%s', (pathname, expected) => {
    expect(decodeRouteParams({}, pathname)).toEqual(expected);
  });

  // Precedence differs by kind: the query's id 9 beats the path's 5, yet the path's 'cars' beats
  // the query's 'audi'.
  it('lets query ids win over path ids, and path categories over query categories', () => {
    expect(decodeRouteParams({ adId: '9', subdivisionPathSlugs: 'audi' }, '/cars/ad/5')).toEqual({
      adId: 9,
      subdivisionPathSlugs: ['cars'],
    });
  });

  // The two levels are filled separately. The query's 'category' stays, while the missing next
  // level still comes from the path depth of two.
  it('keeps levels that the query gives for a catalog path', () => {
    expect(decodeRouteParams({ subdivisionLevel: 'category' }, '/advertisements/12/34')).toMatchObject({
      subdivisionLevel: 'category',
      subdivisionNextLevel: 'nestedSubcategory',
    });
  });
});

describe('firstParam', () => {
  // For a repeated query key the last value is returned, despite the function's name, and an empty
  // list counts as no value.
  it.each([
    ['a', 'a'],
    [['a', 'b'], 'b'],
    [[], undefined],
    [undefined, undefined],
  ])('%j -> %j', (value, expected) => {
    expect(firstParam(value)).toBe(expected);
  });
});
