/*
 * Checks how loosely typed route values become clean slugs and short lists of ids or slugs. The
 * list tables share one shape of value, limit and expected result, where an undefined limit
 * exercises the default of three.
 */
import { normalizeCategoryPathIds, normalizeCategoryPathSlugs, normalizeCategorySlug } from './categoryPath';

describe('normalizeCategorySlug', () => {
  // Runs of other characters become one hyphen and edge hyphens go, so '--a__b--c--' ends as
  // 'a-b-c'. A name entirely in Cyrillic leaves nothing.
  it.each([
    ['  Electronics ', 'electronics'],
    ['Kids & Toys', 'kids-toys'],
    ['--a__b--c--', 'a-b-c'],
    ['a---b', 'a-b'],
    ['Одежда', ''],
    ['phones-2024', 'phones-2024'],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('%p -> %p', (value, expected) => {
    expect(normalizeCategorySlug(value)).toBe(expected);
  });
});

describe('normalizeCategoryPathIds', () => {
  // The limit counts accepted ids rather than list elements: [1, '2,3'] with a limit of 2 takes 1,
  // then the 2 out of the joined text.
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
  ])('%s', (_case, value, limit, expected) => {
    expect(normalizeCategoryPathIds(value, limit)).toEqual(expected);
  });
});

describe('normalizeCategoryPathSlugs', () => {
  // The number 1 is dropped although the text '1' would make a valid slug.
  it.each([
    ['a list of slugs', ['Auto', 'cars'], undefined, ['auto', 'cars']],
    ['a single text split at commas', 'auto, Cars ,bmw', undefined, ['auto', 'cars', 'bmw']],
    ['pieces that normalise to nothing skipped', ['auto', '***', ' '], undefined, ['auto']],
    ['only texts count', [1, 'auto', null], undefined, ['auto']],
    ['stops at the default limit of three', 'a,b,c,d', undefined, ['a', 'b', 'c']],
    ['stops at a given limit', ['a,b', 'c'], 1, ['a']],
    ['a limit of 0', 'a', 0, []],
    ['nothing', undefined, undefined, []],
  ])('%s', (_case, value, limit, expected) => {
    expect(normalizeCategoryPathSlugs(value, limit)).toEqual(expected);
  });
});
