/**
 * Turns loosely typed route values into short lists of category ids or normalised slugs, and
 * declares the shape of a breadcrumb step. Both list readers flatten their input through the same
 * splitter, convert piece by piece and stop at the limit. Pieces that do not convert are skipped
 * without using up the limit, while order and duplicates are kept.
 */
export type CategoryLevel = 'category' | 'subcategory' | 'nestedSubcategory';

/** One step of a category path; a breadcrumb list may also hold plain texts. */
export type CategoryBreadcrumb = {
  id: number | string;
  slug: string;
  level: CategoryLevel;
  name: string;
};

const DEFAULT_PATH_LIMIT = 3;

export function normalizeCategorySlug(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Hyphens are collapsed before the ends are trimmed, because the last replace removes a single
  // hyphen at each end.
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
    // Testing before the push makes a limit of 0 or less give an empty list.
    if (ids.length >= limit) break;
    // Number('') is 0, so without this a blank piece in '1,,2' would become id 0.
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
