/*
 * Builds campaigns for tests by laying the given fields over fixed defaults and passing the result
 * through the domain's own `normalize`.
 */
import { normalize, type AdvertisingCampaign } from '@/domain/advertisingCampaign';

/** A complete active card placement for tests, overridden field by field. */
export function makeCampaign(fields: Partial<AdvertisingCampaign> & { id: number }): AdvertisingCampaign {
  // `fields` is spread last, so an explicit `undefined` also replaces its default before
  // `normalize` sees it.
  return normalize({
    title: `Реклама ${fields.id}`,
    description: '',
    buttonText: '',
    targetUrl: 'https://example.ru/',
    placement: 'card',
    mediaType: 'image',
    mediaUrl: 'https://example.ru/picture.png',
    isActive: true,
    sortOrder: 0,
    cardPosition: 1,
    cardRepeatEvery: 0,
    bannerStartRow: null,
    bannerEveryRows: 0,
    bannerRepeat: true,
    ...fields,
  });
}
