/** Upload limits for advertisement videos, shared by the publish and edit forms and the media picker. */

export const MAX_UPLOAD_VIDEO_DURATION_SECONDS = 300;
export const MAX_UPLOAD_VIDEO_DURATION_MSEC = MAX_UPLOAD_VIDEO_DURATION_SECONDS * 1000;

export const VIDEO_DURATION_LIMIT_MESSAGE = 'Видео должно быть не длиннее 5 минут';

type MediaLike = { isVideo?: unknown; type?: unknown; duration?: unknown } | null | undefined;

function isVideo(media: NonNullable<MediaLike>): boolean {
  if (media.isVideo === true) return true;
  return typeof media.type === 'string' && media.type.trim().toLowerCase().startsWith('video/');
}

/** Index of the first video longer than the upload limit, or -1. A video of unknown length passes. */
export function findOverlongVideoIndex(media: readonly MediaLike[] | null | undefined): number {
  if (!Array.isArray(media)) return -1;
  return media.findIndex(
    (item) =>
      item != null &&
      typeof item === 'object' &&
      isVideo(item) &&
      typeof item.duration === 'number' &&
      Number.isFinite(item.duration) &&
      item.duration > MAX_UPLOAD_VIDEO_DURATION_MSEC,
  );
}
