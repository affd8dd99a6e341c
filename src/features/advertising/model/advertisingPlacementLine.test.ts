/*
 * Checks the Russian text lines that describe a placement and the state of its video, comparing
 * whole strings. The placement cases pass a few fields through `makeCampaign` and take the others
 * from its defaults, so the image cases depend on a default media type that isn't video.
 */
import { makeCampaign } from '@/test/advertisingFactories';

import type { AdvertisingCampaign } from '@/domain/advertisingCampaign';
import { getAdvertisingPlacementLine, getVideoProcessingLine } from './advertisingPlacementLine';

describe('getAdvertisingPlacementLine', () => {
  // Intervals 1, 2, 5 and 11 cover the three Russian plural forms; 11 ends in 1 yet takes the same
  // form as 5. For banners, `bannerRepeat: false` hides the interval of 4, and a null start row
  // falls back to that interval, giving row 4.
  it.each<[string, Partial<AdvertisingCampaign>, string]>([
    [
      'a card shown once',
      { cardPosition: 5, cardRepeatEvery: 0 },
      'Карточка · перед объявлением №5 · один раз · Изображение',
    ],
    [
      'a card repeating every 1',
      { cardPosition: 2, cardRepeatEvery: 1 },
      'Карточка · перед объявлением №2 · повтор через 1 объявление · Изображение',
    ],
    [
      'a card repeating every 2',
      { cardPosition: 2, cardRepeatEvery: 2 },
      'Карточка · перед объявлением №2 · повтор через 2 объявления · Изображение',
    ],
    [
      'a card repeating every 5',
      { cardPosition: 2, cardRepeatEvery: 5 },
      'Карточка · перед объявлением №2 · повтор через 5 объявлений · Изображение',
    ],
    [
      'a card repeating every 11',
      { cardPosition: 1, cardRepeatEvery: 11 },
      'Карточка · перед объявлением №1 · повтор через 11 объявлений · Изображение',
    ],
    [
      'a video card',
      { cardPosition: 1, mediaType: 'video' },
      'Карточка · перед объявлением №1 · один раз · Видео',
    ],
    [
      'a banner shown once despite an interval',
      { placement: 'banner', bannerStartRow: 3, bannerEveryRows: 4, bannerRepeat: false },
      'Баннер · после ряда №3 · один раз · Изображение',
    ],
    [
      'a banner without a start row',
      { placement: 'banner', bannerStartRow: null, bannerEveryRows: 4, bannerRepeat: true },
      'Баннер · после ряда №4 · повтор через 4 р. · Изображение',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(getAdvertisingPlacementLine(makeCampaign({ id: 1, ...fields }))).toBe(expected);
  });
});

describe('getVideoProcessingLine', () => {
  // Three unfinished statuses share one text, while an unknown or absent status yields null, so
  // the caller has no line to draw.
  it.each([
    ['pending', 'Видео оптимизируется…'],
    ['queued', 'Видео оптимизируется…'],
    ['processing', 'Видео оптимизируется…'],
    ['failed', 'Не удалось завершить обработку видео.'],
    ['ready', 'Видео оптимизировано'],
    ['unavailable', null],
    [undefined, null],
  ])('%s', (status, expected) => {
    expect(getVideoProcessingLine(status)).toBe(expected);
  });
});
