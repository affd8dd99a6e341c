import { shouldPollVideoPlayback } from '@/domain/videoPlayback';

import type { AdvertisingCampaign } from './advertisingCampaign';

/** Whether a placement's video is still being processed, so its list is polled more often. */
export function isAnyAdvertisingVideoProcessing(
  placements: readonly AdvertisingCampaign[] | null | undefined,
): boolean {
  return (placements ?? []).some((campaign) => shouldPollVideoPlayback(campaign.playback?.status));
}
