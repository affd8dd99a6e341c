/** The advertisement's preview record: the detail's headers and refetch policy under its own key. */
import { useQuery } from '@tanstack/react-query';

import type { AdvertisementId } from '@/domain/advertisement';
import type { UserRole } from '@/helpers/authSession';
import { useRequestSession } from '@/api/useRequestSession';

import { adDetailQueryOptions, type AdDetailInput } from './ad-detail';

/**
 * The first element differs from the detail's, so invalidating or removing one advertisement's
 * detail entries leaves its preview entries alone, and the reverse. Code that must refresh both
 * has to use both prefixes.
 */
export function getAdPreviewKeyPrefix(adId: AdvertisementId) {
  return ['ad-preview', adId] as const;
}

export function getAdPreviewKey(
  adId: AdvertisementId | null | undefined,
  token: string | null | undefined,
  role: UserRole | null | undefined,
) {
  return ['ad-preview', adId, token, role] as const;
}

/**
 * One reading of the session feeds both the key and the request, so an entry is stored under the
 * session that fetched it. A missing id or 0 sends nothing.
 */
export function useAdPreview({ adId }: AdDetailInput) {
  const { token, role } = useRequestSession();
  return useQuery(
    adDetailQueryOptions('ad-preview', getAdPreviewKey(adId, token, role), adId, { token, role }),
  );
}
