/**
 * What the profile menus show, as data: which rows, in which order, with which badge and target, for
 * the stored roles, the personal info and the help pages at hand.
 */
import type { PersonalInfo } from '@/domain/personalInfo';
import { normalizeUserRoles } from '@/helpers/authSession';
import { formatPrice } from '@/helpers/common';
import type { RouteParamsInput } from '@/navigation/params';
import type { LegacyRouteName } from '@/navigation/routes';

import type { HelpfulInfoPage } from '@/domain/helpfulInfo';

export type MenuIconName = 'user' | 'rocket' | 'info';

export type MenuTarget = { screen: LegacyRouteName; params?: RouteParamsInput };

export type MenuRow =
  | { kind: 'title'; title: string; icon: MenuIconName; heading?: true }
  | { kind: 'changeRole'; label: string }
  | { kind: 'link'; label: string; target: MenuTarget; count?: number }
  | { kind: 'themeSelector' }
  | { kind: 'exit' };

export const CHANGE_ROLE_LABEL = 'Сменить роль в системе';
export const EXIT_LABEL = 'Выйти из профиля';
export const UNKNOWN_BALANCE_TEXT = '--- --- ---';

const PROFILE_TITLE: MenuRow = { kind: 'title', title: 'Профиль', icon: 'user', heading: true };
const CHANGE_ROLE: MenuRow = { kind: 'changeRole', label: CHANGE_ROLE_LABEL };
const PERSONAL_INFO: MenuRow = {
  kind: 'link',
  label: 'Управление профилем',
  target: { screen: 'personalInfo' },
};

/** A role change offers something only with two supported roles to choose between. */
export function canChangeRole(roleVariants: unknown): boolean {
  return normalizeUserRoles(roleVariants).length > 1;
}

export type CustomerMenuInput = {
  roleVariants: unknown;
  personalInfo?: PersonalInfo;
  /** None until the list has arrived (or when it failed): the section is left out then. */
  helpfulInfo?: readonly HelpfulInfoPage[];
};

export function getCustomerMenuRows({
  roleVariants,
  personalInfo,
  helpfulInfo,
}: CustomerMenuInput): MenuRow[] {
  const rows: MenuRow[] = [PROFILE_TITLE];
  if (canChangeRole(roleVariants)) rows.push(CHANGE_ROLE);
  rows.push(PERSONAL_INFO);
  if (personalInfo?.shop) rows.push({ kind: 'link', label: 'Мой магазин', target: { screen: 'shop' } });
  rows.push(
    { kind: 'link', label: 'История просмотра', target: { screen: 'viewedHistory' } },
    // By the stack's name: "favourites" alone names the favourites tab, not "/profile/favourites".
    { kind: 'link', label: 'Избранное', target: { screen: 'profile', params: { screen: 'favourites' } } },
    {
      kind: 'link',
      label: 'Мои объявления',
      target: { screen: 'ownAdvertisements' },
      count: personalInfo?.newAdQuestionsCount,
    },
    { kind: 'link', label: 'Мои отзывы', target: { screen: 'ownFeedbacks' } },
    { kind: 'title', title: 'Продвижение', icon: 'rocket' },
    { kind: 'link', label: 'Премиум-услуги', target: { screen: 'premiumServices' } },
    { kind: 'themeSelector' },
  );
  if (helpfulInfo) {
    rows.push({ kind: 'title', title: 'Информация', icon: 'info' });
    for (const page of helpfulInfo) {
      rows.push({
        kind: 'link',
        label: page.title,
        target: { screen: 'info', params: { key: page.key, title: page.title } },
      });
    }
  }
  rows.push({ kind: 'exit' });
  return rows;
}

export function getSuperuserMenuRows({ roleVariants }: { roleVariants: unknown }): MenuRow[] {
  const rows: MenuRow[] = [
    PROFILE_TITLE,
    { kind: 'link', label: 'Модерация объявлений', target: { screen: 'moderationQueue' } },
    { kind: 'link', label: 'Реклама', target: { screen: 'advertising' } },
  ];
  if (canChangeRole(roleVariants)) rows.push(CHANGE_ROLE);
  rows.push(PERSONAL_INFO, { kind: 'themeSelector' }, { kind: 'exit' });
  return rows;
}

/** The badge of a menu row: none for a missing or non-positive count, "99+" past 99. */
export function formatMenuBadgeCount(count: unknown): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}

export type BalanceText = { text: string; known: boolean };

/** The balance card's figure, without a currency sign; unknown until the personal info has one. */
export function formatBalance(balance: unknown): BalanceText {
  if (balance === undefined || balance === null) return { text: UNKNOWN_BALANCE_TEXT, known: false };
  if (typeof balance !== 'number' && typeof balance !== 'string') {
    return { text: UNKNOWN_BALANCE_TEXT, known: false };
  }
  if (balance === 0 || String(balance).trim() === '') return { text: '0', known: true };
  const text = formatPrice(balance);
  return text === 'NaN' ? { text: UNKNOWN_BALANCE_TEXT, known: false } : { text, known: true };
}
