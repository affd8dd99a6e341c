/*
 * Checks where a press on a category leads, first as the screen and params that are returned, then
 * as the path that the navigation layer makes of them. The two fixtures differ in having children
 * and a slug, which are the properties that decide the screen and the path's last segment.
 */
import { legacyRouteToHref } from '@/navigation/routes';

import { getCategoryNavigation } from './categoryPress';
import { SUBDIVISION_LEVELS, type Subdivision } from '@/domain/subdivision';

const transport: Subdivision = {
  id: 3,
  name: 'Транспорт',
  slug: 'Transport',
  seoTitle: 'Транспорт в продаже',
  description: 'Машины и мотоциклы',
  hasNested: true,
};
/**
 * The empty slug forces the path to fall back to the id.
 */
const services: Subdivision = { id: 9, name: 'Услуги', slug: '', hasNested: false };
const top = SUBDIVISION_LEVELS.category;

describe('getCategoryNavigation', () => {
  it('opens the subdivisions of a category with children, with one breadcrumb step', () => {
    expect(getCategoryNavigation([services, transport], 3, top)).toEqual({
      screen: 'adsAndSubdivisions',
      params: {
        subdivisionId: 3,
        subdivisionPathIds: [3],
        subdivisionLevel: 'category',
        subdivisionNextLevel: 'subcategory',
        subdivisionName: 'Транспорт',
        subdivisionSlug: 'Transport',
        breadcrumbs: [
          {
            id: 3,
            name: 'Транспорт',
            seoTitle: 'Транспорт в продаже',
            description: 'Машины и мотоциклы',
            slug: 'Transport',
            hasNested: true,
            level: 'category',
            nextLevel: 'subcategory',
          },
        ],
      },
    });
  });

  // The params carry the slug as 'Transport'; the lower case in the expected path appears when the
  // params are converted to an href.
  it.each([
    ['a category with children', 3, '/subdivisions/transport'],
    ['a category without children and without a slug', 9, '/advertisements/9'],
  ])('leads %s to its normalised slug, or its id', (_case, id, path) => {
    const navigation = getCategoryNavigation([services, transport], id, top)!;
    const href = legacyRouteToHref(navigation.screen, navigation.params, 'main');
    // An href may be a plain text or an object, so both forms are reduced to the path before
    // comparing.
    expect(typeof href === 'string' ? href : href.pathname).toBe(path);
  });

  it('does nothing for a category that is no longer in the list', () => {
    expect(getCategoryNavigation([services], 3, top)).toBeUndefined();
  });
});
