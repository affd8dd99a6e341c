/*
 * Covers the rules behind the owner's list: which cached queries a visibility change touches, when
 * another page is asked for, when the list polls, and which texts name a tab. All are pure
 * functions, so the cases are tables of inputs and results.
 */
import type { Advertisement } from '@/domain/advertisement';

import {
  getOwnAdsNextPage,
  isOwnAdsStatus,
  isVisibilityDependentQueryKey,
  shouldPollOwnAds,
  type OwnAdsPage,
  type OwnAdsStatus,
} from './ownAdvertisements';

/**
 * One advertisement is made per status given, so `page(3)` is an empty page that claims three in
 * total. The cast allows results holding just an id and a status.
 */
const page = (totalPages: number, ...moderationStatuses: (string | undefined)[]): OwnAdsPage => ({
  totalPages,
  results: moderationStatuses.map(
    (moderationStatus, index) => ({ id: index + 1, moderationStatus }) as Advertisement,
  ),
});

describe('isVisibilityDependentQueryKey', () => {
  // Keys starting with "advertisements" match by prefix, the rest by exact name, so
  // 'customer-profile-extra' does not pass for 'customer-profile'. An empty key is read as the
  // text "undefined" and matches nothing.
  it.each<[readonly unknown[], boolean]>([
    [['advertisements', { search: 'a' }, 'token', 'customer'], true],
    [['advertisements-by-coords', 55, 37], true],
    [['favourites'], true],
    [['chat-channels', 'token'], true],
    [['chat-channel', 4], true],
    [['own-advertisements', { status: 'active' }, 'token', 'customer'], true],
    [['customer-personal-info', 'token', 'customer'], true],
    [['ad-detail', 101], true],
    [['viewed-advertisements'], true],
    [['ad-comment-list', 101], false],
    [['info'], false],
    [['chat-messages', 4], false],
    [['customer-profile-extra'], false],
    [[], false],
  ])('%j gives %s', (key, expected) => {
    expect(isVisibilityDependentQueryKey(key)).toBe(expected);
  });
});

describe('getOwnAdsNextPage', () => {
  // The loaded count is also the number of the last page held, so 2 of 3 asks for page 3 and 3 of
  // 3 stops. A reply without `totalPages` ends the paging too.
  it.each<[OwnAdsPage | undefined, number, number | undefined]>([
    [page(3), 1, 2],
    [page(3), 2, 3],
    [page(3), 3, undefined],
    [page(1), 1, undefined],
    [page(0), 1, undefined],
    [undefined, 0, undefined],
    [{ results: [] } as unknown as OwnAdsPage, 1, undefined],
  ])('after %j with %i loaded gives %s', (last, loaded, expected) => {
    expect(getOwnAdsNextPage(last, loaded)).toBe(expected);
  });
});

describe('shouldPollOwnAds', () => {
  // The second row has its running advertisement on the second page, which shows that all loaded
  // pages are searched. The last three rows have running ones as well, but their tab does not
  // poll.
  it.each<[OwnAdsStatus, OwnAdsPage[] | undefined, boolean]>([
    ['verification', [page(1, 'rejected', 'processing')], true],
    ['verification', [page(2, 'rejected'), page(2, 'pending')], true],
    ['verification', [page(1, 'rejected', 'manual_review', 'error', undefined)], false],
    ['verification', [page(1)], false],
    ['verification', undefined, false],
    ['active', [page(1, 'processing', 'pending')], false],
    ['sold', [page(1, 'pending')], false],
    ['archive', [page(1, 'processing')], false],
  ])('%s with %j gives %s', (status, pages, expected) => {
    expect(shouldPollOwnAds(status, pages)).toBe(expected);
  });

  it('survives a malformed page', () => {
    expect(shouldPollOwnAds('verification', [{ totalPages: 1 } as unknown as OwnAdsPage])).toBe(false);
  });
});

describe('isOwnAdsStatus', () => {
  it.each([
    ['verification', true],
    ['active', true],
    ['sold', true],
    ['archive', true],
    ['delete', false],
    [undefined, false],
  ])('%s gives %s', (value, expected) => {
    expect(isOwnAdsStatus(value)).toBe(expected);
  });
});
