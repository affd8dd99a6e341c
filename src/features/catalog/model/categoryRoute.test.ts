/*
 * Checks how a route's category path resolves against three level lists in different states of
 * loading. Each case gives the route params, the lists from the top level down and the part of the
 * result that matters to it. The fixtures deliberately differ between what the route says and what
 * the lists hold, so a result shows which source it came from.
 */
import {
  resolveCategoryRoute,
  type CategoryLevelList,
  type CategoryRouteInput,
  type ResolvedCategoryRoute,
} from './categoryRoute';
import type { Subdivision } from '@/domain/subdivision';

/**
 * The name differs from the one in `autoStep`, and `seoTitle` exists just here, so a refreshed
 * step can be told from the one the route brought.
 */
const auto: Subdivision = {
  id: 5,
  slug: 'auto',
  name: 'Транспорт',
  seoTitle: 'Авто в продаже',
  hasNested: true,
};
const cars: Subdivision = { id: 9, slug: 'cars', name: 'Легковые', hasNested: true };
/**
 * `hasNested` is true here, yet the expected third step has false, because the deepest level
 * cannot lead further down.
 */
const sedans: Subdivision = { id: 90, slug: 'sedans', name: 'Седаны', hasNested: true };

const loaded = (...items: Subdivision[]): CategoryLevelList => ({ items, isError: false });
/**
 * Missing `items` means not loaded yet, which leaves a slug unresolved without making the path
 * invalid.
 */
const pending: CategoryLevelList = { isError: false };
/**
 * A failed list has no items either, so its level counts as a fetch error and not as a category
 * that does not exist.
 */
const failed: CategoryLevelList = { isError: true };
/**
 * The index of a list is the position in the path it serves: top level, children, then children of
 * those.
 */
type Lists = [CategoryLevelList, CategoryLevelList, CategoryLevelList];

/**
 * The const assertion keeps `level` and `nextLevel` as literal types, which the breadcrumb type
 * needs; a plain object would widen them to string.
 */
const autoStep = {
  id: 5,
  name: 'Авто',
  slug: 'auto',
  level: 'category',
  nextLevel: 'subcategory',
  hasNested: true,
} as const;
/**
 * Without `hasNested` here, the true expected after a refresh has to come from the loaded item.
 */
const carsStep = {
  id: 9,
  name: 'Cars',
  slug: 'cars',
  level: 'subcategory',
  nextLevel: 'nestedSubcategory',
} as const;

// Being resolved and being invalid are separate answers. The id 77 is resolved at once because the
// route supplies it, and is also invalid because the loaded top level lacks it. The slugs 'auto'
// and 'boats' give the ids [5] for a depth of 2, so that path is both unresolved and invalid.
describe('resolveCategoryRoute', () => {
  // In the first case the step holds id 5, but `pathIds` stays empty: ids of steps count when the
  // last equals `subdivisionId`, which is missing there. In the case where they win, the steps
  // give [5, 9], the path gives [5] and the route's id is 9, so the longer list is taken. In the
  // last case the single step 9 does not equal the path [5, 9], so both steps are built from the
  // lists. The two cases with a failed second list differ in depth: 2 reports level 1, while 1
  // ignores it.
  it.each<[string, CategoryRouteInput, Lists, Partial<ResolvedCategoryRoute>]>([
    [
      'a path of one slug from the home screen, before the top level is in the cache',
      { subdivisionPathSlugs: ['auto'], subdivisionLevel: 'category', breadcrumbs: [autoStep] },
      [pending, pending, pending],
      { pathIds: [], pathSlugs: ['auto'], isCategoryPathResolved: false, isCategoryPathInvalid: false },
    ],
    [
      'the same path once the top level is cached: the step is refreshed from the list',
      {
        subdivisionPathSlugs: ['auto'],
        subdivisionLevel: 'category',
        subdivisionNextLevel: 'subcategory',
        breadcrumbs: [autoStep],
      },
      [loaded(auto), pending, pending],
      {
        pathIds: [5],
        pathSlugs: ['auto'],
        effectiveSubdivisionId: 5,
        effectiveSubdivisionLevel: 'category',
        effectiveSubdivisionNextLevel: 'subcategory',
        isCategoryPathResolved: true,
        currentBreadcrumbs: [{ ...autoStep, name: 'Транспорт', seoTitle: 'Авто в продаже' }],
      },
    ],
    [
      'a child pressed on the subdivisions screen: two slugs, two steps, two cached lists',
      {
        subdivisionPathSlugs: ['auto', 'cars'],
        subdivisionLevel: 'subcategory',
        subdivisionNextLevel: 'nestedSubcategory',
        breadcrumbs: [autoStep, carsStep],
      },
      [loaded(auto), loaded(cars), pending],
      {
        pathIds: [5, 9],
        effectiveSubdivisionId: 9,
        effectiveSubdivisionLevel: 'subcategory',
        effectiveSubdivisionNextLevel: 'nestedSubcategory',
        isCategoryPathResolved: true,
        currentBreadcrumbs: [
          { ...autoStep, name: 'Транспорт', seoTitle: 'Авто в продаже' },
          { ...carsStep, name: 'Легковые', hasNested: true },
        ],
      },
    ],
    [
      'a path of ids resolves before any list, its name making the step',
      { subdivisionId: 5, subdivisionPathIds: [5], subdivisionName: 'Авто', subdivisionSlug: 'auto' },
      [pending, pending, pending],
      {
        pathIds: [5],
        pathSlugs: ['auto'],
        isCategoryPathResolved: true,
        currentBreadcrumbs: [
          { id: 5, name: 'Авто', slug: 'auto', level: 'category', nextLevel: 'subcategory', hasNested: true },
        ],
      },
    ],
    [
      'a number that is no category: shown at once, invalid when the top level arrives',
      { subdivisionId: 77, subdivisionPathIds: [77] },
      [loaded(auto), pending, pending],
      {
        pathIds: [77],
        isCategoryPathResolved: true,
        isCategoryPathInvalid: true,
        isCategoryFetchError: false,
      },
    ],
    [
      'a mixed path that the navigation layer could not read',
      { subdivisionPathInvalid: true },
      [pending, pending, pending],
      { isCategoryPathInvalid: true },
    ],
    [
      'no category path: the whole catalogue',
      { subdivisionName: 'Авто' },
      [loaded(auto), pending, pending],
      {
        pathIds: [],
        pathSlugs: [],
        effectiveSubdivisionId: undefined,
        effectiveSubdivisionLevel: 'category',
        effectiveSubdivisionNextLevel: 'subcategory',
        isCategoryPathResolved: true,
        isCategoryPathInvalid: false,
        currentBreadcrumbs: [],
      },
    ],
    [
      'segments after the third do not count',
      { subdivisionPathSlugs: ['auto', 'cars', 'sedans', 'red'] },
      [loaded(auto), loaded(cars), loaded(sedans)],
      {
        pathIds: [5, 9, 90],
        pathSlugs: ['auto', 'cars', 'sedans'],
        effectiveSubdivisionLevel: 'nestedSubcategory',
        effectiveSubdivisionNextLevel: undefined,
        currentBreadcrumbs: [
          {
            id: 5,
            name: 'Транспорт',
            slug: 'auto',
            seoTitle: 'Авто в продаже',
            level: 'category',
            nextLevel: 'subcategory',
            hasNested: true,
          },
          {
            id: 9,
            name: 'Легковые',
            slug: 'cars',
            level: 'subcategory',
            nextLevel: 'nestedSubcategory',
            hasNested: true,
          },
          {
            id: 90,
            name: 'Седаны',
            slug: 'sedans',
            level: 'nestedSubcategory',
            nextLevel: undefined,
            hasNested: false,
          },
        ],
      },
    ],
    [
      'an unknown slug below a found category',
      { subdivisionPathSlugs: ['auto', 'boats'] },
      [loaded(auto), loaded(cars), pending],
      { pathIds: [5], isCategoryPathResolved: false, isCategoryPathInvalid: true },
    ],
    [
      'a failed level of the path',
      { subdivisionPathSlugs: ['auto', 'cars'] },
      [loaded(auto), failed, pending],
      { isCategoryPathResolved: false, isCategoryFetchError: true, failedLevels: [1] },
    ],
    [
      'a failed list below the deepest step does not count',
      { subdivisionPathSlugs: ['auto'] },
      [loaded(auto), failed, pending],
      { isCategoryPathResolved: true, isCategoryFetchError: false, failedLevels: [] },
    ],
    [
      'an invalid path shows no fetch error',
      { subdivisionPathInvalid: true, subdivisionPathSlugs: ['auto'] },
      [failed, pending, pending],
      { isCategoryPathInvalid: true, isCategoryFetchError: false },
    ],
    [
      'the steps’ ids win when they run deeper than the path and end at the route’s id',
      { subdivisionId: 9, subdivisionPathIds: [5], breadcrumbs: [autoStep, carsStep] },
      [pending, pending, pending],
      { pathIds: [5, 9], effectiveSubdivisionId: 9, isCategoryPathResolved: true },
    ],
    [
      'steps that no longer match the path are rebuilt from the lists',
      { subdivisionPathIds: [5, 9], subdivisionId: 9, breadcrumbs: [carsStep] },
      [loaded(auto), loaded(cars), pending],
      {
        currentBreadcrumbs: [
          {
            id: 5,
            name: 'Транспорт',
            slug: 'auto',
            seoTitle: 'Авто в продаже',
            level: 'category',
            nextLevel: 'subcategory',
            hasNested: true,
          },
          {
            id: 9,
            name: 'Легковые',
            slug: 'cars',
            level: 'subcategory',
            nextLevel: 'nestedSubcategory',
            hasNested: true,
          },
        ],
      },
    ],
  ])('%s', (_case, params, lists, expected) => {
    // Matching a partial object lets a case name just the fields it is about. Arrays inside it
    // must still agree in length, so an extra id or breadcrumb fails the test.
    expect(resolveCategoryRoute(params, lists)).toMatchObject(expected);
  });
});
