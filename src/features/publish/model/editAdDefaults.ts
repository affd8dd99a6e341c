/*
 * Turns an advertisement into the values the edit form starts from. Its own fields and media are
 * converted in one step, and its characteristics in another that also needs the category's
 * parameter list. Numbers and ids become text, and most absent fields become empty text or a
 * default. Nothing is kept between calls.
 */
import type { Advertisement } from '@/domain/advertisement';
import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import { getMimeTypeImg } from '@/helpers/common';
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';

import type { AdFormMediaItem } from '@/domain/adFormMedia';

/** The edit form's values: the advertisement's own fields, then one per parameter keyed by its id as text. */
export type EditAdFormValues = Record<string, unknown> & { media?: AdFormMediaItem[] };

/**
 * A type guard, so that `find` skips null, undefined and empty addresses alike.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

function lastSegment(uri: string): string {
  // The query and hash go first, since a slash inside them would otherwise be taken for the last
  // path separator. Without any slash the whole path is returned, and a trailing slash gives an
  // empty text.
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export function toEditMediaItem(media: AdvertisementMedia): AdFormMediaItem {
  // An item without an id gets a new random idx on each call, so converting the same media twice
  // gives different keys.
  const idx = media.id !== undefined ? String(media.id) : crypto.randomUUID();
  const isVideo = Boolean(media.video || media.playback);
  // The video address wins over the image, and the image over the preview. With none of them the
  // uri is empty and the name below falls back to the idx.
  const uri = [media.video, media.image, media.previewImage].find(present) ?? '';
  const name = lastSegment(uri) || idx;
  return {
    idx,
    isVideo,
    uri,
    name,
    type: isVideo ? 'video/mp4' : getMimeTypeImg(name),
    serverId: media.id,
    processingStatus: media.processingStatus,
    thumbnail: media.thumbnail ?? undefined,
    duration: media.durationMsec ?? undefined,
  } as AdFormMediaItem;
}

/** The form's own fields as the advertisement holds them; an empty form without one. */
export function getEditAdDefaults(ad: Advertisement | undefined): EditAdFormValues {
  // Without an advertisement the phone is shown by default, whereas a loaded one passes its own
  // setting through unchanged.
  if (!ad) {
    return {
      name: '',
      media: [],
      price: '',
      description: '',
      address: { coords: { lat: '', long: '' }, streetAndHouse: '' },
      availability: 'inStock',
      showPhone: true,
    };
  }
  // Both an absent price and 0 give an empty text. The coordinates are read as latitude, then
  // longitude: [55.5, 37.25] becomes "55.5" and "37.25".
  return {
    name: ad.name ?? '',
    media: (ad.media ?? []).map(toEditMediaItem),
    price: ad.price ? String(ad.price) : '',
    description: ad.description ?? '',
    address: {
      coords: { lat: ad.coords ? String(ad.coords[0]) : '', long: ad.coords ? String(ad.coords[1]) : '' },
      streetAndHouse: ad.streetAndHouse ?? '',
    },
    availability: ad.availability ?? 'inStock',
    showPhone: ad.showPhone,
  };
}

/** Each parameter's value from the advertisement's characteristics, found by parameter id, else by slug. */
export function getEditAdParameterDefaults(
  ad: Advertisement | undefined,
  parameters: readonly AdParameter[] | null | undefined,
): Record<string, unknown> {
  type Characteristic = NonNullable<Advertisement['characteristics']>[number];
  const byId = new Map<number, Characteristic>();
  const bySlug = new Map<string, Characteristic>();
  for (const characteristic of ad?.characteristics ?? []) {
    // A characteristic without a parameter is filed under its own id. If two share a key, the
    // later one replaces the earlier.
    byId.set(characteristic.parameter ? characteristic.parameter.id : characteristic.id, characteristic);
    if (characteristic.parameter?.slug) bySlug.set(characteristic.parameter.slug, characteristic);
  }
  const defaults: Record<string, unknown> = {};
  for (const parameter of parameters ?? []) {
    // The slug is tried only when no characteristic has this parameter's id.
    const found = byId.get(parameter.id) ?? bySlug.get(parameter.slug);
    // A parameter without a characteristic gets no key at all, not an empty value.
    if (!found) continue;
    const key = String(parameter.id);
    // A free-value parameter reads only the typed text and ignores any listed values.
    if (parameter.customValue) {
      defaults[key] = found.customValue ?? '';
    } else if ((found.values ?? []).length > 0) {
      // Ids are kept as text. A parameter that takes one value uses the first id, and an empty
      // list never gets here, so `ids[0]` exists.
      const ids = found.values.map((value) => String(value.id));
      defaults[key] = parameter.canAttachMultipleValues ? ids : ids[0];
    }
  }
  return defaults;
}
