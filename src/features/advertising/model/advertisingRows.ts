import type { Advertisement } from '@/features/advertisement/model/advertisement';
import { cutIntoRows } from '@/features/catalog/model/adsGridLayout';

import type { AdvertisingCampaign, AdvertisingFeedItem, AdvertisingFeedRow } from './advertisingCampaign';

/**
 * The rows of an advertisement grid. Placements are not mixed in yet: the advertisements alone are cut
 * into card rows, keyed by their first cell.
 */
export function composeAdvertisingRows(
  advertisements: readonly Advertisement[],
  _placements: readonly AdvertisingCampaign[],
  columnsCount: number,
): AdvertisingFeedRow[] {
  if (advertisements.length === 0 || !Number.isSafeInteger(columnsCount) || columnsCount <= 0) return [];
  const cells: AdvertisingFeedItem[] = advertisements.map((item) => ({
    kind: 'advertisement',
    key: `advertisement-${item.id}`,
    item,
  }));
  return cutIntoRows(cells, columnsCount).map((items) => ({ kind: 'cards', key: items[0].key, items }));
}
