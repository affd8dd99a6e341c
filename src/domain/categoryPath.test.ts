/*
 * Pins down how loosely typed route params, stored paths, suggestions and advertisements become
 * clean category slugs, ids, breadcrumbs and path items. Most tables pair a raw value with the
 * exact result, because bad input is meant to be dropped or emptied and not to throw. The slug
 * cases come first since the slug list builds on them, and the path cases share two sample items
 * that are already in normalised form.
 */
import {
  formatCategoryPath,
  getAdvertisementCategoryPath,
  getSuggestionCategoryPath,
  normalizeCategoryBreadcrumbs,
  normalizeCategoryPath,
  normalizeCategoryPathIds,
  normalizeCategoryPathSlugs,
  normalizeCategorySlug,
  type CategoryPathItem,
} from './categoryPath';

describe('normalizeCategorySlug', () => {
  // Each run of other characters becomes one hyphen, hyphen runs then collapse, and one is cut
  // from each end. `--a__b--c--` goes through `--a-b--c--` and `-a-b-c-` to `a-b-c`. Cyrillic
  // letters fall outside a-z, so a purely Cyrillic name shrinks to a single hyphen and then to an
  // empty slug.
  it.each([
    ['  Electronics ', 'electronics'],
    ['Kids & Toys', 'kids-toys'],
    ['--a__b--c--', 'a-b-c'],
    ['a---b', 'a-b'],
    ['Одежда', ''],
    ['phones-2024', 'phones-2024'],
    [' Hello, World! ', 'hello-world'],
    ['--Auto--Moto--', 'auto-moto'],
    ['a_b', 'a-b'],
    ['Dom i sad', 'dom-i-sad'],
    ['12', '12'],
    ['Дом и сад ', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (value, expected) => {
    expect(normalizeCategorySlug(value)).toBe(expected);
  });
});

describe('normalizeCategoryPathIds', () => {
  // An undefined limit makes the default parameter of three apply. The limit counts accepted ids
  // and not pieces read: `[4, 'x', 9, 12, 15]` skips `x` and still yields three ids. Texts go
  // through `Number`, which rejects `12ab` as a whole but reads `0x1f` as 31 and `1e2` as 100.
  // Blank pieces need their own skip, as `Number('')` would give 0.
  it.each([
    ['a list of numbers', [1, 2], undefined, [1, 2]],
    ['a single number', 5, undefined, [5]],
    ['a comma-joined text', '1, 2,3', undefined, [1, 2, 3]],
    ['blank pieces skipped', '1,, ,2', undefined, [1, 2]],
    ['pieces that are no number skipped', ['1', 'x', '2'], undefined, [1, 2]],
    ['non-finite numbers skipped', [Infinity, NaN, 3], undefined, [3]],
    ['other elements skipped', [true, { id: 1 }, null, '4'], undefined, [4]],
    ['stops at the default limit of three', '1,2,3,4', undefined, [1, 2, 3]],
    ['stops at a given limit', [1, '2,3'], 2, [1, 2]],
    ['a limit of 0', [1], 0, []],
    ['a negative limit', [1], -1, []],
    ['nothing', undefined, undefined, []],
    ['two ids in one text', '4,9', undefined, [4, 9]],
    ['a mixed list cut at three', [4, 'x', 9, 12, 15], undefined, [4, 9, 12]],
    ['a blank piece before an id', ' , 7', undefined, [7]],
    ['digits followed by letters', '12ab', undefined, []],
    ['a fraction kept as it is', '2.5', undefined, [2.5]],
    ['prefixed and exponent forms', '0x1f, 1e2, -3', undefined, [31, 100, -3]],
  ])('%s', (_case, value, limit, expected) => {
    expect(normalizeCategoryPathIds(value, limit)).toEqual(expected);
  });
});

describe('normalizeCategoryPathSlugs', () => {
  // Unlike the id list, numbers are ignored here even when they stand alone. Pieces whose slug
  // comes out empty, such as `***`, are skipped without using up the limit, which is tested before
  // each piece and so gives an empty list for 0.
  it.each([
    ['a list of slugs', ['Auto', 'cars'], undefined, ['auto', 'cars']],
    ['a single text split at commas', 'auto, Cars ,bmw', undefined, ['auto', 'cars', 'bmw']],
    ['pieces that normalise to nothing skipped', ['auto', '***', ' '], undefined, ['auto']],
    ['only texts count', [1, 'auto', null], undefined, ['auto']],
    ['stops at the default limit of three', 'a,b,c,d', undefined, ['a', 'b', 'c']],
    ['stops at a given limit', ['a,b', 'c'], 1, ['a']],
    ['a limit of 0', 'a', 0, []],
    ['nothing', undefined, undefined, []],
    ['texts split, numbers skipped', ['Auto,moto', 7, 'Parts'], undefined, ['auto', 'moto', 'parts']],
    ['empty pieces between commas', ',,a,,b', undefined, ['a', 'b']],
    ['a number alone', 7, undefined, []],
  ])('%s', (_case, value, limit, expected) => {
    expect(normalizeCategoryPathSlugs(value, limit)).toEqual(expected);
  });
});

describe('normalizeCategoryBreadcrumbs', () => {
  // A plain text inside a list becomes a step with just a name, while a text in place of the list
  // gives no steps at all. In the full step the name, `seoKeywords` and `footerText` keep their
  // outer spaces, but `seoTitle`, `description` and `slug` are trimmed. A blank description
  // survives as an empty text, whereas a blank slug is left out. An optional field of the wrong
  // kind costs only that field; a missing or blank name costs the whole step.
  it.each<[string, unknown, unknown[]]>([
    ['an object that is no list', { name: 'Транспорт' }, []],
    ['a text', 'Транспорт', []],
    [
      'a text, a blank name and a level that is no level name',
      ['Транспорт', { name: '  ' }, { name: 'Автомобили', level: 'brand' }],
      [{ name: 'Транспорт' }, { name: 'Автомобили' }],
    ],
    [
      'a full step',
      [
        {
          name: ' Мебель ',
          seoTitle: '  Мебель в городе ',
          description: '   ',
          seoKeywords: ' мебель ',
          useGlobalFooterText: false,
          footerText: ' текст ',
          id: '41',
          slug: ' mebel ',
          level: 'subcategory',
          nextLevel: 'nestedSubcategory',
          hasNested: true,
          extra: 'dropped',
        },
      ],
      [
        {
          name: ' Мебель ',
          seoTitle: 'Мебель в городе',
          description: '',
          seoKeywords: ' мебель ',
          useGlobalFooterText: false,
          footerText: ' текст ',
          id: 41,
          slug: 'mebel',
          level: 'subcategory',
          nextLevel: 'nestedSubcategory',
          hasNested: true,
        },
      ],
    ],
    [
      'fields of the wrong kind dropped',
      [
        {
          name: 'Одежда',
          id: 'x',
          slug: '  ',
          seoTitle: 5,
          hasNested: 'yes',
          useGlobalFooterText: 1,
          level: 7,
        },
      ],
      [{ name: 'Одежда' }],
    ],
    ['elements that are no step', [null, 3, true, { id: 1 }, { name: 5 }], []],
  ])('%s', (_case, value, expected) => {
    // `toEqual` treats a property holding undefined like an absent one, so these cases check the
    // values kept and not whether a dropped key exists.
    expect(normalizeCategoryBreadcrumbs(value)).toEqual(expected);
  });
});

/**
 * Names are trimmed and ids numeric, so these two serve both as input that must pass unchanged and
 * as expected output.
 */
const cars: CategoryPathItem = { id: 1, name: 'Транспорт', level: 'category' };
const used: CategoryPathItem = { id: 11, name: 'Автомобили', level: 'subcategory' };

describe('formatCategoryPath', () => {
  // Blank and non-text names are removed before joining, so no doubled or dangling arrow appears:
  // of ` Транспорт `, two spaces and `Седаны `, two names remain with one separator between them.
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
  // In the last case each rejected object has a single fault, so no other rule can hide the one
  // being tested. The empty text and null ids matter most, because `Number` turns both into 0 and
  // they would otherwise pass as valid ids.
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
  // The padded name and the extra `slug` show that the suggestion itself goes through the same
  // normalising as its path, giving `sedansItem`.
  const sedans = { id: 111, name: ' Седаны ', level: 'nestedSubcategory', slug: 'sedans' };
  const sedansItem: CategoryPathItem = { id: 111, name: 'Седаны', level: 'nestedSubcategory' };

  // The suggestion is left off only if the last path item matches it in id, level and name,
  // compared after trimming. With id 111 at the end but level `subcategory`, the two count as
  // different steps and both stay. An unreadable path counts as empty, which leaves the suggestion
  // alone.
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
    // The rows are typed as loose records to allow malformed paths, so the cast is needed to
    // satisfy the parameter type.
    expect(getSuggestionCategoryPath(suggestion as Parameters<typeof getSuggestionCategoryPath>[0])).toEqual(
      expected,
    );
  });
});

describe('getAdvertisementCategoryPath', () => {
  // Without a top-level category the result is empty even if a subcategory is present. A missing
  // middle level is merely skipped, and the nested item keeps its own level because each reference
  // is paired with its level before the gaps are removed.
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
