/*
 * Table tests follow an advertisement's category data from raw slugs to a finished address. The
 * first group checks which slugs count as consistent, the second which source supplies the catalog
 * path items, and the third the public path built from slugs and id. The later groups rely on the
 * first: category data that yields no slugs must stop the search for other sources, not fall
 * through to them.
 */
import {
  getAdvertisementCategoryPathSlugs,
  getAdvertisementPublicPath,
  getCatalogPathItems,
} from './catalogPathItems';

/**
 * The deepest slug is the second and the level is the second too, so the record is consistent.
 * Cases that spread it and change `categoryLevel` break exactly that match.
 */
const carsBmw = {
  id: 5,
  categorySlug: 'cars',
  subcategorySlug: 'bmw',
  categoryLevel: 'subcategory',
};

describe('getAdvertisementCategoryPathSlugs', () => {
  // Depth is the position of the deepest non-empty slug and must equal the named level's position.
  // `carsBmw` has depth 2, so 'category' (1) and 'nestedSubcategory' (3) both give an empty list.
  // In the gap case the slugs are 'cars', '' and 'x5': depth is 3, and the empty middle slug
  // rejects the whole path instead of shortening it.
  it.each([
    ['consistent slugs at their level', carsBmw, ['cars', 'bmw']],
    ['a level that is not named', { categorySlug: 'cars', subcategorySlug: 'bmw' }, ['cars', 'bmw']],
    [
      'slugs of the category objects',
      { category: { slug: 'cars' }, subcategory: { slug: 'BMW' } },
      ['cars', 'bmw'],
    ],
    ['slugs normalised first', { categorySlug: 'Cars ', categoryLevel: 'category' }, ['cars']],
    [
      'all three levels',
      {
        categorySlug: 'a',
        subcategorySlug: 'b',
        nestedSubcategorySlug: 'c',
        categoryLevel: 'nestedSubcategory',
      },
      ['a', 'b', 'c'],
    ],
    ['a level below the deepest slug', { ...carsBmw, categoryLevel: 'category' }, []],
    ['a level above the deepest slug', { ...carsBmw, categoryLevel: 'nestedSubcategory' }, []],
    ['a gap above the deepest slug', { categorySlug: 'cars', nestedSubcategorySlug: 'x5' }, []],
    ['a reserved first slug', { categorySlug: 'map', categoryLevel: 'category' }, []],
    ['an all-digit first slug', { categorySlug: '123' }, []],
    ['only non-Latin letters', { categorySlug: 'Авто', categoryLevel: 'category' }, []],
    ['no slugs', { id: 5 }, []],
    ['not an object', 'cars', []],
    ['nothing', undefined, []],
  ])('%s', (_, ad, expected) => {
    expect(getAdvertisementCategoryPathSlugs(ad)).toEqual(expected);
  });
});

describe('getCatalogPathItems', () => {
  // The second id is a text on purpose: the expected items hold the number 2, so ids must be
  // converted before they are compared with `subdivisionPathIds` or `subdivisionId`.
  const breadcrumbs = [
    { id: 1, slug: 'cars', level: 'category', name: 'Авто' },
    { id: '2', slug: 'bmw', level: 'subcategory', name: 'BMW' },
  ];

  // Cases run in order of precedence: the advertisement's slugs, then path ids and slugs, then
  // breadcrumbs. Breadcrumbs can still fill a missing slug, by level first and by position second,
  // but not when the ids differ: id 8 against breadcrumb 1 leaves the slug empty. In the longer
  // chain three breadcrumbs plus id 4 make four items, and the cut keeps the deepest three: 2, 3
  // and 4.
  it.each([
    [
      'the advertisement’s own slugs, without ids',
      { ad: carsBmw, subdivisionPathIds: [9] },
      [{ slug: 'cars' }, { slug: 'bmw' }],
    ],
    [
      'nothing for inconsistent advertisement data',
      { ad: { ...carsBmw, categoryLevel: 'category' }, breadcrumbs },
      [],
    ],
    [
      'ids and slugs side by side',
      { subdivisionPathIds: [1, 2], subdivisionPathSlugs: ['cars'] },
      [
        { id: 1, slug: 'cars' },
        { id: 2, slug: '' },
      ],
    ],
    [
      'a missing slug taken from the breadcrumb of its level',
      { subdivisionPathIds: '1,2', breadcrumbs },
      [
        { id: 1, slug: 'cars' },
        { id: 2, slug: 'bmw' },
      ],
    ],
    [
      'a breadcrumb by position when no level matches',
      { subdivisionPathIds: [7], breadcrumbs: [{ id: 7, slug: 'boats' }] },
      [{ id: 7, slug: 'boats' }],
    ],
    ['no breadcrumb with another id', { subdivisionPathIds: [8], breadcrumbs }, [{ id: 8, slug: '' }]],
    [
      'slugs alone',
      { subdivisionPathSlugs: ['Cars', 'bmw', 'x5', 'extra'] },
      [{ slug: 'cars' }, { slug: 'bmw' }, { slug: 'x5' }],
    ],
    [
      'the breadcrumbs',
      { breadcrumbs },
      [
        { id: 1, slug: 'cars' },
        { id: 2, slug: 'bmw' },
      ],
    ],
    [
      'the subdivision appended to the breadcrumbs',
      { breadcrumbs, subdivisionId: '3', subdivisionSlug: 'X5 ' },
      [
        { id: 1, slug: 'cars' },
        { id: 2, slug: 'bmw' },
        { id: 3, slug: 'x5' },
      ],
    ],
    [
      'the subdivision that is the last breadcrumb',
      { breadcrumbs, subdivisionId: 2 },
      [
        { id: 1, slug: 'cars' },
        { id: 2, slug: 'bmw' },
      ],
    ],
    [
      'the last three of a longer chain',
      { breadcrumbs: [...breadcrumbs, { id: 3, slug: 'x5' }], subdivisionId: 4 },
      [
        { id: 2, slug: 'bmw' },
        { id: 3, slug: 'x5' },
        { id: 4, slug: '' },
      ],
    ],
    ['breadcrumbs that are not records', { breadcrumbs: ['Авто', null, { name: 'no id or slug' }] }, []],
    ['breadcrumbs that are not a list', { breadcrumbs: 'cars' }, []],
    ['nothing', {}, []],
  ])('%s', (_, params, expected) => {
    expect(getCatalogPathItems(params)).toEqual(expected);
  });
});

describe('getAdvertisementPublicPath', () => {
  // A lone `categoryLevel` already counts as category data, so `subdivisionPathSlugs` is ignored
  // and the result is "/ad/5". The id 'abc' also loses the category prefix, because a
  // category-first path needs an id of digits. Encoding keeps '5/chat?x#y' a single segment, so
  // its slash, question mark and hash cannot add a segment, query or fragment.
  it.each([
    ['the advertisement’s own category path', { adId: 5, ad: carsBmw }, '/cars/bmw/ad/5'],
    ['the id of the advertisement', { ad: carsBmw }, '/cars/bmw/ad/5'],
    ['a reserved first slug', { adId: 5, ad: { categorySlug: 'map' } }, '/ad/5'],
    ['no id', { ad: { categorySlug: 'cars' } }, '/ad'],
    [
      'the path slugs when the advertisement has no category data',
      { adId: 5, subdivisionPathSlugs: ['Cars', 'bmw'] },
      '/cars/bmw/ad/5',
    ],
    ['comma-joined path slugs', { adId: 5, subdivisionPathSlugs: 'cars,bmw' }, '/cars/bmw/ad/5'],
    [
      'no fallback past inconsistent category data',
      { adId: 5, ad: { categoryLevel: 'category' }, subdivisionPathSlugs: ['cars'] },
      '/ad/5',
    ],
    ['more than three path slugs', { adId: 5, subdivisionPathSlugs: ['a', 'b', 'c', 'd'] }, '/ad/5'],
    ['an empty path slug', { adId: 5, subdivisionPathSlugs: ['cars', 'Авто'] }, '/ad/5'],
    ['a path slug that is not a text', { adId: 5, subdivisionPathSlugs: ['cars', 7] }, '/ad/5'],
    ['an id that is not all digits', { adId: 'abc', ad: carsBmw }, '/ad/abc'],
    ['an id that would add segments', { adId: '5/chat?x#y', ad: carsBmw }, '/ad/5%2Fchat%3Fx%23y'],
  ])('%s', (_, input, expected) => {
    expect(getAdvertisementPublicPath(input)).toBe(expected);
  });
});
