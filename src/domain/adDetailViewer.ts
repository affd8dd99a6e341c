/**
 * Who looks at an advertisement and what that decides: the owner test, the record the page shows, the
 * header title, and whether the viewer may report or appeal.
 */
import type { UserRole } from '@/helpers/authSession';
import { getBreadcrumbsTitle, type BreadcrumbTitleItem } from '@/helpers/seo/titles';

import type { Advertisement } from './advertisement';

export type AdDetailViewerKind = 'guest' | 'visitor' | 'owner' | 'superuser';

export type AdDetailViewer = {
  /** The signed-in customer's personal info held in the store. */
  customer?: { id?: unknown } | null;
  isAuthenticated: boolean;
  role?: UserRole | null;
};

export const FALLBACK_AD_TITLE = 'Каталог';
const TITLE_ITEMS = 3;

function isPresentId(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The customer's id is the seller's: both present and equal. */
export function isSellerOf(customerId: unknown, ad: Advertisement | null | undefined): boolean {
  const sellerId = ad?.customer?.id;
  return isPresentId(customerId) && isPresentId(sellerId) && customerId === sellerId;
}

/**
 * The stored customer matches the seller, or a customer session was sent the moderation revision,
 * which the server gives the owner alone. Before the detail arrives only the first can hold.
 */
export function isAdvertisementOwner(
  viewer: AdDetailViewer,
  shown: Advertisement | null | undefined,
  detail: Advertisement | null | undefined,
): boolean {
  if (isSellerOf(viewer.customer?.id, shown)) return true;
  return (
    viewer.isAuthenticated && viewer.role === 'customer' && typeof detail?.moderationRevision === 'number'
  );
}

export function getAdDetailViewerKind(viewer: AdDetailViewer, isOwner: boolean): AdDetailViewerKind {
  if (isOwner) return 'owner';
  if (!viewer.isAuthenticated) return 'guest';
  return viewer.role === 'superuser' ? 'superuser' : 'visitor';
}

/** A passed record counts only with an id; a missing advertisement shows nothing. */
export function getShownAdvertisement(
  detail: Advertisement | null | undefined,
  passed: unknown,
  notFound: boolean,
): Advertisement | undefined {
  if (notFound) return undefined;
  if (detail) return detail;
  return isPassedAdvertisement(passed) ? passed : undefined;
}

export function isPassedAdvertisement(value: unknown): value is Advertisement {
  return typeof value === 'object' && value !== null && isPresentId((value as { id?: unknown }).id);
}

function nameOf(detail: Advertisement | null | undefined, passed: Advertisement | null | undefined): string {
  if (typeof detail?.name === 'string') return detail.name;
  if (typeof passed?.name === 'string') return passed.name;
  return FALLBACK_AD_TITLE;
}

/** With the detail: its category levels and the name, the last three of them; without it the name alone. */
export function getAdDetailTitle(
  detail: Advertisement | null | undefined,
  passed: Advertisement | null | undefined,
): string {
  const name = nameOf(detail, passed);
  if (!detail) return getBreadcrumbsTitle([name]);
  const items: BreadcrumbTitleItem[] = [detail.category, detail.subcategory, detail.nestedSubcategory].filter(
    (level) => level !== undefined && level !== null,
  );
  return getBreadcrumbsTitle([...items, name].slice(-TITLE_ITEMS));
}

export function canReportAdvertisement(
  isOwner: boolean,
  detail: Advertisement | null | undefined,
  role: UserRole | null | undefined,
): boolean {
  return !isOwner && detail?.status === 'active' && role !== 'superuser';
}

export function canAppealModeration(isOwner: boolean, moderationStatus: string | undefined): boolean {
  return isOwner && moderationStatus === 'rejected';
}
