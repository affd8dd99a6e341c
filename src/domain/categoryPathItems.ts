import type { Advertisement } from '@/domain/advertisement';
import type { CategoryLevel } from '@/domain/categoryPath';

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

const CATEGORY_LEVELS: readonly unknown[] = ['category', 'subcategory', 'nestedSubcategory'];
const PATH_SEPARATOR = ' → ';

function isCategoryLevel(value: unknown): value is CategoryLevel {
  return CATEGORY_LEVELS.includes(value);
}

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

export function getAdvertisementCategoryPath(
  advertisement: Pick<Advertisement, 'category' | 'subcategory' | 'nestedSubcategory'>,
): CategoryPathItem[] {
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
