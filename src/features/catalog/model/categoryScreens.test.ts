/*
 * Checks the page titles and the press on a child category. The titles run through one table that
 * holds both expected results side by side, so the rows where the two screens differ stand out.
 * The navigation tests share a one-step path and two children, and check which screen is chosen,
 * how the ids, slugs and breadcrumbs each grow by one entry, and when the search is passed on.
 */
import type { CategoryBreadcrumb } from '@/domain/categoryPath';
import { getAdvertisementsPageTitle, getChildNavigation, getSubdivisionsPageTitle } from './categoryScreens';
import { SUBDIVISION_LEVELS, type Subdivision } from '@/domain/subdivision';

const step = (name: string, seoTitle?: string): CategoryBreadcrumb => ({ name, seoTitle });

describe('page titles', () => {
  // Columns are the case, the steps, the advertisements title and the subdivisions title. They
  // differ in the first and last rows: a single step with an empty name gives '' on one screen,
  // while the other still falls back to 'Каталог'.
  it.each<[string, CategoryBreadcrumb[], string, string]>([
    ['no steps', [], 'Поиск объявлений', 'Каталог'],
    [
      'the last step’s SEO title, trimmed',
      [step('Авто'), step('Легковые', '  Купить авто ')],
      'Купить авто',
      'Купить авто',
    ],
    [
      'a blank SEO title falls back to the names',
      [step('Авто'), step('Легковые', ' ')],
      'Авто | Легковые',
      'Авто | Легковые',
    ],
    ['the last three names', [step('А'), step('Б'), step('В'), step('Г')], 'Б | В | Г', 'Б | В | Г'],
    ['steps whose names join to nothing', [step('')], '', 'Каталог'],
  ])('%s', (_case, breadcrumbs, advertisements, subdivisions) => {
    expect(getAdvertisementsPageTitle(breadcrumbs)).toBe(advertisements);
    expect(getSubdivisionsPageTitle(breadcrumbs)).toBe(subdivisions);
  });
});

describe('getChildNavigation', () => {
  const context = {
    pathIds: [5],
    pathSlugs: ['auto'],
    currentBreadcrumbs: [
      { id: 5, name: 'Авто', slug: 'auto', level: 'category', nextLevel: 'subcategory' } as const,
    ],
  };
  // The blanks around the slug show where it is trimmed: the path and the breadcrumb get 'cars',
  // while subdivisionSlug keeps ' cars ' as it came.
  const cars: Subdivision = { id: 9, name: 'Легковые', slug: ' cars ', hasNested: true, seoTitle: 'Машины' };
  const trucks: Subdivision = { id: 10, name: 'Грузовые', slug: 'trucks', hasNested: false };

  it('carries the path, the steps and the search one level deeper for a child with children', () => {
    expect(getChildNavigation([cars, trucks], 9, SUBDIVISION_LEVELS.subcategory, context, 'красный')).toEqual(
      {
        screen: 'adsAndSubdivisions',
        params: {
          subdivisionId: 9,
          subdivisionPathIds: [5, 9],
          subdivisionPathSlugs: ['auto', 'cars'],
          subdivisionLevel: 'subcategory',
          subdivisionNextLevel: 'nestedSubcategory',
          subdivisionName: 'Легковые',
          subdivisionSlug: ' cars ',
          breadcrumbs: [
            context.currentBreadcrumbs[0],
            {
              id: 9,
              name: 'Легковые',
              seoTitle: 'Машины',
              description: undefined,
              slug: 'cars',
              hasNested: true,
              level: 'subcategory',
              nextLevel: 'nestedSubcategory',
            },
          ],
          search: 'красный',
        },
      },
    );
  });

  // The second row has hasNested true, yet its level has no next one, so the level decides.
  it.each<[string, Subdivision, keyof typeof SUBDIVISION_LEVELS]>([
    ['a child without children', trucks, 'subcategory'],
    ['a nested subcategory, whatever it says', { ...cars, id: 9 }, 'nestedSubcategory'],
  ])('opens the advertisements for %s, leaving out an empty search', (_case, child, level) => {
    const target = getChildNavigation([child], child.id, SUBDIVISION_LEVELS[level], context, '');
    expect(target?.screen).toBe('advertisements');
    // An equality check with toEqual would accept a search key set to undefined, so the absence of
    // the key is checked by itself.
    expect(target?.params).not.toHaveProperty('search');
  });

  it('does nothing for a child no longer in the list', () => {
    expect(getChildNavigation([trucks], 9, SUBDIVISION_LEVELS.subcategory, context, '')).toBeUndefined();
  });
});
