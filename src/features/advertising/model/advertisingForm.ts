/** The placement editor's values, the checks a save runs in order, and the multipart body it sends. */
import type { UploadFile } from '@/helpers/uploadFile';

import {
  ADVERTISING_ID_FIELDS,
  type AdvertisingCampaign,
  type AdvertisingMediaType,
  type AdvertisingPlacementKind,
} from '@/domain/advertisingCampaign';
import { getAdvertisingTargetUrl } from './advertisingRows';
import type { AdvertisingTargeting } from './advertisingTargeting';

/**
 * Positions and intervals are kept as text, so the form can hold blank or invalid input until
 * getAdvertisingFormProblem checks it.
 */
export type AdvertisingFormValues = AdvertisingTargeting & {
  /**
   * Missing for a placement that hasn't been saved yet; getAdvertisingBodyParts uses this to tell
   * a new one from an edit.
   */
  id?: number;
  title: string;
  description: string;
  informationText: string;
  showAdvertisingLabel: boolean;
  placement: AdvertisingPlacementKind;
  mediaType: AdvertisingMediaType;
  mediaUrl: string;
  posterUrl: string | null;
  targetUrl: string;
  buttonText: string;
  isActive: boolean;
  cardPosition: string;
  repeatCard: boolean;
  cardRepeatEvery: string;
  bannerStartRow: string;
  bannerRepeat: boolean;
  bannerEveryRows: string;
  /** Read only by the save checks: a video whose original is kept has media even without `mediaUrl`. */
  originalMediaUrl?: string;
};

export const DEFAULT_BUTTON_TEXT = 'Подробнее';
/**
 * Prefills the interval while repeating is off, so switching it on starts from a valid number.
 */
const DEFAULT_CARD_REPEAT = '20';

/**
 * Builds new arrays on each call, so two forms never share an id list. The empty title and media
 * mean an untouched form doesn't pass the save checks.
 */
export function getNewAdvertisingFormValues(): AdvertisingFormValues {
  return {
    title: '',
    description: '',
    informationText: '',
    showAdvertisingLabel: true,
    placement: 'card',
    mediaType: 'image',
    mediaUrl: '',
    posterUrl: null,
    targetUrl: '',
    buttonText: DEFAULT_BUTTON_TEXT,
    isActive: true,
    cardPosition: '5',
    repeatCard: false,
    cardRepeatEvery: DEFAULT_CARD_REPEAT,
    bannerStartRow: '4',
    bannerRepeat: false,
    bannerEveryRows: '4',
    allCategories: true,
    categoryIds: [],
    subcategoryIds: [],
    nestedSubcategoryIds: [],
    excludedCategoryIds: [],
    excludedSubcategoryIds: [],
    excludedNestedSubcategoryIds: [],
  };
}

/**
 * Null, NaN and non-numbers become an empty string, which the range check rejects, so a missing
 * number asks for input instead of showing "null" or "NaN".
 */
const asText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export function getAdvertisingFormValues(campaign: AdvertisingCampaign): AdvertisingFormValues {
  // A missing or non-numeric interval counts as 0, which means no repeat. So 7 gives the switch on
  // with "7", and 0 gives it off with "20".
  const repeat = typeof campaign.cardRepeatEvery === 'number' ? campaign.cardRepeatEvery : 0;
  return {
    ...campaign,
    informationText: campaign.informationText ?? '',
    showAdvertisingLabel: campaign.showAdvertisingLabel ?? true,
    cardPosition: asText(campaign.cardPosition),
    repeatCard: repeat > 0,
    cardRepeatEvery: repeat > 0 ? String(repeat) : DEFAULT_CARD_REPEAT,
    bannerStartRow: asText(campaign.bannerStartRow ?? campaign.bannerEveryRows),
    bannerRepeat: campaign.bannerRepeat ?? true,
    bannerEveryRows: asText(campaign.bannerEveryRows),
  };
}

/** The trimmed text is digits only and its value lies within the range, both ends included. */
export function isWholeNumberInRange(text: string, min: number, max: number): boolean {
  const trimmed = text.trim();
  // Runs before Number, which would accept too much: "1e3" would read as 1000 and an empty string
  // as 0. Signs and decimal points fail here too, while " 007 " passes and is compared as 7.
  if (!/^\d+$/.test(trimmed)) return false;
  const value = Number(trimmed);
  return value >= min && value <= max;
}

export type AdvertisingFormProblem = { tab: 'details' | 'categories'; message: string };

export const TARGETING_REQUIRED_MESSAGE = 'Выберите хотя бы один раздел или показывайте рекламу везде';
export const MEDIA_REQUIRED_MESSAGE = 'Для показа рекламы добавьте изображение или видео';

/** The first failing check of a save, in the order the editor runs them; none when the form may be sent. */
export function getAdvertisingFormProblem(
  values: AdvertisingFormValues,
  pickedMedia: UploadFile | null,
): AdvertisingFormProblem | null {
  // Only chosen sections count. Exclusions merely narrow a choice, so a form with nothing but
  // exclusions has no target and is refused.
  const targeted =
    values.allCategories ||
    values.categoryIds.length > 0 ||
    values.subcategoryIds.length > 0 ||
    values.nestedSubcategoryIds.length > 0;
  if (!targeted) return { tab: 'categories', message: TARGETING_REQUIRED_MESSAGE };
  const detail = (message: string): AdvertisingFormProblem => ({ tab: 'details', message });
  if (values.title.trim() === '') return detail('Добавьте название рекламы');
  // An inactive placement may be saved without media. An active one needs a picked file, a stored
  // URL or a kept original.
  if (values.isActive && !pickedMedia && values.mediaUrl === '' && !values.originalMediaUrl) {
    return detail(MEDIA_REQUIRED_MESSAGE);
  }
  // The link is optional, so blank text passes; anything else must be an address
  // getAdvertisingTargetUrl accepts.
  if (values.targetUrl.trim() !== '' && getAdvertisingTargetUrl(values.targetUrl) === null) {
    return detail('Укажите полную ссылку http:// или https:// без логина и пароля в адресе');
  }
  // Only the fields of the chosen placement are checked, so a bad banner row left over from
  // switching kinds doesn't block saving a card.
  if (values.placement === 'card') {
    if (!isWholeNumberInRange(values.cardPosition, 1, 10000)) {
      return detail('Позиция карточки: целое число от 1 до 10000');
    }
    if (values.repeatCard && !isWholeNumberInRange(values.cardRepeatEvery, 1, 10000)) {
      return detail('Интервал повтора: целое число от 1 до 10000');
    }
    return null;
  }
  if (!isWholeNumberInRange(values.bannerStartRow, 1, 10000)) {
    return detail('Ряд первого показа: целое число от 1 до 10000');
  }
  // Skipped while repeating is off, so an invalid interval can get past this check;
  // getAdvertisingBodyParts leaves such a value out.
  if (values.bannerRepeat && !isWholeNumberInRange(values.bannerEveryRows, 1, 100)) {
    return detail('Интервал баннера: целое число от 1 до 100');
  }
  return null;
}

/**
 * What the user did to the files in the editor: null means no new file was picked, and
 * posterRemoved asks for the stored poster to be cleared.
 */
export type AdvertisingBodyFiles = {
  media: UploadFile | null;
  poster: UploadFile | null;
  posterRemoved: boolean;
};

export type AdvertisingBodyPart = [name: string, value: string | UploadFile];

/** The parts of the save body in the order the server reads them. */
export function getAdvertisingBodyParts(
  values: AdvertisingFormValues,
  { media, poster, posterRemoved }: AdvertisingBodyFiles,
): AdvertisingBodyPart[] {
  const parts: AdvertisingBodyPart[] = [
    ['title', values.title.trim()],
    ['description', values.description.trim()],
    ['informationText', values.informationText.trim()],
    ['placement', values.placement],
    ['mediaType', values.mediaType],
    ['targetUrl', values.targetUrl.trim()],
    ['buttonText', values.buttonText.trim() || DEFAULT_BUTTON_TEXT],
  ];
  // Only a form without an id sends this part, with the fixed value "true"; an edit leaves it out.
  if (values.id === undefined) parts.push(['isActive', 'true']);
  parts.push(['showAdvertisingLabel', String(values.showAdvertisingLabel)]);
  parts.push(['allCategories', String(values.allCategories)]);
  // Each id list travels as JSON text in a single part: [13] becomes "[13]", and an empty or
  // missing list becomes "[]", so the field is present in every body.
  for (const field of ADVERTISING_ID_FIELDS) parts.push([field, JSON.stringify(values[field] ?? [])]);
  if (values.placement === 'card') {
    parts.push(['cardPosition', values.cardPosition]);
    // 0 is how a card without repeat is stored, and getAdvertisingFormValues reads it back as the
    // switch being off.
    parts.push(['cardRepeatEvery', values.repeatCard ? values.cardRepeatEvery : '0']);
  } else {
    parts.push(['bannerStartRow', values.bannerStartRow]);
    parts.push(['bannerRepeat', String(values.bannerRepeat)]);
    // The range is tested again because the save checks ignore this field while repeating is off;
    // "0" or blank text is dropped rather than sent.
    if (isWholeNumberInRange(values.bannerEveryRows, 1, 100))
      parts.push(['bannerEveryRows', values.bannerEveryRows]);
  }
  if (media) parts.push(['media', media]);
  // A poster belongs to a video only, so one picked before switching to an image isn't sent.
  if (values.mediaType === 'video' && poster) parts.push(['poster', poster]);
  // An image clears the poster on every save, whether or not one was removed by hand.
  if (posterRemoved || values.mediaType === 'image') parts.push(['clearPoster', 'true']);
  return parts;
}
