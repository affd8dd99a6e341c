import type { PickedMedia } from '@/helpers/pickedMedia';

import { isVideoOverDurationLimit, isVideoUpload } from '@/variables/videoLimits';

/** One photo or video of the advertisement forms' media field. */
export type AdFormMediaItem = Omit<PickedMedia, 'duration'> & {
  /** The item's identity within the form: a random UUID, or the server id as text in the edit form. */
  idx: string;
  /** Milliseconds. */
  duration?: number | null;
  /** The server's processing state of a stored item (edit form only). */
  processingStatus?: string;
  serverId?: number | string;
};

/** A form holding a media field, whatever its name. */
export type AdFormMediaValues = Record<string, AdFormMediaItem[]>;

export const MAX_AD_FORM_MEDIA = 10;

/** The fixed id of the media grid's add slot. */
export const ADD_MEDIA_SLOT_ID = 'lastItem';

const PROCESSING_LABELS: Record<string, string> = {
  review: 'На проверке',
  failed: 'Замените файл',
  processing: 'Обрабатывается',
};

export function getMediaProcessingLabel(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(PROCESSING_LABELS, status)
    ? PROCESSING_LABELS[status]
    : undefined;
}

/** The chooser options of one media card; the chooser's own defaults lie under them. */
export function getMediaChooserOptions(selectionLimit: number) {
  return {
    allowsMultipleSelection: true,
    mediaTypes: ['videos', 'images'] as ('videos' | 'images')[],
    selectionLimit,
    exif: false,
    orderedSelection: true,
  };
}

export type PickedMediaSorting = {
  accepted: PickedMedia[];
  /** Refused with a toast each. */
  overlong: PickedMedia[];
  /** A video beyond the one the field may hold, refused without a word. */
  extraVideos: PickedMedia[];
};

/**
 * Sorts picked media in the order received: an overlong video is refused, and so is any video once the
 * field holds one (`hasVideo`) or an earlier video of the same pick was taken.
 */
export function sortPickedMedia(picked: readonly PickedMedia[], hasVideo: boolean): PickedMediaSorting {
  const sorting: PickedMediaSorting = { accepted: [], overlong: [], extraVideos: [] };
  let videoTaken = hasVideo;
  for (const media of picked) {
    if (isVideoOverDurationLimit(media)) sorting.overlong.push(media);
    else if (isVideoUpload(media) && videoTaken) sorting.extraVideos.push(media);
    else {
      if (isVideoUpload(media)) videoTaken = true;
      sorting.accepted.push(media);
    }
  }
  return sorting;
}

/** The chooser sends a list; a single item is read as a list of one. */
export function toPickedMediaList(payload: unknown): PickedMedia[] {
  const list: unknown[] = Array.isArray(payload) ? payload : [payload];
  return list.filter((item): item is PickedMedia => typeof item === 'object' && item !== null);
}

/**
 * Frees temporary local addresses an item may hold. The phone's picker hands over files that need no
 * release, so this does nothing; the field still calls it wherever an item leaves it.
 */
export function releaseMediaObjectUrls(_item: unknown): void {}
