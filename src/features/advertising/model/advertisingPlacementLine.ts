import { shouldPollVideoPlayback } from '@/domain/videoPlayback';
import { getVariantByNum } from '@/helpers/common';

import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';

type PlacementFields = Pick<
  AdvertisingCampaign,
  | 'placement'
  | 'cardPosition'
  | 'cardRepeatEvery'
  | 'bannerStartRow'
  | 'bannerEveryRows'
  | 'bannerRepeat'
  | 'mediaType'
>;

const ADVERTISEMENT_FORMS = ['объявление', 'объявления', 'объявлений'] as const;

/** Where a placement stands in the lists and what it shows, as one line of the placement list. */
export function getAdvertisingPlacementLine(campaign: PlacementFields): string {
  const media = campaign.mediaType === 'video' ? 'Видео' : 'Изображение';
  if (campaign.placement === 'banner') {
    const startRow = campaign.bannerStartRow ?? campaign.bannerEveryRows;
    const repeat =
      campaign.bannerRepeat === false ? ' · один раз' : ` · повтор через ${campaign.bannerEveryRows} р.`;
    return `Баннер · после ряда №${startRow}${repeat} · ${media}`;
  }
  const every = campaign.cardRepeatEvery;
  const repeat = every
    ? ` · повтор через ${every} ${getVariantByNum(every, ADVERTISEMENT_FORMS)}`
    : ' · один раз';
  return `Карточка · перед объявлением №${campaign.cardPosition}${repeat} · ${media}`;
}

/** The line that follows a video's processing; none for a status that says nothing. */
export function getVideoProcessingLine(status: string | null | undefined): string | null {
  if (shouldPollVideoPlayback(status)) return 'Видео оптимизируется…';
  if (status === 'failed') return 'Не удалось завершить обработку видео.';
  if (status === 'ready') return 'Видео оптимизировано';
  return null;
}
