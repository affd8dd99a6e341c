/*
 * Checks how category marks turn into selections, how presses on tree boxes and on the
 * "everything" row rewrite those marks, and how the tree is filtered by name. The cases share a
 * small fixed tree and start from `targeting()`, a record with nothing selected, overriding the
 * fields they need. Toggle cases feed one result into the next press, so they check that marks are
 * cleaned up as well as added.
 */
import { makeTargeting as targeting } from '@/test/advertisingTargetingFixtures';

import type { AdvertisingCategoryNode } from '@/domain/advertisingCampaign';
import {
  filterAdvertisingCategoryTree,
  getAdvertisingAllRowState,
  getAdvertisingCategoryState,
  isAdvertisingCategorySelected,
  toggleAdvertisingAllCategories,
  toggleAdvertisingCategory,
  type AdvertisingTargeting,
} from './advertisingTargeting';

const leaf = (id: number, name: string): AdvertisingCategoryNode => ({
  id,
  level: 'nestedSubcategory',
  name,
  children: [],
});
const B: AdvertisingCategoryNode = {
  id: 13,
  level: 'subcategory',
  name: 'Велосипеды',
  children: [leaf(131, 'Горные'), leaf(132, 'Городские')],
};
const C: AdvertisingCategoryNode = { id: 14, level: 'subcategory', name: 'Запчасти', children: [] };
/**
 * Ids used below: category 1 holds subcategories 13 and 14, and 13 holds nested 131 and 132.
 */
const A: AdvertisingCategoryNode = { id: 1, level: 'category', name: 'Транспорт', children: [B, C] };
// A subcategory sharing a category's id: nodes are told apart by level and id together.
const D: AdvertisingCategoryNode = {
  id: 2,
  level: 'category',
  name: 'Электроника',
  children: [{ id: 1, level: 'subcategory', name: 'Телефоны', children: [] }],
};
const TREE = [A, D];

const state = (value: AdvertisingTargeting, node: AdvertisingCategoryNode) =>
  getAdvertisingCategoryState(value, node, TREE);

describe('toggleAdvertisingCategory', () => {
  // The first press finds the branch ticked and inheriting from everywhere, so clearing it needs
  // an exclusion. On the second press the wanted state equals the inherited one, so removing the
  // exclusion is enough and no inclusion of 1 is written.
  it('excludes a category from everything, and a second press removes the mark again', () => {
    const all = targeting({ allCategories: true });
    const once = toggleAdvertisingCategory(all, A, TREE);
    expect(once).toEqual(targeting({ allCategories: true, excludedCategoryIds: [1] }));
    expect([state(once, A), getAdvertisingAllRowState(once)]).toEqual(['unchecked', 'mixed']);
    const twice = toggleAdvertisingCategory(once, A, TREE);
    expect(twice).toEqual(all);
    expect(getAdvertisingAllRowState(twice)).toBe('checked');
    // The starting record must still be as it was after two presses.
    expect(all).toEqual(targeting({ allCategories: true }));
  });

  // Pressing subcategory 13 with nothing inherited adds an inclusion. Its category is then mixed,
  // because the category itself is unselected while a child is ticked.
  it('walks a branch from a subcategory to its category and back to an exception', () => {
    const withB = toggleAdvertisingCategory(targeting(), B, TREE);
    expect(withB.subcategoryIds).toEqual([13]);
    expect(state(withB, A)).toBe('mixed');

    // A mixed branch is selected whole: the mark on 13 is dropped as part of the branch, and the
    // single mark on category 1 covers both children by inheritance.
    const withA = toggleAdvertisingCategory(withB, A, TREE);
    expect(withA).toEqual(targeting({ categoryIds: [1] }));
    expect([state(withA, A), state(withA, B)]).toEqual(['checked', 'checked']);

    // Now 13 inherits a selection, so clearing it writes an exclusion and leaves the category's
    // mark alone. Its sibling 14 still inherits and stays ticked.
    const withoutB = toggleAdvertisingCategory(withA, B, TREE);
    expect(withoutB).toEqual(targeting({ categoryIds: [1], excludedSubcategoryIds: [13] }));
    expect([state(withoutB, A), state(withoutB, B), state(withoutB, C)]).toEqual([
      'mixed',
      'unchecked',
      'checked',
    ]);
  });

  // The toggle accepts a wider record than the targeting fields, so a form's other values, here
  // `title`, must come through the copy.
  it('keeps the rest of the record and leaves it untouched', () => {
    const form = { ...targeting(), title: 'Реклама' };
    const next = toggleAdvertisingCategory(form, C, TREE);
    expect(next).toEqual({ ...form, subcategoryIds: [14] });
    expect(form.subcategoryIds).toEqual([]);
  });

  // `toBe` asks for the very same object, not an equal copy. A node that can't be found counts as
  // unselected even when everything is selected, as there is no path to inherit along.
  it('gives the same record for a node outside the tree', () => {
    const value = targeting();
    const stranger = { ...C, id: 99 };
    expect(toggleAdvertisingCategory(value, stranger, TREE)).toBe(value);
    expect(state(value, stranger)).toBe('unchecked');
    expect(isAdvertisingCategorySelected(targeting({ allCategories: true }), stranger, TREE)).toBe(false);
  });
});

describe('selection and state', () => {
  // The leaf is built anew here and still matches, because lookup goes by level and id, not by
  // object identity. In the last case id 1 is marked as a category, so the subcategory with id 1
  // under category 2 stays unselected.
  it.each<[string, Partial<AdvertisingTargeting>, AdvertisingCategoryNode, boolean]>([
    ['an inherited selection from everything', { allCategories: true }, B, true],
    [
      'a node in both lists counts as excluded',
      { subcategoryIds: [13], excludedSubcategoryIds: [13] },
      B,
      false,
    ],
    ['a child inherits its ancestor’s inclusion', { categoryIds: [1] }, leaf(131, 'Горные'), true],
    ['a category id does not mark the subcategory of that id', { categoryIds: [1] }, D.children[0], false],
  ])('%s', (_case, fields, node, selected) => {
    expect(isAdvertisingCategorySelected(targeting(fields), node, TREE)).toBe(selected);
  });

  // Inclusions add nothing when everything is already selected, so they leave the row ticked; a
  // single exclusion makes it mixed.
  it.each<[string, Partial<AdvertisingTargeting>, string]>([
    ['everywhere with include ids only', { allCategories: true, categoryIds: [1] }, 'checked'],
    ['everywhere with an exception', { allCategories: true, excludedCategoryIds: [1] }, 'mixed'],
    ['nowhere with an inclusion', { subcategoryIds: [13] }, 'mixed'],
    ['nowhere', {}, 'unchecked'],
  ])('the all row is %s', (_case, fields, expected) => {
    expect(getAdvertisingAllRowState(targeting(fields))).toBe(expected);
  });

  // A mixed row goes to everything first, and only a ticked row goes to nothing, so clearing from
  // a mixed state takes two presses. Old marks don't survive either press.
  it('selects everything from a mixed all row and emptys every list', () => {
    const mixed = targeting({ allCategories: true, excludedCategoryIds: [1], subcategoryIds: [13] });
    expect(toggleAdvertisingAllCategories(mixed)).toEqual(targeting({ allCategories: true }));
    expect(toggleAdvertisingAllCategories(targeting({ allCategories: true }))).toEqual(targeting());
  });
});

describe('filterAdvertisingCategoryTree', () => {
  // A node without children becomes its bare name, and one with children a pair of name and nested
  // list, so the expected trees stay readable.
  const names = (tree: AdvertisingCategoryNode[]): unknown[] =>
    tree.map((node) => (node.children.length > 0 ? [node.name, names(node.children)] : node.name));

  // A match keeps everything below it, even names that don't match themselves, and keeps just the
  // path above it. So «горные» drops the sibling «Городские» and also «Запчасти», while «ТРАНС»
  // keeps all of them.
  it.each<[string, string, unknown[]]>([
    ['a blank query keeps the whole tree', '  ', names(TREE)],
    [
      'a category match keeps its branch',
      'ТРАНС',
      [['Транспорт', [['Велосипеды', ['Горные', 'Городские']], 'Запчасти']]],
    ],
    ['a subcategory match keeps its parent alone', 'запчасти', [['Транспорт', ['Запчасти']]]],
    ['a nested match keeps the path down to it', 'горные', [['Транспорт', [['Велосипеды', ['Горные']]]]]],
    ['Russian lower-casing with ё', 'ЭЛЕКТРОНИКА', [['Электроника', ['Телефоны']]]],
    ['no match', 'самолёт', []],
  ])('%s', (_case, query, expected) => {
    expect(names(filterAdvertisingCategoryTree(TREE, query))).toEqual(expected);
  });
});
