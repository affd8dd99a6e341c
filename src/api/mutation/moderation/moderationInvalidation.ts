import type { QueryClient } from '@tanstack/react-query';

import type { AdvertisementId } from '@/domain/advertisement';
import { getAdDetailKeyPrefix } from '@/api/query/advertisement/ad-detail';
import { getAdPreviewKeyPrefix } from '@/api/query/advertisement/ad-preview';
import { getOwnAdvertisementsKeyPrefix } from '@/api/query/profile/own-advertisements';

/**
 * Everything that shows an advertisement's moderation to its owner, reloaded together; the returned
 * promise settles once the entries on screen have been fetched again.
 */
export async function invalidateAdvertisementModeration(
  client: QueryClient,
  adId: AdvertisementId,
): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: getAdDetailKeyPrefix(adId) }),
    client.invalidateQueries({ queryKey: getAdPreviewKeyPrefix(adId) }),
    client.invalidateQueries({ queryKey: getOwnAdvertisementsKeyPrefix() }),
  ]);
}
