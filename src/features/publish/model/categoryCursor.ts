/** Where the category picker stands, as the draft remembers it, and what a press on a subdivision does. */
import {
  normalizeCategoryBreadcrumbs,
  normalizeCategoryPath,
  type CategoryLevel,
  type CategoryPathItem,
} from '@/domain/categoryPath';
import { SUBDIVISION_LEVELS } from '@/domain/subdivision';
import type { PublishCategoryCursor } from '@/store/publishDraft/slice';

/** The path a picker level shows, from route breadcrumbs of any shape. */
export function getPickerShownPath(breadcrumbs: unknown): CategoryPathItem[] {
  return normalizeCategoryPath(normalizeCategoryBreadcrumbs(breadcrumbs));
}

/** Fields in a fixed order, so two equal cursors always have the same JSON text. */
export function buildPickerCursor(
  level: CategoryLevel,
  subdivisionId: number | undefined,
  breadcrumbs: CategoryPathItem[],
): PublishCategoryCursor {
  return subdivisionId === undefined ? { level, breadcrumbs } : { level, subdivisionId, breadcrumbs };
}

export function getCursorJson(cursor: PublishCategoryCursor | undefined): string {
  if (cursor === undefined) return '';
  const { level, subdivisionId, breadcrumbs } = cursor;
  return JSON.stringify({ level, subdivisionId, breadcrumbs });
}

export function sameCursor(
  a: PublishCategoryCursor | undefined,
  b: PublishCategoryCursor | undefined,
): boolean {
  return getCursorJson(a) === getCursorJson(b);
}

/** The draft id and the cursor: a picker instance writes a cursor once per focus and draft. */
export function getCursorKey(draftId: string, cursor: PublishCategoryCursor): string {
  return `${draftId}:${getCursorJson(cursor)}`;
}

export function getNextCategoryLevel(level: CategoryLevel): CategoryLevel | undefined {
  return SUBDIVISION_LEVELS[level].nextLevel;
}

/** A subdivision with nothing below it ends the walk; the bottom level always does. */
export function isLeafChoice(level: CategoryLevel, item: { hasNested?: boolean }): boolean {
  return (
    level === 'nestedSubcategory' || item.hasNested !== true || getNextCategoryLevel(level) === undefined
  );
}
