/**
 * What the public customer routes read the same way: the customer's id, a list's page and the
 * advertisements anyone may see.
 */
import { isHeldByModeration } from '../adSearch';
import type { StoredAdvertisement } from '../catalogue';
import type { Account, DevState } from '../state';

const MAX_PAGE_SIZE = 100;
const DEFAULT_PAGE_SIZE = 30;

function readPositive(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : undefined;
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

export function readCustomerId(value: unknown): number | undefined {
  return readPositive(value);
}

/** The page and its size, each falling back to its default when it is not a positive whole number. */
export function readCustomerListPage(query: { page?: unknown; pageSize?: unknown }) {
  return {
    page: readPositive(query.page) ?? 1,
    pageSize: Math.min(readPositive(query.pageSize) ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE),
  };
}

/** The account's advertisements that are active and not held by moderation, in stored order. */
export function publicAdvertisementsOf(state: DevState, account: Account): StoredAdvertisement[] {
  return (state.advertisements as StoredAdvertisement[]).filter(
    (ad) => ad.sellerAccountId === account.id && ad.status === 'active' && !isHeldByModeration(ad),
  );
}
