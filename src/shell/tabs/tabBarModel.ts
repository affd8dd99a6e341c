import { isUserRole, isValidAuthToken } from '@/helpers/authSession';
import { getPlural, type PluralForms } from '@/helpers/common';
import { getNavigationScope } from '@/navigation/routes';
import { TABS_BY_ROLE, type TabName } from '@/variables/tabs';

/** Labels show from this window width up; below it the bar shows drawings only. */
export const TAB_TITLES_MIN_WIDTH = 410;

/** Above this count the badge reads "99+". */
export const BADGE_MAX_COUNT = 99;

export const TAB_ROOT_PATHS: Readonly<Record<TabName, string>> = {
  main: '/',
  favourites: '/favourites',
  publish: '/publish',
  messages: '/messages',
  profile: '/profile',
};

const TAB_LABELS: Readonly<Record<TabName, string>> = {
  main: 'Главная',
  favourites: 'Избранное',
  publish: 'Разместить',
  messages: 'Сообщения',
  profile: 'Профиль',
};

const SUPERUSER_MAIN_LABEL = 'Модерация';

const TAB_NAMES = new Set<string>(Object.keys(TAB_ROOT_PATHS));

function isTabName(name: string): name is TabName {
  return TAB_NAMES.has(name);
}

/**
 * The tab of a navigator route: the group "(main)" and a route named "index" are the main tab; any
 * other route is its own tab, so a route outside the tab table never passes for the main tab.
 */
export function normalizeTabName(routeName: string): TabName | (string & {}) {
  return routeName === '(main)' || routeName === 'index' ? 'main' : routeName;
}

export type TabAccess = { tabs: readonly TabName[]; roleMissing: boolean };

/**
 * The tabs the bar shows. A valid token with a supported role gets that role's tabs; a valid token
 * without one gets the profile tab alone (`roleMissing`); a guest gets the customer's tabs.
 */
export function getTabAccess(authToken: unknown, needRole: unknown): TabAccess {
  if (!isValidAuthToken(authToken)) return { tabs: TABS_BY_ROLE.customer, roleMissing: false };
  if (isUserRole(needRole)) return { tabs: TABS_BY_ROLE[needRole], roleMissing: false };
  return { tabs: ['profile'], roleMissing: true };
}

/** A signed-in user without a supported role may stay only inside the profile tab. */
export function shouldRedirectToProfile(roleMissing: boolean, pathname: string): boolean {
  return roleMissing && getNavigationScope(pathname) !== 'profile';
}

export type TabRouteLike = { key: string; name: string };

export type VisibleTabRoute<Route extends TabRouteLike> = {
  route: Route;
  name: TabName;
  routeIndex: number;
};

/** The navigator's routes whose tab is allowed, in the navigator's order, with their own indexes. */
export function getVisibleTabRoutes<Route extends TabRouteLike>(
  routes: readonly Route[],
  allowedTabs: readonly TabName[],
): VisibleTabRoute<Route>[] {
  return routes.flatMap((route, routeIndex) => {
    const name = normalizeTabName(route.name);
    return isTabName(name) && allowedTabs.includes(name) ? [{ route, name, routeIndex }] : [];
  });
}

export function getTabLabel(name: TabName, needRole: unknown): string {
  return name === 'main' && needRole === 'superuser' ? SUPERUSER_MAIN_LABEL : TAB_LABELS[name];
}

export function getTabRootPath(name: string): string {
  return isTabName(name) ? TAB_ROOT_PATHS[name] : '/';
}

/** The badge text, or undefined when there is nothing to show. */
export function formatBadgeCount(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > BADGE_MAX_COUNT ? `${BADGE_MAX_COUNT}+` : String(count);
}

const UNREAD_CHAT_FORMS: PluralForms = ['непрочитанный чат', 'непрочитанных чата', 'непрочитанных чатов'];

/** The button's name for assistive technology: the label, then the unread chats when there are any. */
export function getTabAccessibleName(label: string, unreadCount: number): string {
  return unreadCount > 0 ? `${label}, ${getPlural(unreadCount, UNREAD_CHAT_FORMS)}` : label;
}
