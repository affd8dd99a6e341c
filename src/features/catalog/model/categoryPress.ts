/*
 * Turns a pressed category into a target screen and its route params. The category is looked up by
 * id in the list passed in, and its data is written twice: as flat params and as the first
 * breadcrumb step. The level config supplies the current and next level for both, so they agree.
 */
import type { CategoryRouteParams } from '@/navigation/params';

import type { CategoryBreadcrumb } from '@/domain/categoryPath';
import type { Subdivision, SubdivisionLevelConfig } from '@/domain/subdivision';

export type CategoryNavigation = {
  screen: 'adsAndSubdivisions' | 'advertisements';
  params: CategoryRouteParams & { breadcrumbs: CategoryBreadcrumb[] };
};

/**
 * Where a press on a top-level category leads: its subdivisions when it has children, else its
 * advertisements; nothing for a category no longer in the loaded list.
 */
export function getCategoryNavigation(
  categories: readonly Subdivision[],
  categoryId: number,
  level: SubdivisionLevelConfig,
): CategoryNavigation | undefined {
  const category = categories.find((item) => item.id === categoryId);
  if (!category) return undefined;
  const slug = typeof category.slug === 'string' ? category.slug.trim() : '';
  // A blank slug is left out of the step rather than stored as an empty text, and a missing name
  // becomes an empty one.
  const step: CategoryBreadcrumb = {
    id: category.id,
    name: category.name ?? '',
    seoTitle: category.seoTitle,
    description: category.description,
    ...(slug !== '' && { slug }),
    hasNested: category.hasNested,
    level: level.curLevel,
    nextLevel: level.nextLevel,
  };
  return {
    screen: category.hasNested ? 'adsAndSubdivisions' : 'advertisements',
    params: {
      subdivisionId: category.id,
      subdivisionPathIds: [category.id],
      subdivisionLevel: level.curLevel,
      subdivisionNextLevel: level.nextLevel,
      subdivisionName: category.name ?? '',
      subdivisionSlug: category.slug,
      breadcrumbs: [step],
    },
  };
}
