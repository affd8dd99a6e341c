/** How a category path in the route resolves against the three cached levels of the tree. */
import type { CategoryRouteParams } from '@/navigation/params';

import {
  CATEGORY_LEVELS,
  isCategoryLevel,
  normalizeCategoryBreadcrumbs,
  normalizeCategoryPathIds,
  normalizeCategoryPathSlugs,
  normalizeCategorySlug,
  type CategoryBreadcrumb,
  type CategoryLevel,
} from '@/domain/categoryPath';
import type { Subdivision } from '@/domain/subdivision';

export type CategoryRouteInput = Omit<CategoryRouteParams, 'search'>;

/** One level's list as the query cache holds it: the items once loaded, and whether it failed. */
export type CategoryLevelList = { items?: readonly Subdivision[]; isError: boolean };

/**
 * `ids` and `slugs` are indexed by path position, with 0 for the top level, and may differ in
 * length. `depth` covers the longest of ids, slugs and steps, up to the number of levels.
 */
export type CategoryRouteRequest = {
  steps: CategoryBreadcrumb[];
  ids: number[];
  slugs: string[];
  depth: number;
};

/**
 * `pathIds` and `pathSlugs` stop at the first position without a value, so they can be shorter
 * than the path asked for.
 */
export type ResolvedCategoryRoute = {
  currentBreadcrumbs: CategoryBreadcrumb[];
  pathIds: number[];
  pathSlugs: string[];
  effectiveSubdivisionId?: number;
  effectiveSubdivisionLevel: CategoryLevel;
  effectiveSubdivisionNextLevel?: CategoryLevel;
  isCategoryPathResolved: boolean;
  isCategoryPathInvalid: boolean;
  isCategoryFetchError: boolean;
  /** The path's levels whose list failed, top first: what a retry asks for again. */
  failedLevels: number[];
};

const MAX_DEPTH = CATEGORY_LEVELS.length;

/**
 * Blank or unreadable input gives NaN and not 0, so a missing id fails both a finite check and any
 * comparison.
 */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * A param that arrives as a list counts by its first element.
 */
function readText(value: unknown): string {
  if (Array.isArray(value)) return readText(value[0]);
  return typeof value === 'string' ? value : '';
}

function readRequestedIds(params: CategoryRouteInput, steps: CategoryBreadcrumb[]): number[] {
  const stepIds = steps.flatMap((step) => (step.id === undefined ? [] : [step.id]));
  const pathIds = normalizeCategoryPathIds(params.subdivisionPathIds);
  const subdivisionId = readNumber(params.subdivisionId);
  // The steps' ids replace the path when they go deeper and end at the route's own id: steps 5 and
  // 9 with path [5] and id 9 give [5, 9]. With an unreadable id this cannot hold, since NaN equals
  // nothing.
  if (stepIds.length > pathIds.length && stepIds.at(-1) === subdivisionId) return stepIds.slice(0, MAX_DEPTH);
  if (pathIds.length > 0) return pathIds;
  return Number.isFinite(subdivisionId) ? [subdivisionId] : [];
}

function readRequestedSlugs(params: CategoryRouteInput, steps: CategoryBreadcrumb[]): string[] {
  const pathSlugs = normalizeCategoryPathSlugs(params.subdivisionPathSlugs);
  if (pathSlugs.length > 0) return pathSlugs;
  const stepSlugs = steps.map((step) => normalizeCategorySlug(step.slug));
  // One step without a usable slug discards them all, because leaving a gap out would move later
  // slugs to the wrong level.
  if (stepSlugs.length > 0 && stepSlugs.every((slug) => slug !== '')) return stepSlugs.slice(0, MAX_DEPTH);
  const slug = normalizeCategorySlug(readText(params.subdivisionSlug));
  return slug === '' ? [] : [slug];
}

/** What the route asks for: its steps, the ids and slugs of its path, and how deep it goes. */
export function readCategoryRouteRequest(params: CategoryRouteInput): CategoryRouteRequest {
  const steps = normalizeCategoryBreadcrumbs(params.breadcrumbs);
  const ids = readRequestedIds(params, steps);
  const slugs = readRequestedSlugs(params, steps);
  const depth = Math.min(MAX_DEPTH, Math.max(ids.length, slugs.length, steps.length));
  return { steps, ids, slugs, depth };
}

function findItem(items: readonly Subdivision[] | undefined, id?: number, slug?: string) {
  if (!items) return undefined;
  const byId = id === undefined ? undefined : items.find((item) => item.id === id);
  // The id has priority, but an id that is not in the list still lets the slug find the item.
  if (byId || !slug) return byId;
  return items.find((item) => normalizeCategorySlug(item.slug) === slug);
}

/** The node of one level of the path; none while that list is not loaded or when nothing matches. */
export function findCategoryLevelNode(
  request: CategoryRouteRequest,
  position: number,
  items: readonly Subdivision[] | undefined,
): Subdivision | undefined {
  return findItem(items, request.ids[position], request.slugs[position]);
}

/** The parent whose children a level reads: the node found above it, else the id the route gave. */
export function getCategoryLevelParentId(
  request: CategoryRouteRequest,
  position: 1 | 2,
  nodeAbove: Subdivision | undefined,
): number | undefined {
  return nodeAbove?.id ?? request.ids[position - 1];
}

function stepFromItem(item: Subdivision, position: number): CategoryBreadcrumb {
  const isDeepest = position === MAX_DEPTH - 1;
  const slug = typeof item.slug === 'string' ? item.slug.trim() : '';
  return {
    id: item.id,
    name: item.name,
    seoTitle: item.seoTitle,
    description: item.description,
    seoKeywords: item.seoKeywords,
    useGlobalFooterText: item.useGlobalFooterText,
    footerText: item.footerText,
    ...(slug !== '' && { slug }),
    level: CATEGORY_LEVELS[position],
    nextLevel: CATEGORY_LEVELS[position + 1],
    hasNested: isDeepest ? false : item.hasNested,
  };
}

/**
 * Takes fresh texts for a route step from its list; while that is not loaded or has no match, the
 * step is returned unchanged.
 */
function refreshStep(step: CategoryBreadcrumb, position: number, list?: CategoryLevelList) {
  const item = findItem(list?.items, step.id, normalizeCategorySlug(step.slug));
  if (!item) return step;
  const { id, level, nextLevel } = step;
  // The spread comes first so that the step's own id and levels override those of the item.
  return { ...stepFromItem(item, position), id, level, nextLevel };
}

function sameIds(steps: CategoryBreadcrumb[], ids: number[]): boolean {
  return steps.length === ids.length && steps.every((step, index) => step.id === ids[index]);
}

/**
 * Stops at the first gap so that an index in the result stays equal to its path position: 5,
 * nothing, 90 gives [5], where skipping the gap would put 90 on the second level.
 */
function takeWhileDefined<T>(length: number, valueAt: (position: number) => T | undefined): T[] {
  const values: T[] = [];
  for (let position = 0; position < length; position += 1) {
    const value = valueAt(position);
    if (value === undefined) break;
    values.push(value);
  }
  return values;
}

/**
 * The route's category path against the three level lists (top level, children of the node found at
 * the top, children of the one found below it). A path of ids resolves before any list has loaded; a
 * path of slugs once every list down to its deepest step has loaded and matched.
 */
export function resolveCategoryRoute(
  params: CategoryRouteInput,
  lists: readonly [CategoryLevelList, CategoryLevelList, CategoryLevelList],
): ResolvedCategoryRoute {
  const request = readCategoryRouteRequest(params);
  const { steps, ids, slugs, depth } = request;
  // A node is undefined both for an unloaded list and for one without a match; the validity checks
  // below tell the two apart.
  const nodes = lists.map((list, position) => findCategoryLevelNode(request, position, list.items));

  // A found node's id comes before the route's. A path of slugs has no ids of its own, so it grows
  // as the lists load.
  const pathIds = takeWhileDefined(depth, (position) => nodes[position]?.id ?? ids[position]);
  const pathSlugs = takeWhileDefined(depth, (position) => {
    // Normalising a missing slug gives an empty text, so `||` is needed here for the fallbacks to
    // be reached.
    const slug =
      normalizeCategorySlug(nodes[position]?.slug) ||
      slugs[position] ||
      normalizeCategorySlug(steps[position]?.slug);
    return slug === '' ? undefined : slug;
  });

  // An empty path has depth 0 and is held at position 0, which makes the top level the default.
  const current = Math.max(depth - 1, 0);
  const effectiveSubdivisionLevel = isCategoryLevel(params.subdivisionLevel)
    ? params.subdivisionLevel
    : CATEGORY_LEVELS[current];
  const effectiveSubdivisionNextLevel = isCategoryLevel(params.subdivisionNextLevel)
    ? params.subdivisionNextLevel
    : CATEGORY_LEVELS[current + 1];
  const routeId = readNumber(params.subdivisionId);
  // When the deepest step has no id yet, the route's own id stands in, unless it is 0 or not a
  // number.
  const effectiveSubdivisionId =
    pathIds[current] ?? (Number.isFinite(routeId) && routeId !== 0 ? routeId : undefined);

  // An empty list counts as loaded, so a path into it can be found invalid.
  const loaded = (position: number) => lists[position].items !== undefined;
  // A level is judged when its list has loaded and, below the top, when the node above was found,
  // since the lower lists hold children of that node.
  const isCategoryPathInvalid =
    params.subdivisionPathInvalid === true ||
    (depth >= 1 && loaded(0) && !nodes[0]) ||
    (depth >= 2 && !!nodes[0] && loaded(1) && !nodes[1]) ||
    (depth === 3 && !!nodes[1] && loaded(2) && !nodes[2]);
  // An invalid path reports no failures, and lists below the path's depth are ignored: with depth
  // 1, a failure at position 1 does not count.
  const failedLevels = isCategoryPathInvalid
    ? []
    : [0, 1, 2].filter((position) => position < depth && lists[position].isError);

  // The chain ends at the first level whose list is not loaded or lacks the item, so it may be
  // shorter than `depth`.
  const builtSteps = takeWhileDefined(depth, (position) => {
    const item = findItem(lists[position].items, pathIds[position], pathSlugs[position]);
    return item && stepFromItem(item, position);
  });
  const name = readText(params.subdivisionName);
  let currentBreadcrumbs: CategoryBreadcrumb[];
  // The route's steps are kept while no id is known or when their ids equal the path's in order
  // and length. Otherwise they describe another path and are replaced.
  if (steps.length > 0 && (pathIds.length === 0 || sameIds(steps, pathIds))) {
    currentBreadcrumbs = steps.map((step, position) => refreshStep(step, position, lists[position]));
  } else if (depth > 0 && builtSteps.length === depth) {
    currentBreadcrumbs = builtSteps;
  } else if (name !== '' && effectiveSubdivisionId !== undefined) {
    const slug = readText(params.subdivisionSlug);
    // With incomplete lists the route's name makes a single step for the current category, even if
    // the path is deeper. Its item is unknown here, so `hasNested` is derived from whether a next
    // level exists.
    currentBreadcrumbs = [
      {
        id: effectiveSubdivisionId,
        name,
        ...(slug !== '' && { slug }),
        level: effectiveSubdivisionLevel,
        nextLevel: effectiveSubdivisionNextLevel,
        hasNested: effectiveSubdivisionNextLevel !== undefined,
      },
    ];
  } else {
    // What remains is the part of the chain found so far, which is empty for the whole catalogue.
    currentBreadcrumbs = builtSteps;
  }

  return {
    currentBreadcrumbs,
    pathIds,
    pathSlugs,
    effectiveSubdivisionId,
    effectiveSubdivisionLevel,
    effectiveSubdivisionNextLevel,
    isCategoryPathResolved: depth === 0 || pathIds.length === depth,
    isCategoryPathInvalid,
    isCategoryFetchError: failedLevels.length > 0,
    failedLevels,
  };
}
