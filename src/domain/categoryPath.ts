export const CATEGORY_LEVELS = ['category', 'subcategory', 'nestedSubcategory'] as const;

export type CategoryLevel = (typeof CATEGORY_LEVELS)[number];

/** One step of a category path, from the top down, as screens carry it in route params. */
export type CategoryBreadcrumb = {
  name: string;
  seoTitle?: string;
  description?: string;
  seoKeywords?: string;
  useGlobalFooterText?: boolean;
  footerText?: string;
  id?: number;
  /** Trimmed, never blank. */
  slug?: string;
  level?: CategoryLevel;
  nextLevel?: CategoryLevel;
  hasNested?: boolean;
};

export function isCategoryLevel(value: unknown): value is CategoryLevel {
  return CATEGORY_LEVELS.includes(value as CategoryLevel);
}

const DEFAULT_PATH_LIMIT = 3;

export function normalizeCategorySlug(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9-]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

function toList(value: unknown): unknown[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** Route params arrive as a list, a single value or comma-joined texts. */
function splitPieces(value: unknown, acceptNumbers: boolean): (string | number)[] {
  const pieces: (string | number)[] = [];
  for (const element of toList(value)) {
    if (typeof element === 'string') pieces.push(...element.split(','));
    else if (acceptNumbers && typeof element === 'number') pieces.push(element);
  }
  return pieces;
}

export function normalizeCategoryPathIds(value: unknown, limit = DEFAULT_PATH_LIMIT): number[] {
  const ids: number[] = [];
  for (const piece of splitPieces(value, true)) {
    if (ids.length >= limit) break;
    if (typeof piece === 'string' && piece.trim() === '') continue;
    const id = Number(piece);
    if (Number.isFinite(id)) ids.push(id);
  }
  return ids;
}

export function normalizeCategoryPathSlugs(value: unknown, limit = DEFAULT_PATH_LIMIT): string[] {
  const slugs: string[] = [];
  for (const piece of splitPieces(value, false)) {
    if (slugs.length >= limit) break;
    const slug = normalizeCategorySlug(piece);
    if (slug !== '') slugs.push(slug);
  }
  return slugs;
}

function trimmedText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

function readBreadcrumb(element: unknown): CategoryBreadcrumb | undefined {
  if (typeof element === 'string') return { name: element };
  if (typeof element !== 'object' || element === null) return undefined;
  const raw = element as Record<string, unknown>;
  if (typeof raw.name !== 'string' || raw.name.trim() === '') return undefined;
  const step: CategoryBreadcrumb = { name: raw.name };
  const seoTitle = trimmedText(raw.seoTitle);
  if (seoTitle !== undefined) step.seoTitle = seoTitle;
  const description = trimmedText(raw.description);
  if (description !== undefined) step.description = description;
  if (typeof raw.seoKeywords === 'string') step.seoKeywords = raw.seoKeywords;
  if (typeof raw.useGlobalFooterText === 'boolean') step.useGlobalFooterText = raw.useGlobalFooterText;
  if (typeof raw.footerText === 'string') step.footerText = raw.footerText;
  const id = typeof raw.id === 'number' || typeof raw.id === 'string' ? Number(raw.id) : Number.NaN;
  if (Number.isFinite(id) && !(typeof raw.id === 'string' && raw.id.trim() === '')) step.id = id;
  const slug = trimmedText(raw.slug);
  if (slug) step.slug = slug;
  if (isCategoryLevel(raw.level)) step.level = raw.level;
  if (isCategoryLevel(raw.nextLevel)) step.nextLevel = raw.nextLevel;
  if (typeof raw.hasNested === 'boolean') step.hasNested = raw.hasNested;
  return step;
}

/** A route can carry any JSON value as its breadcrumbs: this keeps only what reads as steps. */
export function normalizeCategoryBreadcrumbs(value: unknown): CategoryBreadcrumb[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => readBreadcrumb(element) ?? []);
}

/** One step of a category path, which runs from the top level down. */
export type CategoryPathItem = {
  id: number;
  /** Trimmed and never empty. */
  name: string;
  level: CategoryLevel;
};

/** What a category suggestion for a typed title carries for its path. */
export type CategoryPathSuggestion = {
  id: unknown;
  name: unknown;
  level: unknown;
  path?: unknown;
};

const PATH_SEPARATOR = ' → ';

function toPathItem(value: unknown): CategoryPathItem | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name, level } = value as Record<string, unknown>;
  // Number('') and Number(null) are 0, which is not an id anybody sent.
  if (typeof id !== 'number' && (typeof id !== 'string' || id.trim() === '')) return undefined;
  const numericId = Number(id);
  if (!Number.isFinite(numericId) || typeof name !== 'string' || !isCategoryLevel(level)) return undefined;
  const trimmed = name.trim();
  return trimmed === '' ? undefined : { id: numericId, name: trimmed, level };
}

/** The readable items of a stored or received path, in order; anything that is not a list gives none. */
export function normalizeCategoryPath(value: unknown): CategoryPathItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => toPathItem(item) ?? []);
}

export function formatCategoryPath(path: readonly { name?: unknown }[] | null | undefined): string {
  if (!Array.isArray(path)) return '';
  return path
    .map((item) => (typeof item?.name === 'string' ? item.name.trim() : ''))
    .filter((name) => name !== '')
    .join(PATH_SEPARATOR);
}

/** The suggestion's ancestors followed by the suggestion itself, which a path may already end with. */
export function getSuggestionCategoryPath(suggestion: CategoryPathSuggestion): CategoryPathItem[] {
  const path = normalizeCategoryPath(suggestion.path);
  const self = toPathItem({ id: suggestion.id, name: suggestion.name, level: suggestion.level });
  if (!self) return path;
  const last = path.at(-1);
  const endsWithSelf =
    last !== undefined && last.id === self.id && last.level === self.level && last.name === self.name;
  return endsWithSelf ? path : [...path, self];
}

/** One level of an advertisement's category, as the advertisement carries it. */
type AdvertisementCategoryRef = { id: number | string; name?: unknown } | null | undefined;

export function getAdvertisementCategoryPath(advertisement: {
  category?: AdvertisementCategoryRef;
  subcategory?: AdvertisementCategoryRef;
  nestedSubcategory?: AdvertisementCategoryRef;
}): CategoryPathItem[] {
  const { category, subcategory, nestedSubcategory } = advertisement;
  if (!category) return [];
  const steps: [typeof subcategory, CategoryLevel][] = [
    [category, 'category'],
    [subcategory, 'subcategory'],
    [nestedSubcategory, 'nestedSubcategory'],
  ];
  return steps.flatMap(([ref, level]) =>
    ref ? [{ id: Number(ref.id), name: typeof ref.name === 'string' ? ref.name : '', level }] : [],
  );
}
