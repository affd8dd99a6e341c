/*
 * Checks the pure rules behind the tab bar with tables of inputs and expected results, without
 * rendering anything. They cover the path from a token and role to the allowed tabs, from those to
 * the visible routes, and the texts and paths a button gets.
 */
import { TABS_BY_ROLE } from '@/variables/tabs';

import {
  formatBadgeCount,
  getTabAccess,
  getTabAccessibleName,
  getTabLabel,
  getTabRootPath,
  getVisibleTabRoutes,
  normalizeTabName,
  shouldRedirectToProfile,
} from './tabBarModel';

/**
 * The prefix and 40 characters make a token that passes the session check; 'Token 123' below is
 * too short and counts as a guest.
 */
const TOKEN = `Token ${'a'.repeat(40)}`;
/**
 * In display order, since the comparison with the returned list depends on order.
 */
const ALL_TABS = ['main', 'favourites', 'publish', 'messages', 'profile'];

describe('getTabAccess', () => {
  // The token is judged before the role, so a role left in the store without a valid token has no
  // effect: the result is the customer's tabs and `roleMissing` stays false.
  it.each([
    ['a guest', undefined, undefined, ALL_TABS, false],
    ['a guest with a stale role', undefined, 'superuser', ALL_TABS, false],
    ['a malformed token', 'Token 123', 'superuser', ALL_TABS, false],
    ['a customer', TOKEN, 'customer', ALL_TABS, false],
    ['a superuser', TOKEN, 'superuser', ['main', 'profile'], false],
    ['a token without a role', TOKEN, undefined, ['profile'], true],
    ['a token with an unsupported role', TOKEN, 'courier', ['profile'], true],
  ])('%s', (_case, token, role, tabs, roleMissing) => {
    expect(getTabAccess(token, role)).toEqual({ tabs, roleMissing });
  });
});

describe('shouldRedirectToProfile', () => {
  // '/profiles' shows that the scope is compared as a whole path segment; a plain prefix test
  // would wrongly let it pass as the profile tab.
  it.each([
    [true, '/', true],
    [true, '/favourites/ad/5', true],
    [true, '/profiles', true],
    [true, '/profile', false],
    [true, '/profile/personal-info', false],
    [false, '/', false],
  ])('role missing %p on %s: %p', (roleMissing, path, expected) => {
    expect(shouldRedirectToProfile(roleMissing, path)).toBe(expected);
  });
});

describe('getVisibleTabRoutes', () => {
  // Five routes in navigator order, with the main tab under its group name '(main)', so it has to
  // be normalised before it matches.
  const routes = ['(main)', 'favourites', 'publish', 'messages', 'profile'].map((name) => ({
    key: `${name}-key`,
    name,
  }));

  it('keeps the navigator order and indexes whatever the order of the allowed list', () => {
    // The allowed list is given in reverse on purpose. The result still follows the routes, and
    // the profile keeps index 4 although it is second in the result.
    const visible = getVisibleTabRoutes(routes, ['profile', 'main']);
    expect(visible.map(({ name, routeIndex }) => [name, routeIndex])).toEqual([
      ['main', 0],
      ['profile', 4],
    ]);
    // Compared by identity: the navigator's own route object is handed on, not a copy.
    expect(visible[1].route).toBe(routes[4]);
  });

  it('shows nothing for an empty list', () => {
    expect(getVisibleTabRoutes(routes, [])).toEqual([]);
  });

  it('never shows a route outside the tab table, not even as the main tab', () => {
    // The stray route sits at index 5, so a fallback to the main tab would add a sixth entry to
    // the result.
    const withStray = [...routes, { key: 'stray-key', name: '+not-found' }];
    expect(getVisibleTabRoutes(withStray, TABS_BY_ROLE.customer).map(({ routeIndex }) => routeIndex)).toEqual(
      [0, 1, 2, 3, 4],
    );
  });
});

describe('tab names, labels and paths', () => {
  it.each([
    ['(main)', 'main'],
    ['index', 'main'],
    ['favourites', 'favourites'],
    ['messages', 'messages'],
    ['+not-found', '+not-found'],
  ])('normalizeTabName(%p) is %p', (routeName, name) => {
    expect(normalizeTabName(routeName)).toBe(name);
  });

  // Only the main tab's label depends on the role; the superuser's profile tab reads the same as
  // everyone's.
  it.each([
    ['main', 'customer', 'Главная'],
    ['main', undefined, 'Главная'],
    ['main', 'superuser', 'Модерация'],
    ['profile', 'superuser', 'Профиль'],
    ['publish', 'customer', 'Разместить'],
  ] as const)('the %s tab of %p reads %p', (name, role, label) => {
    expect(getTabLabel(name, role)).toBe(label);
  });

  // The path lookup takes tab names, not route names: '(main)' is no key of the table and gets '/'
  // from the fallback, like any unknown name.
  it.each([
    ['main', '/'],
    ['favourites', '/favourites'],
    ['profile', '/profile'],
    ['(main)', '/'],
    ['elsewhere', '/'],
  ])('the root path of %p is %p', (name, path) => {
    expect(getTabRootPath(name)).toBe(path);
  });
});

describe('formatBadgeCount', () => {
  // NaN is the case that fixes the form of the check: every comparison with it is false, so a test
  // for `count <= 0` would let it through as text. 99 is the last count shown as it is.
  it.each([
    [0, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p reads %p', (count, text) => {
    expect(formatBadgeCount(count)).toBe(text);
  });
});

describe('getTabAccessibleName', () => {
  // The counts cover the Russian plural forms: 1 takes the first, 3 and 22 the second, 11 and 150
  // the third. 150 is also read out in full, although the badge would show "99+".
  it.each([
    [0, 'Сообщения'],
    [1, 'Сообщения, 1 непрочитанный чат'],
    [3, 'Сообщения, 3 непрочитанных чата'],
    [11, 'Сообщения, 11 непрочитанных чатов'],
    [22, 'Сообщения, 22 непрочитанных чата'],
    [150, 'Сообщения, 150 непрочитанных чатов'],
  ])('with %p unread chats reads %p', (count, name) => {
    expect(getTabAccessibleName('Сообщения', count)).toBe(name);
  });
});
