/**
 * How soon the advertisement detail is fetched again: while automatic moderation runs, while a video is
 * processed, and shortly before the video addresses expire.
 */
import type { Advertisement } from './advertisement';
import {
  resolveAdMediaPlayback,
  shouldPollVideoPlayback,
  VIDEO_PLAYBACK_POLL_INTERVAL_MS,
  VIDEO_PLAYBACK_REFRESH_LEAD_MS,
  VIDEO_PLAYBACK_REFRESH_RETRY_MS,
} from './videoPlayback';

export const MODERATION_STATUS_POLL_INTERVAL_MS = 5000;

const MODERATION_IN_PROGRESS: readonly unknown[] = ['pending', 'processing'];

/** Milliseconds until the video playbacks want a fresh record, or false when they want none. */
export function getVideoPlaybackRefetchInterval(
  ad: Advertisement | null | undefined,
  now: number = Date.now(),
): number | false {
  const playbacks = (Array.isArray(ad?.media) ? ad.media : []).flatMap((media) =>
    media?.playback ? [media.playback] : [],
  );
  if (playbacks.length === 0) return false;
  if (playbacks.some((playback) => shouldPollVideoPlayback(playback.status))) {
    return VIDEO_PLAYBACK_POLL_INTERVAL_MS;
  }
  // The platform does not change the expiry; any value serves the resolver here.
  const delays = playbacks.flatMap((playback) => {
    const { expiresAt } = resolveAdMediaPlayback({ playback }, 'native');
    return expiresAt === null ? [] : [expiresAt - now - VIDEO_PLAYBACK_REFRESH_LEAD_MS];
  });
  if (delays.length === 0) return false;
  const earliest = Math.min(...delays);
  return earliest <= 0 ? VIDEO_PLAYBACK_REFRESH_RETRY_MS : earliest;
}

/** Milliseconds until the detail is fetched again, or false for no periodic refetch. */
export function getAdDetailRefetchInterval(
  ad: Advertisement | null | undefined,
  now: number = Date.now(),
): number | false {
  const candidates: number[] = [];
  const video = getVideoPlaybackRefetchInterval(ad, now);
  if (video !== false) candidates.push(video);
  if (MODERATION_IN_PROGRESS.includes(ad?.moderationStatus))
    candidates.push(MODERATION_STATUS_POLL_INTERVAL_MS);
  return candidates.length === 0 ? false : Math.min(...candidates);
}
