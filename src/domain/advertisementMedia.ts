/**
 * Which picture address of a media item to show, and the identity of a media list that image pagers use as
 * their reset key. A field counts as present when it is a non-empty text: a text of blanks counts too.
 */

/** The server's playback descriptor of a video item. */
export type VideoPlayback = {
  status?: string;
  hlsUrl?: string | null;
  fallbackUrl?: string | null;
  expiresAt?: string | null;
  generation?: string | null;
};

/** A photo or video of an advertisement; its addresses are absolute and used exactly as sent. */
export type AdvertisementMedia = {
  id?: number;
  image?: string | null;
  previewImage?: string | null;
  thumbnail?: string | null;
  /** The progressive file of a video item (older records). */
  video?: string | null;
  durationMsec?: number | null;
  playback?: VideoPlayback | null;
  processingStatus?: 'processing' | 'review' | 'failed';
  createdAt?: string;
};

type MediaList = readonly (AdvertisementMedia | null | undefined)[] | null | undefined;

function firstPresent(...values: (string | null | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

export function getAdMediaPreviewUri(media: AdvertisementMedia | null | undefined): string | undefined {
  if (!media) return undefined;
  return firstPresent(media.previewImage, media.thumbnail, media.image);
}

export function getAdMediaOriginalUri(media: AdvertisementMedia | null | undefined): string | undefined {
  if (!media) return undefined;
  return firstPresent(media.image, media.previewImage, media.thumbnail);
}

function isMediaRecord(item: unknown): item is AdvertisementMedia {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

function asMediaList(list: MediaList): readonly unknown[] {
  return Array.isArray(list) ? list : [];
}

/**
 * The items of a media list that are records, in order. The record reaches the screens unread, so a
 * `media` that is not a list counts as none, and an item that is not a record (a `null`, a text) as no item.
 */
export function getAdMediaRecords(list: MediaList): AdvertisementMedia[] {
  return asMediaList(list).filter(isMediaRecord);
}

/** The items that can show a picture, for example without a video whose still is not ready yet. */
export function getAdMediaWithPreviewFallback(list: MediaList): AdvertisementMedia[] {
  return getAdMediaRecords(list).filter((media) => getAdMediaPreviewUri(media) !== undefined);
}

export function getFirstAdMediaPreviewUri(list: MediaList): string | undefined {
  for (const media of asMediaList(list)) {
    const uri = isMediaRecord(media) ? getAdMediaPreviewUri(media) : undefined;
    if (uri !== undefined) return uri;
  }
  return undefined;
}

function getItemIdentity(media: AdvertisementMedia, index: number): string {
  if (media.id !== undefined && media.id !== null) return `id:${media.id}`;
  return [
    'media',
    index,
    media.image ?? '',
    media.previewImage ?? '',
    media.thumbnail ?? '',
    media.video ?? '',
  ].join(':');
}

/**
 * Changes only when items are added, removed, reordered or change their id (or, without an id, their
 * addresses): a renewed playback source must not send a pager back to its first slide. An item that is
 * not a record has no identity; the others keep their positions in the list.
 */
export function getAdMediaIdentity(list: MediaList): string {
  return asMediaList(list)
    .flatMap((media, index) => (isMediaRecord(media) ? [getItemIdentity(media, index)] : []))
    .join('|');
}
