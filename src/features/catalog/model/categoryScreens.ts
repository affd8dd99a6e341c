/** The titles and the child press of the two catalogue screens that list below a category path. */
import { getBreadcrumbsTitle } from '@/helpers/seo/titles';
import type { CategoryRouteParams } from '@/navigation/params';

import type { CategoryBreadcrumb, CategoryLevel } from '@/domain/categoryPath';
import type { Subdivision, SubdivisionLevelConfig } from '@/domain/subdivision';

const TITLE_STEPS = 3;

function seoTitleOf(breadcrumbs: readonly CategoryBreadcrumb[]): string {
  // No steps, a missing SEO title and a blank one all end as '', so callers need a single test for
  // "no title". Only the last step counts; an SEO title on an earlier step is ignored.
  return breadcrumbs.at(-1)?.seoTitle?.trim() ?? '';
}

export function getAdvertisementsPageTitle(breadcrumbs: readonly CategoryBreadcrumb[]): string {
  const seoTitle = seoTitleOf(breadcrumbs);
  if (seoTitle !== '') return seoTitle;
  // Four steps А, Б, В, Г give the title of Б, В, Г. The result is returned even when it is empty,
  // since the default below is meant for an empty path only.
  if (breadcrumbs.length > 0) return getBreadcrumbsTitle(breadcrumbs.slice(-TITLE_STEPS));
  return 'Поиск объявлений';
}

export function getSubdivisionsPageTitle(breadcrumbs: readonly CategoryBreadcrumb[]): string {
  const seoTitle = seoTitleOf(breadcrumbs);
  if (seoTitle !== '') return seoTitle;
  // Using || rather than ?? lets an empty joined title fall back too, which covers both no steps
  // and steps with empty names.
  return getBreadcrumbsTitle(breadcrumbs.slice(-TITLE_STEPS)) || 'Каталог';
}

/**
 * The path down to the screen that is open, without the pressed child. The arrays are read-only
 * because getChildNavigation copies them into longer ones.
 */
export type CategoryPathContext = {
  pathIds: readonly number[];
  pathSlugs: readonly string[];
  currentBreadcrumbs: readonly CategoryBreadcrumb[];
};

export type ChildNavigation = {
  screen: 'adsAndSubdivisions' | 'advertisements';
  params: CategoryRouteParams & { breadcrumbs: CategoryBreadcrumb[] };
};

/**
 * Where a press on a child of the subdivisions screen leads: one level deeper while it has children
 * below it, else its advertisements; nothing for a child no longer in the loaded list.
 */
export function getChildNavigation(
  children: readonly Subdivision[],
  childId: number,
  level: SubdivisionLevelConfig,
  context: CategoryPathContext,
  search: string,
): ChildNavigation | undefined {
  const child = children.find((item) => item.id === childId);
  if (!child) return undefined;
  const nextLevel: CategoryLevel | undefined = level.nextLevel;
  // A missing slug becomes '', which is still appended to the path slugs so that they grow
  // together with the path ids; the breadcrumb leaves the key out instead.
  const slug = typeof child.slug === 'string' ? child.slug.trim() : '';
  const step: CategoryBreadcrumb = {
    id: child.id,
    name: child.name ?? '',
    seoTitle: child.seoTitle,
    description: child.description,
    ...(slug !== '' && { slug }),
    hasNested: child.hasNested,
    level: level.curLevel,
    nextLevel,
  };
  // Both conditions are needed: a child with hasNested at a level without a next one still opens
  // its advertisements.
  return {
    screen: child.hasNested && nextLevel !== undefined ? 'adsAndSubdivisions' : 'advertisements',
    params: {
      subdivisionId: child.id,
      subdivisionPathIds: [...context.pathIds, child.id],
      subdivisionPathSlugs: [...context.pathSlugs, slug],
      subdivisionLevel: level.curLevel,
      subdivisionNextLevel: nextLevel,
      subdivisionName: child.name ?? '',
      subdivisionSlug: child.slug,
      breadcrumbs: [...context.currentBreadcrumbs, step],
      ...(search !== '' && { search }),
    },
  };
}
