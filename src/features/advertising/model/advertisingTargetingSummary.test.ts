/*
 * Checks the one-line text that sums up where a placement is shown, built from its targeting marks
 * and an optional category tree. Each case compares the full string, so separators, wording and
 * the order of the parts are all fixed here.
 */
import {
  makeTargeting as targeting,
  SMALL_TARGETING_TREE as TREE,
} from '@/test/advertisingTargetingFixtures';

import type { AdvertisingTargeting } from './advertisingTargeting';
import { summarizeAdvertisingCategories } from './advertisingTargetingSummary';

describe('summarizeAdvertisingCategories', () => {
  // Names are spelled as the path from the top category. Exceptions follow the inclusions after
  // «кроме», and a subcategory brought back under an excluded category comes last after «включая».
  // Ids the tree doesn't hold fall back to their number.
  it.each<[string, Partial<AdvertisingTargeting>, string]>([
    ['everything', { allCategories: true }, 'Все разделы и общая лента'],
    ['nothing', {}, 'Разделы не выбраны'],
    ['a category', { categoryIds: [1] }, 'Транспорт'],
    ['a subcategory', { subcategoryIds: [13] }, 'Транспорт / Велосипеды'],
    [
      'a category with an exception',
      { categoryIds: [1], excludedSubcategoryIds: [13] },
      'Транспорт · кроме Транспорт / Велосипеды',
    ],
    [
      'everything but a category',
      { allCategories: true, excludedCategoryIds: [1] },
      'Все разделы и общая лента · кроме Транспорт',
    ],
    [
      'everything but a category, with its subcategory back',
      { allCategories: true, excludedCategoryIds: [1], subcategoryIds: [13] },
      'Все разделы и общая лента · кроме Транспорт · включая Транспорт / Велосипеды',
    ],
    [
      'ids outside the tree',
      { categoryIds: [7], excludedSubcategoryIds: [9] },
      'Раздел №7 · кроме Раздел №9',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(summarizeAdvertisingCategories(targeting(fields), TREE)).toBe(expected);
  });

  // Without a tree, levels can't be told apart in the text: category 1 and subcategory 13 get the
  // same wording.
  it('names every id by number without a tree', () => {
    expect(summarizeAdvertisingCategories(targeting({ categoryIds: [1], subcategoryIds: [13] }))).toBe(
      'Раздел №1 · Раздел №13',
    );
  });
});
