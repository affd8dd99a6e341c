/** Upload limits for advertisement videos, shared by the publish and edit forms and the media picker. */

export const MAX_UPLOAD_VIDEO_DURATION_SECONDS = 300;
export const MAX_UPLOAD_VIDEO_DURATION_MSEC = MAX_UPLOAD_VIDEO_DURATION_SECONDS * 1000;

export const VIDEO_DURATION_LIMIT_MESSAGE = 'Видео должно быть не длиннее 5 минут';

type MediaLike = { isVideo?: unknown; type?: unknown; duration?: unknown } | null | undefined;

/** A picked or stored item is a video by its flag or by a "video/" MIME type. */
export function isVideoUpload(media: MediaLike): boolean {
  if (media == null || typeof media !== 'object') return false;
  if (media.isVideo === true) return true;
  return typeof media.type === 'string' && media.type.trim().toLowerCase().startsWith('video/');
}

/** Only a known length can be over the limit: a video of unknown length passes. */
export function isVideoOverDurationLimit(media: MediaLike): boolean {
  if (!isVideoUpload(media)) return false;
  const duration = media?.duration;
  return (
    typeof duration === 'number' && Number.isFinite(duration) && duration > MAX_UPLOAD_VIDEO_DURATION_MSEC
  );
}

export function getVideoDurationLimitError(media: MediaLike): string | undefined {
  return isVideoOverDurationLimit(media) ? VIDEO_DURATION_LIMIT_MESSAGE : undefined;
}

/** Index of the first video longer than the upload limit, or -1. A video of unknown length passes. */
export function findOverlongVideoIndex(media: readonly MediaLike[] | null | undefined): number {
  if (!Array.isArray(media)) return -1;
  return media.findIndex(isVideoOverDurationLimit);
}
