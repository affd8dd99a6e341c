import type { SharedValue } from 'react-native-reanimated';

import type { AdvertisingCampaign } from '@/features/advertising/model/advertisingCampaign';

export type SponsoredPlacementProps = {
  campaign: AdvertisingCampaign;
  /** The grid's card width; a banner spans the row without one. */
  width?: SharedValue<number>;
  isVisible: boolean;
};

/** A sponsored card or banner of a listing; placements are not drawn yet, so it takes no room. */
export function SponsoredPlacement(_props: SponsoredPlacementProps) {
  return null;
}
