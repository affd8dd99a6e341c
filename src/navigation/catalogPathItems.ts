import { isRecord, readFiniteNumber, type UnknownRecord } from '@/helpers/replyGuards';
import {
  normalizeCategoryPathIds,
  normalizeCategoryPathSlugs,
  normalizeCategorySlug,
  type CategoryLevel,
} from '@/domain/categoryPath';

import {
  encodePathSegment,
  getCategoryFirstAdvertisementPath,
  isCategoryFirstSlugList,
} from './categoryFirstRoute';

/** A category path has at most one entry per level, top level first. */
export const CATEGORY_LEVELS: readonly CategoryLevel[] = ['category', 'subcategory', 'nestedSubcategory'];

/** When an advertisement holds any of these, its own category data decides its path. */
export const AD_CATEGORY_KEYS = [
  'categorySlug',
  'subcategorySlug',
  'nestedSubcategorySlug',
  'category',
  'subcategory',
  'nestedSubcategory',
  'categoryLevel',
] as const;

export type CatalogPathItem = {
  id?: number;
  /** May be empty: the item is then addressed by its id alone. */
  slug: string;
};

type Breadcrumb = CatalogPathItem & { level?: unknown };

const MAX_PATH_ITEMS = CATEGORY_LEVELS.length;

export function hasAdCategoryKeys(ad: unknown): boolean {
  return isRecord(ad) && AD_CATEGORY_KEYS.some((key) => key in ad);
}

function rawLevelSlug(ad: UnknownRecord, slugKey: string, objectKey: string): unknown {
  const slug = ad[slugKey];
  if (slug !== undefined && slug !== null) return slug;
  const category = ad[objectKey];
  return isRecord(category) ? category.slug : undefined;
}

/**
 * The advertisement's own category slugs, top level first, but only when they are consistent: the
 * deepest slug sits at `categoryLevel`, no level above it is missing, and the path they make is a
 * category-first advertisement path.
 */
export function getAdvertisementCategoryPathSlugs(ad: unknown): string[] {
  if (!isRecord(ad)) return [];
  const rawSlugs = [
    rawLevelSlug(ad, 'categorySlug', 'category'),
    rawLevelSlug(ad, 'subcategorySlug', 'subcategory'),
    rawLevelSlug(ad, 'nestedSubcategorySlug', 'nestedSubcategory'),
  ];
  const slugs = rawSlugs.map(normalizeCategorySlug);

  let depth = 0;
  slugs.forEach((slug, index) => {
    if (slug !== '') depth = index + 1;
  });
  const levelIndex = CATEGORY_LEVELS.indexOf(ad.categoryLevel as CategoryLevel);
  if (levelIndex !== -1 && levelIndex + 1 !== depth) return [];
  if (depth === 0) return [];

  const pathSlugs = slugs.slice(0, depth);
  if (pathSlugs.includes('')) return [];
  return isCategoryFirstSlugList(pathSlugs) ? pathSlugs : [];
}

function readBreadcrumbs(value: unknown): Breadcrumb[] {
  if (!Array.isArray(value)) return [];
  const breadcrumbs: Breadcrumb[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const id = readFiniteNumber(entry.id);
    const slug = normalizeCategorySlug(entry.slug);
    if (id === undefined && slug === '') continue;
    breadcrumbs.push({ id, slug, level: entry.level });
  }
  return breadcrumbs;
}

function fitsBreadcrumb(breadcrumb: Breadcrumb | undefined, id?: number, slug?: string): boolean {
  if (breadcrumb === undefined) return false;
  if (id !== undefined && breadcrumb.id !== id) return false;
  return !slug || breadcrumb.slug === slug;
}

function matchingBreadcrumb(
  breadcrumbs: Breadcrumb[],
  index: number,
  id?: number,
  slug?: string,
): Breadcrumb | undefined {
  const byLevel = breadcrumbs.find(
    (breadcrumb) => breadcrumb.level === CATEGORY_LEVELS[index] && fitsBreadcrumb(breadcrumb, id, slug),
  );
  if (byLevel) return byLevel;
  const byPosition = breadcrumbs[index];
  return fitsBreadcrumb(byPosition, id, slug) ? byPosition : undefined;
}

function withoutLevel({ id, slug }: Breadcrumb): CatalogPathItem {
  return id === undefined ? { slug } : { id, slug };
}

/** The 0 to 3 catalog path items, top level first, for a catalog or advertisement href. */
export function getCatalogPathItems(params: Record<string, unknown>): CatalogPathItem[] {
  const adSlugs = getAdvertisementCategoryPathSlugs(params.ad);
  if (adSlugs.length > 0) return adSlugs.map((slug) => ({ slug }));
  if (hasAdCategoryKeys(params.ad)) return [];

  const breadcrumbs = readBreadcrumbs(params.breadcrumbs);
  const ids = normalizeCategoryPathIds(params.subdivisionPathIds, MAX_PATH_ITEMS);
  const slugs = normalizeCategoryPathSlugs(params.subdivisionPathSlugs, MAX_PATH_ITEMS);

  if (ids.length > 0 || slugs.length > 0) {
    const count = Math.max(ids.length, slugs.length);
    return Array.from({ length: count }, (_, index) => {
      const id: number | undefined = ids[index];
      const slug: string | undefined = slugs[index] || undefined;
      const item: CatalogPathItem = {
        slug: slug ?? matchingBreadcrumb(breadcrumbs, index, id, slug)?.slug ?? '',
      };
      if (id !== undefined) item.id = id;
      return item;
    });
  }

  const subdivisionId = readFiniteNumber(params.subdivisionId);
  const last = breadcrumbs[breadcrumbs.length - 1];
  if (subdivisionId !== undefined && subdivisionId !== last?.id) {
    breadcrumbs.push({
      id: subdivisionId,
      slug: normalizeCategorySlug(params.subdivisionSlug),
      level: params.subdivisionLevel,
    });
  }
  return breadcrumbs.slice(-MAX_PATH_ITEMS).map(withoutLevel);
}

/** A usable path id: a number as its decimal text, or a text that cannot move the path. */
export function toPathId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  // "." and ".." (also percent-encoded) would be resolved away by the router's URL parsing and
  // take the path somewhere else, so they never count as an id.
  if (value === '.' || value === '..') return undefined;
  return value;
}

/** The advertisement id of a params record: `adId`, else the `id` of `ad`. */
export function getAdvertisementId(params: Record<string, unknown>): string | undefined {
  const ad = params.ad;
  return toPathId(params.adId) ?? (isRecord(ad) ? toPathId(ad.id) : undefined);
}

function readPublicPathFallback(value: unknown): string[] {
  const list = value === undefined ? [] : Array.isArray(value) ? value : [value];
  const pieces = list.flatMap((element) => (typeof element === 'string' ? element.split(',') : ['']));
  if (pieces.length === 0 || pieces.length > MAX_PATH_ITEMS) return [];
  const slugs = pieces.map(normalizeCategorySlug);
  if (slugs.includes('') || !isCategoryFirstSlugList(slugs)) return [];
  return slugs;
}

/** The address that share links use: no tab prefix and no query. */
export function getAdvertisementPublicPath(input: {
  adId?: unknown;
  ad?: unknown;
  subdivisionPathSlugs?: unknown;
}): string {
  const id = getAdvertisementId(input);
  const base = id === undefined ? '/ad' : `/ad/${encodePathSegment(id)}`;
  if (id === undefined) return base;

  const slugs = getAdvertisementCategoryPathSlugs(input.ad);
  if (slugs.length === 0 && hasAdCategoryKeys(input.ad)) return base;
  const pathSlugs = slugs.length > 0 ? slugs : readPublicPathFallback(input.subdivisionPathSlugs);
  if (pathSlugs.length === 0) return base;
  const segments = [...pathSlugs.map(encodePathSegment), 'ad', encodePathSegment(id)];
  return getCategoryFirstAdvertisementPath(segments) ? `/${segments.join('/')}` : base;
}
