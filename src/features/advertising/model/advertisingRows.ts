/*
 * Lays out advertisements and placements into the rows of a grid, and turns a placement's link
 * text into a usable web address or null. Placements are first filtered, ordered and stripped of
 * duplicates, then split into cards, indexed by advertisement position, and banners, each with a
 * resolved start row. One pass over the advertisements then fills cells, closes a row whenever it
 * is full and adds the banners due at that point. Inputs are left unchanged.
 */
import type { Advertisement } from '@/domain/advertisement';
import { parseUrl } from '@/platform/url';

import type {
  AdvertisingCampaign,
  AdvertisingFeedItem,
  AdvertisingFeedRow,
} from '@/domain/advertisingCampaign';

function isPositiveWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Active placements by `sortOrder`, ties by id, each id once. */
function orderPlacements(placements: readonly AdvertisingCampaign[]): AdvertisingCampaign[] {
  // `filter` returns a new array, so the in-place sort doesn't reorder the caller's list.
  const sorted = placements
    .filter((campaign) => campaign.isActive === true)
    .sort((first, second) => first.sortOrder - second.sortOrder || first.id - second.id);
  const seen = new Set<number>();
  return sorted.filter((campaign) => {
    if (seen.has(campaign.id)) return false;
    seen.add(campaign.id);
    return true;
  });
}

type Banner = { campaign: AdvertisingCampaign; startRow: number };

function bannerOf(campaign: AdvertisingCampaign): Banner | undefined {
  // A repeating banner needs a usable interval; without one it is dropped entirely, including its
  // first showing. A banner with repeat off skips this check.
  if (campaign.bannerRepeat !== false && !isPositiveWhole(campaign.bannerEveryRows)) return undefined;
  const startRow = isPositiveWhole(campaign.bannerStartRow)
    ? campaign.bannerStartRow
    : campaign.bannerEveryRows;
  return isPositiveWhole(startRow) ? { campaign, startRow } : undefined;
}

function isBannerDue({ campaign, startRow }: Banner, closedRows: number): boolean {
  if (closedRows === startRow) return true;
  // With start row 2 and interval 3, row 5 is due since (5 - 2) % 3 is 0, while row 4 leaves 2.
  return (
    campaign.bannerRepeat !== false &&
    closedRows > startRow &&
    (closedRows - startRow) % campaign.bannerEveryRows === 0
  );
}

/** Sponsored cells by the advertisement position (1-based) they stand before. */
function placeCards(
  cards: readonly AdvertisingCampaign[],
  count: number,
): Map<number, AdvertisingFeedItem[]> {
  const byPosition = new Map<number, AdvertisingFeedItem[]>();
  for (const campaign of cards) {
    const step = isPositiveWhole(campaign.cardRepeatEvery) ? campaign.cardRepeatEvery : 0;
    for (let position = campaign.cardPosition; position <= count; position += step) {
      // The first showing has a plain key and repeats carry their position, so keys stay unique
      // within a campaign and don't change as more advertisements load.
      const key =
        position === campaign.cardPosition
          ? `sponsored-${campaign.id}`
          : `sponsored-${campaign.id}-position-${position}`;
      const cells = byPosition.get(position) ?? [];
      cells.push({ kind: 'sponsored', key, campaign });
      byPosition.set(position, cells);
      // A step of 0 would leave `position` unchanged and loop forever, so a card shown once must
      // stop here.
      if (step === 0) break;
    }
  }
  return byPosition;
}

/**
 * The rows an advertisement grid draws: cards of placements in the cells before their advertisements and
 * banners after full rows. Placements never show without advertisements, and no banner follows the last,
 * shorter row.
 */
export function composeAdvertisingRows(
  advertisements: readonly Advertisement[],
  placements: readonly AdvertisingCampaign[],
  columnsCount: number,
): AdvertisingFeedRow[] {
  if (advertisements.length === 0 || !isPositiveWhole(columnsCount)) return [];
  const ordered = orderPlacements(placements);
  const cards = ordered.filter(
    (campaign) => campaign.placement === 'card' && isPositiveWhole(campaign.cardPosition),
  );
  const banners = ordered
    .filter((campaign) => campaign.placement === 'banner')
    .map(bannerOf)
    .filter((banner): banner is Banner => banner !== undefined);
  const cardsAt = placeCards(cards, advertisements.length);

  const rows: AdvertisingFeedRow[] = [];
  let cells: AdvertisingFeedItem[] = [];
  let closedRows = 0;
  // Cards and advertisements both go through here, so sponsored cells take up columns and help
  // close rows.
  const addCell = (cell: AdvertisingFeedItem) => {
    cells.push(cell);
    if (cells.length < columnsCount) return;
    rows.push({ kind: 'cards', key: cells[0].key, items: cells });
    // A new array is needed because the pushed row still holds the old one; emptying it in place
    // would empty that row.
    cells = [];
    closedRows += 1;
    // `closedRows` counts card rows and not banner rows, so one banner never shifts another.
    // Banners due at the same row stack in placement order.
    for (const banner of banners) {
      if (!isBannerDue(banner, closedRows)) continue;
      const key = `banner-${banner.campaign.id}-row-${closedRows}`;
      rows.push({ kind: 'banner', key, campaign: banner.campaign });
    }
  };
  advertisements.forEach((item, index) => {
    // The map is keyed by 1-based position, hence `index + 1`. Sponsored cells go in first so that
    // they stand before their advertisement.
    for (const cell of cardsAt.get(index + 1) ?? []) addCell(cell);
    addCell({ kind: 'advertisement', key: `advertisement-${item.id}`, item });
  });
  // The leftover cells bypass `addCell`, so the row count doesn't grow and no banner can follow
  // them.
  if (cells.length > 0) rows.push({ kind: 'cards', key: cells[0].key, items: cells });
  return rows;
}

/** A placement's link when it is an absolute web address without credentials, normalised; else null. */
export function getAdvertisingTargetUrl(text: string | null | undefined): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return null;
  const url = parseUrl(trimmed);
  if (!url) return null;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // User name and password are tested apart because either can be present without the other.
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  return url.href;
}
