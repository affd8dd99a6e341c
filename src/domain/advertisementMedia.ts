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

type MediaList = readonly AdvertisementMedia[] | null | undefined;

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

/** The record reaches the screens unread, so a `media` that is not a list must count as none. */
function asMediaList(list: MediaList): readonly AdvertisementMedia[] {
  return Array.isArray(list) ? list : [];
}

/** The items that can show a picture, for example without a video whose still is not ready yet. */
export function getAdMediaWithPreviewFallback(list: MediaList): AdvertisementMedia[] {
  return asMediaList(list).filter((media) => getAdMediaPreviewUri(media) !== undefined);
}

export function getFirstAdMediaPreviewUri(list: MediaList): string | undefined {
  for (const media of asMediaList(list)) {
    const uri = getAdMediaPreviewUri(media);
    if (uri !== undefined) return uri;
  }
  return undefined;
}

/**
 * Changes only when items are added, removed, reordered or change their id (or, without an id, their
 * addresses): a renewed playback source must not send a pager back to its first slide.
 */
export function getAdMediaIdentity(list: MediaList): string {
  return asMediaList(list)
    .map((media, index) =>
      media.id !== undefined && media.id !== null
        ? `id:${media.id}`
        : [
            'media',
            index,
            media.image ?? '',
            media.previewImage ?? '',
            media.thumbnail ?? '',
            media.video ?? '',
          ].join(':'),
    )
    .join('|');
}
