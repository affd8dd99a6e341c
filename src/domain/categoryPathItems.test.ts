/*
 * Covers reading, joining and building category paths whose items hold a numeric id, a trimmed
 * name and a known level. Stored paths and suggestions are filtered item by item, while
 * advertisement levels are assembled from up to three separate references. Two well-formed items
 * are reused throughout as both input and expected result.
 */
import {
  formatCategoryPath,
  getAdvertisementCategoryPath,
  getSuggestionCategoryPath,
  normalizeCategoryPath,
  type CategoryPathItem,
} from './categoryPathItems';

const cars: CategoryPathItem = { id: 1, name: 'Транспорт', level: 'category' };
const used: CategoryPathItem = { id: 11, name: 'Автомобили', level: 'subcategory' };

describe('formatCategoryPath', () => {
  // The parameter type is taken from the function itself, so a row may hold undefined or a name
  // that is not a text. Such names are read as empty and filtered out before the arrows are
  // inserted.
  it.each<[string, Parameters<typeof formatCategoryPath>[0], string]>([
    ['no path', undefined, ''],
    ['an empty path', [], ''],
    ['one item', [cars], 'Транспорт'],
    [
      'three items whose middle name is empty, the others trimmed',
      [{ name: ' Транспорт ' }, { name: '  ' }, { name: 'Седаны ' }],
      'Транспорт → Седаны',
    ],
    ['an item without a text name', [{ name: 5 }, { name: 'Седаны' }], 'Седаны'],
  ])('%s', (_case, path, expected) => {
    expect(formatCategoryPath(path)).toBe(expected);
  });
});

describe('normalizeCategoryPath', () => {
  // An object that looks like one valid item still gives nothing, since only a list is read.
  // Within a list a bad item is dropped alone: seven faulty entries go and `used` stays.
  it.each<[string, unknown, CategoryPathItem[]]>([
    ['not a list', { id: 1, name: 'Транспорт', level: 'category' }, []],
    ['a readable path', [cars, used], [cars, used]],
    ['an id given as digits in a text', [{ id: '11', name: ' Автомобили ', level: 'subcategory' }], [used]],
    [
      'an unknown level, a blank name and an id that is not a number dropped',
      [
        { id: 1, name: 'Транспорт', level: 'section' },
        { id: 2, name: '   ', level: 'category' },
        { id: 'x', name: 'Авто', level: 'category' },
        { id: '', name: 'Авто', level: 'category' },
        { id: null, name: 'Авто', level: 'category' },
        null,
        'Транспорт',
        used,
      ],
      [used],
    ],
  ])('%s', (_case, value, expected) => {
    expect(normalizeCategoryPath(value)).toEqual(expected);
  });
});

describe('getSuggestionCategoryPath', () => {
  const sedans = { id: 111, name: ' Седаны ', level: 'nestedSubcategory', slug: 'sedans' };
  // The expected form of `sedans`: outer spaces gone from the name and `slug` not carried over.
  const sedansItem: CategoryPathItem = { id: 111, name: 'Седаны', level: 'nestedSubcategory' };

  // Appending must not repeat a suggestion that its path already ends with. The comparison
  // includes the level, so the same id 111 one level higher does not count as a repeat.
  it.each<[string, Record<string, unknown>, CategoryPathItem[]]>([
    ['ancestors followed by the suggestion', { ...sedans, path: [cars, used] }, [cars, used, sedansItem]],
    [
      'a path already ending with the suggestion',
      { ...sedans, path: [cars, used, sedansItem] },
      [cars, used, sedansItem],
    ],
    [
      'a path ending with another level of the same id',
      { ...sedans, path: [{ ...sedansItem, level: 'subcategory' }] },
      [{ ...sedansItem, level: 'subcategory' }, sedansItem],
    ],
    ['no path', { ...sedans, path: undefined }, [sedansItem]],
    ['a path that is not a list', { ...sedans, path: 'Транспорт' }, [sedansItem]],
  ])('%s', (_case, suggestion, expected) => {
    expect(getSuggestionCategoryPath(suggestion as Parameters<typeof getSuggestionCategoryPath>[0])).toEqual(
      expected,
    );
  });
});

describe('getAdvertisementCategoryPath', () => {
  // The category is required for any result, but the levels below it are independent: a null
  // subcategory leaves the category followed directly by the nested level.
  it.each<[string, Parameters<typeof getAdvertisementCategoryPath>[0], CategoryPathItem[]]>([
    ['no category', { subcategory: { id: 11, name: 'Автомобили' } }, []],
    ['a top-level category', { category: { id: 1, name: 'Транспорт' } }, [cars]],
    [
      'all three levels',
      {
        category: { id: 1, name: 'Транспорт' },
        subcategory: { id: 11, name: 'Автомобили' },
        nestedSubcategory: { id: 111, name: 'Седаны' },
      },
      [cars, used, { id: 111, name: 'Седаны', level: 'nestedSubcategory' }],
    ],
    [
      'a nested level without the middle one',
      {
        category: { id: 1, name: 'Транспорт' },
        subcategory: null,
        nestedSubcategory: { id: 111, name: 'Седаны' },
      },
      [cars, { id: 111, name: 'Седаны', level: 'nestedSubcategory' }],
    ],
  ])('%s', (_case, advertisement, expected) => {
    expect(getAdvertisementCategoryPath(advertisement)).toEqual(expected);
  });
});
