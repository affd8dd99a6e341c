/*
 * Checks how a page's SEO entry is found by path in the site settings. Route groups, a trailing
 * slash and a query are ignored on both sides, so "/(tabs)/publish/form/?utm=1" and
 * "/(tabs)/(main)/publish/form" both come down to "/publish/form".
 */
import { findSitePageSeo, type PublicSiteSettings } from './server-setting';

describe('findSitePageSeo', () => {
  const form = { path: '/(tabs)/publish/form/?utm=1', title: 'Подать объявление в #город' };
  const start = { path: '/publish', title: 'Разместить' };
  // The entries without a usable path come first, so a lookup that stumbles over them never
  // reaches the valid ones.
  const settings: PublicSiteSettings = {
    pageSeo: [
      { title: 'без пути' } as never,
      { path: 42 } as never,
      start,
      form,
      { path: '/publish', title: 'второй' },
    ],
  };

  it.each<[string, string | undefined, unknown]>([
    ['the bare path of an entry written with a group, slash and query', '/publish/form', form],
    ['a current path with route groups', '/(tabs)/(main)/publish/form', form],
    ['the first of two entries for one path', '/publish/', start],
    ['a path without an entry', '/profile', undefined],
    ['no path', undefined, undefined],
  ])('finds %s', (_case, path, entry) => {
    // Compares by identity, which tells the first "/publish" entry from the second.
    expect(findSitePageSeo(settings, path)).toBe(entry);
  });

  it.each<[string, PublicSiteSettings | undefined]>([
    ['no settings yet', undefined],
    ['settings without a page list', {}],
    ['a page list that is not a list', { pageSeo: 'x' as never }],
  ])('finds nothing with %s', (_case, given) => {
    expect(findSitePageSeo(given, '/publish')).toBeUndefined();
  });
});
