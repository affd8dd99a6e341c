/**
 * The advertisement menu: which options a viewer gets, which status each owner option sends, what an error
 * reply of a status change tells the user, and the steps after a deletion the server confirmed.
 */
import { isRecord } from '@/helpers/replyGuards';
import type { UserRole } from '@/helpers/authSession';
import { UNKNOWN_ERROR_MSG } from '@/variables/constants';

import type { Advertisement } from './advertisement';
import { canReportAdvertisement } from './adDetailViewer';

export const OWN_ADVERTISEMENTS_PATH = '/profile/own-advertisements';

export const SHARE_TITLE = 'Поделиться ссылкой';
export const DELETE_CONFIRM_TITLE = 'Удалить объявление?';
export const DELETE_CONFIRM_MESSAGE = 'Объявление исчезнет из публикации и из списка ваших объявлений.';
export const AD_DELETED_TEXT = 'Объявление удалено';

export type AdMenuKey = 'share' | 'report' | 'unarchive' | 'archive' | 'inStock' | 'sold' | 'edit' | 'delete';

export type AdMenuOption = { title: string; key: AdMenuKey };

/** What `openAdMenu` carries. */
export type AdMenuPayload = { options: AdMenuOption[]; destructiveButtonIndex?: number };

/** The statuses "ad-change-status" takes. */
export type AdChangeStatus = 'active' | 'archive' | 'sold' | 'delete';

export type AdMenuInput = {
  isOwner: boolean;
  /** The server's record; none before it has loaded. */
  detail: Advertisement | null | undefined;
  role: UserRole | null | undefined;
};

export function getAdMenuOptions({ isOwner, detail, role }: AdMenuInput): AdMenuPayload {
  const options: AdMenuOption[] = [{ title: 'Поделиться', key: 'share' }];
  if (canReportAdvertisement(isOwner, detail, role)) options.push({ title: 'Пожаловаться', key: 'report' });
  if (isOwner && detail) {
    const archived = detail.status === 'archive';
    const sold = detail.status === 'sold';
    options.push(
      archived ? { title: 'Разархивировать', key: 'unarchive' } : { title: 'Архивировать', key: 'archive' },
      sold ? { title: 'В наличии', key: 'inStock' } : { title: 'Продано', key: 'sold' },
      { title: 'Редактировать', key: 'edit' },
      { title: 'Удалить', key: 'delete' },
    );
  }
  const deleteIndex = options.findIndex((option) => option.key === 'delete');
  return { options, destructiveButtonIndex: deleteIndex === -1 ? undefined : deleteIndex };
}

const STATUS_OF_KEY: Partial<Record<AdMenuKey, AdChangeStatus>> = {
  archive: 'archive',
  sold: 'sold',
  unarchive: 'active',
  inStock: 'active',
};

/** The status an option sends straight away; none for the options that do something else first. */
export function getMenuKeyStatus(key: string): AdChangeStatus | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_OF_KEY, key)
    ? STATUS_OF_KEY[key as AdMenuKey]
    : undefined;
}

function replyBody(failure: unknown): Record<string, unknown> | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const response: unknown = (failure as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const body: unknown = (response as { data?: unknown }).data;
  return isRecord(body) ? body : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The error reply's `error`, else its `detail`, else the unknown-error text (also with no reply at all). */
export function getStatusChangeErrorMessage(failure: unknown): string {
  const body = replyBody(failure);
  return text(body?.error) ?? text(body?.detail) ?? UNKNOWN_ERROR_MSG;
}

export type OwnerDeletionSteps = {
  replaceRoute: (path: string) => void;
  removeCachedDetails?: () => void;
  refreshOwnerAdvertisements?: () => void;
  notifySuccess?: () => void;
};

function runIsolated(step: (() => void) | undefined): void {
  try {
    step?.();
  } catch {
    // The deletion is done on the server: a failed clean-up step must not keep the next from running.
  }
}

/** Moves the owner to the own list first, then clears the caches and tells of the deletion. */
export function completeOwnerAdvertisementDeletion({
  replaceRoute,
  removeCachedDetails,
  refreshOwnerAdvertisements,
  notifySuccess,
}: OwnerDeletionSteps): void {
  replaceRoute(OWN_ADVERTISEMENTS_PATH);
  runIsolated(removeCachedDetails);
  runIsolated(refreshOwnerAdvertisements);
  runIsolated(notifySuccess);
}
