/** The rules of the owner's list: its tabs, its paging, when it polls and what a visibility change reloads. */
import type { Advertisement } from '@/domain/advertisement';

export type OwnAdsStatus = 'verification' | 'active' | 'sold' | 'archive';

export const OWN_ADS_STATUS_TABS: readonly { value: OwnAdsStatus; title: string }[] = [
  { value: 'verification', title: 'Требуют внимания' },
  { value: 'active', title: 'Активные' },
  { value: 'sold', title: 'Проданные' },
  { value: 'archive', title: 'Архив' },
];

export const INITIAL_OWN_ADS_STATUS: OwnAdsStatus = 'active';

export const OWN_ADS_PAGE_SIZE = 20;

/** While moderation runs the owner waits for its verdict; the list looks again this often. */
export const OWN_ADS_MODERATION_POLL_MS = 5000;

export type OwnAdsPage = { results: Advertisement[]; totalPages: number };

export function isOwnAdsStatus(value: unknown): value is OwnAdsStatus {
  return OWN_ADS_STATUS_TABS.some((tab) => tab.value === value);
}

/** Page n + 1 exists while the n pages loaded are fewer than the last reply's `totalPages`. */
export function getOwnAdsNextPage(lastPage: OwnAdsPage | undefined, loadedPages: number): number | undefined {
  const totalPages = lastPage?.totalPages;
  return typeof totalPages === 'number' && loadedPages < totalPages ? loadedPages + 1 : undefined;
}

const RUNNING_MODERATION = new Set<unknown>(['pending', 'processing']);

/** Only the tab of advertisements that need attention polls, and only while a loaded one is still checked. */
export function shouldPollOwnAds(status: OwnAdsStatus, pages: readonly OwnAdsPage[] | undefined): boolean {
  if (status !== 'verification' || !pages) return false;
  return pages.some(
    (page) =>
      Array.isArray(page?.results) && page.results.some((ad) => RUNNING_MODERATION.has(ad?.moderationStatus)),
  );
}

/** The queries whose answers depend on whether the customer's advertisements are shown to others. */
const VISIBILITY_DEPENDENT_QUERIES = new Set([
  'ad-detail',
  'ad-preview',
  'own-advertisements',
  'customer-personal-info',
  'customer-profile',
  'customer-advertisements',
  'customer-feedbacks',
  'favourites',
  'viewed-advertisements',
  'chat-channel',
  'chat-channels',
]);

/**
 * Matched on the first key element as text, not as an array prefix: every listing family whose name begins
 * with "advertisements" ("advertisements-by-coords" …) is reloaded, whatever its inputs.
 */
export function isVisibilityDependentQueryKey(queryKey: readonly unknown[]): boolean {
  const first = String(queryKey[0]);
  return first.startsWith('advertisements') || VISIBILITY_DEPENDENT_QUERIES.has(first);
}
