import { normalizeCategorySlug } from '@/domain/categoryPath';

import { CATEGORY_LEVELS } from './catalogPathItems';
import { decodePathSegment, getCategoryFirstAdvertisementPath } from './categoryFirstRoute';

/** The params that a path can carry; the decoder writes them into its record. */
export type PathParams = Record<string, unknown>;

export type CategoryList = {
  /** No segment is unreadable, and either every item has an id or every item has a slug. */
  consistent: boolean;
  /** Set only when every item has an id. */
  ids?: number[];
  /** Set only when every item has a non-empty slug. */
  slugs?: string[];
};

const TAB_FIRST_SEGMENTS = ['favourites', 'publish', 'messages', 'profile'];
const ID_WITH_SLUG = /^(\d+)(?:-(.+))?$/;
const MAX_CATEGORY_SEGMENTS = CATEGORY_LEVELS.length;

/** Reads up to three category segments: "12", "12-cars" and "cars" are all readable. */
export function readCategoryList(segments: readonly string[]): CategoryList {
  const items: { id?: number; slug: string }[] = [];
  for (const segment of segments) {
    const decoded = decodePathSegment(segment);
    if (decoded === undefined) return { consistent: false };
    const match = ID_WITH_SLUG.exec(decoded);
    if (match) {
      items.push({ id: Number(match[1]), slug: normalizeCategorySlug(match[2] ?? '') });
      continue;
    }
    const slug = normalizeCategorySlug(decoded);
    if (slug === '') return { consistent: false };
    items.push({ slug });
  }
  const ids = items.every((item) => item.id !== undefined)
    ? items.map((item) => item.id as number)
    : undefined;
  const slugs = items.every((item) => item.slug !== '') ? items.map((item) => item.slug) : undefined;
  return { consistent: ids !== undefined || slugs !== undefined, ids, slugs };
}

/** A segment's id: a number when it reads as one, else its text; broken encoding is no id. */
function readSegmentId(segment: string | undefined): number | string | undefined {
  if (segment === undefined) return undefined;
  const decoded = decodePathSegment(segment);
  if (decoded === undefined || decoded === '') return undefined;
  const number = Number(decoded);
  return Number.isFinite(number) ? number : decoded;
}

/** Query and stash values win over the path. */
function setIfAbsent(params: PathParams, key: string, value: unknown): void {
  if (value !== undefined && params[key] === undefined) params[key] = value;
}

function applyCategoryList(params: PathParams, list: CategoryList): void {
  if (list.ids) params.subdivisionPathIds = list.ids;
  if (list.slugs) params.subdivisionPathSlugs = list.slugs;
}

function readCatalogPath(params: PathParams, categorySegments: string[]): void {
  if (categorySegments.length === 0) return;
  const list = readCategoryList(categorySegments);
  if (!list.consistent) {
    params.subdivisionPathInvalid = true;
    return;
  }
  applyCategoryList(params, list);
  if (list.ids) params.subdivisionId = list.ids[list.ids.length - 1];
  const depth = categorySegments.length;
  setIfAbsent(params, 'subdivisionLevel', CATEGORY_LEVELS[depth - 1]);
  setIfAbsent(params, 'subdivisionNextLevel', CATEGORY_LEVELS[depth]);
}

function readAdvertisementPath(params: PathParams, segments: string[]): void {
  setIfAbsent(params, 'adId', readSegmentId(segments[1]));
  if (segments[2] === 'chat') {
    setIfAbsent(params, 'chatId', readSegmentId(segments[3]));
    return;
  }
  // The older form puts the category path after the id; it never marks the path invalid.
  const categorySegments = segments.slice(2, 2 + MAX_CATEGORY_SEGMENTS);
  if (categorySegments.length === 0) return;
  const list = readCategoryList(categorySegments);
  if (list.consistent) applyCategoryList(params, list);
}

/** Writes what the path tells into `params`; a leading tab name is disregarded. */
export function readPathParams(params: PathParams, pathname: string): void {
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (TAB_FIRST_SEGMENTS.includes(segments[0])) segments.shift();

  const categoryFirst = getCategoryFirstAdvertisementPath(segments);
  if (categoryFirst) {
    setIfAbsent(params, 'adId', readSegmentId(segments[segments.length - 1]));
    const list = readCategoryList(segments.slice(0, categoryFirst.categorySegments.length));
    if (list.consistent) applyCategoryList(params, list);
    else params.subdivisionPathInvalid = true;
    return;
  }

  switch (segments[0]) {
    case 'ad':
      readAdvertisementPath(params, segments);
      return;
    case 'chat':
      setIfAbsent(params, 'chatId', readSegmentId(segments[1]));
      return;
    case 'customer':
      setIfAbsent(params, 'customerId', readSegmentId(segments[1]));
      return;
    case 'subdivisions':
    case 'advertisements':
      readCatalogPath(params, segments.slice(1, 1 + MAX_CATEGORY_SEGMENTS));
      return;
    case 'product-picture-zoom':
      setIfAbsent(params, 'adId', readSegmentId(segments[1]));
      setIfAbsent(params, 'focusToIndex', readSegmentId(segments[2]));
      return;
    case 'edit-ad':
    case 'map':
      setIfAbsent(params, 'adId', readSegmentId(segments[1]));
      return;
    case 'info': {
      const key = segments[1] === undefined ? undefined : decodePathSegment(segments[1]);
      if (key) setIfAbsent(params, 'key', key);
      return;
    }
  }
}
