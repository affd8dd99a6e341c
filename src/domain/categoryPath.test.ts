import {
  normalizeCategoryBreadcrumbs,
  normalizeCategoryPathIds,
  normalizeCategoryPathSlugs,
  normalizeCategorySlug,
} from './categoryPath';

describe('normalizeCategorySlug', () => {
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
    expect(normalizeCategoryBreadcrumbs(value)).toEqual(expected);
  });
});
