import type { AdvertisementId } from '@/domain/advertisement';
import { getPlural } from '@/helpers/common';

export const EMPTY_FAVOURITES_TEXT = 'Объявлений нет';

/** Pictures grow on a list at least this wide. */
const WIDE_LIST_MIN_WIDTH = 750;
export const FAVOURITE_PICTURE_WIDTH = 100;
export const WIDE_FAVOURITE_PICTURE_WIDTH = 160;

/** "Выбрать все" is ticked only for a list that is not empty and has every item ticked. */
export function isEveryFavouriteSelected(
  adIds: readonly AdvertisementId[],
  selectedAdIds: readonly AdvertisementId[],
): boolean {
  return adIds.length > 0 && adIds.every((id) => selectedAdIds.includes(id));
}

export type SelectionChange = { select: AdvertisementId[]; deselect: AdvertisementId[] };

/** A press on "Выбрать все": untick everything when all are ticked, else tick what is not. */
export function getSelectAllChange(
  adIds: readonly AdvertisementId[],
  selectedAdIds: readonly AdvertisementId[],
): SelectionChange {
  if (isEveryFavouriteSelected(adIds, selectedAdIds)) return { select: [], deselect: [...selectedAdIds] };
  return { select: adIds.filter((id) => !selectedAdIds.includes(id)), deselect: [] };
}

export function formatFavouritesCount(count: number): string {
  if (count <= 0) return EMPTY_FAVOURITES_TEXT;
  return getPlural(count, ['объявление', 'объявления', 'объявлений']);
}

export function getFavouritePictureWidth(listWidth: number): number {
  return listWidth >= WIDE_LIST_MIN_WIDTH ? WIDE_FAVOURITE_PICTURE_WIDTH : FAVOURITE_PICTURE_WIDTH;
}
