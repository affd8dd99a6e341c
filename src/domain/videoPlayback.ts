/**
 * What a player loads for a video, when a media item counts as a video, when its processing is polled and
 * when a renewed playback descriptor is worth reloading the player for. Addresses are compared nowhere: a
 * renewed address alone (same generation, format and status, far from expiry) must not restart a video.
 */
import type { VideoPlaybackPlatform } from '@/platform/video/types';

import type { AdvertisementMedia, VideoPlayback } from './advertisementMedia';

export type { VideoPlayback } from './advertisementMedia';

export type { VideoPlaybackPlatform } from '@/platform/video/types';

export type VideoPlaybackFormat = 'hls' | 'progressive';

export type VideoPlaybackEntry = {
  format: VideoPlaybackFormat;
  url: string;
  /**
   * The object handed to the player; `contentType` is set for HLS on the native platform only.
   */
  source: { uri: string; contentType?: 'hls' };
};

export type ResolvedVideoPlayback = {
  /**
   * The descriptor's own status, or 'legacy' if it has none; unknown texts pass through unchanged.
   */
  status: string;
  /** Milliseconds since the epoch. */
  expiresAt: number | null;
  /**
   * Null for a missing or blank generation, so that the two compare as equal.
   */
  generation: string | null;
  primary: VideoPlaybackEntry | null;
  /** Only ever set next to an HLS primary. */
  fallback: VideoPlaybackEntry | null;
};

export const VIDEO_PLAYBACK_POLL_INTERVAL_MS = 5000;
/**
 * Serves both as the default head start of a refresh and as the window in which a renewed expiry
 * is adopted, so changing it moves both.
 */
export const VIDEO_PLAYBACK_REFRESH_LEAD_MS = 60000;
export const VIDEO_PLAYBACK_REFRESH_RETRY_MS = 15000;

const LEGACY = 'legacy';
const PROCESSING_STATUSES: readonly string[] = ['pending', 'queued', 'processing'];

/**
 * Gives undefined for anything but text with visible characters, which lets callers chain
 * candidates with `??` and skip blank ones.
 */
function readAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function readStatus(playback: VideoPlayback | null | undefined): string {
  const status = playback?.status;
  return typeof status === 'string' && status !== '' ? status : LEGACY;
}

function readExpiry(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const time = new Date(value).getTime();
  // An invalid date yields NaN, which must not get out: compared with `now` it would never expire,
  // and the refresh delay would become NaN too.
  return Number.isFinite(time) ? time : null;
}

function readGeneration(value: unknown): string | null {
  return readAddress(value) ?? null;
}

function entry(
  format: VideoPlaybackFormat,
  url: string,
  platform: VideoPlaybackPlatform,
): VideoPlaybackEntry {
  const source =
    format === 'hls' && platform === 'native' ? { uri: url, contentType: 'hls' as const } : { uri: url };
  return { format, url, source };
}

export type VideoPlaybackSourceInput = {
  platform: VideoPlaybackPlatform;
  playback?: VideoPlayback | null;
  /** An advertisement media item's plain video address. */
  video?: string | null;
  /** A sponsored placement's plain address, passed only when it has no descriptor. */
  legacyUrl?: string | null;
};

export function resolveVideoPlaybackSource({
  platform,
  playback,
  video,
  legacyUrl,
}: VideoPlaybackSourceInput): ResolvedVideoPlayback {
  const status = readStatus(playback);
  // The descriptor's address wins over the placement's, and that over the media video; a blank one
  // falls through to the next.
  const progressive = readAddress(playback?.fallbackUrl) ?? readAddress(legacyUrl) ?? readAddress(video);
  const hls = readAddress(playback?.hlsUrl);
  const resolved = {
    status,
    expiresAt: readExpiry(playback?.expiresAt),
    generation: readGeneration(playback?.generation),
  };
  // In any other status the HLS address is dropped even if present. Below, a progressive address
  // equal to it is left out, since falling back would load the same address again.
  if (hls !== undefined && (status === LEGACY || status === 'ready')) {
    return {
      ...resolved,
      primary: entry('hls', hls, platform),
      fallback:
        progressive !== undefined && progressive !== hls ? entry('progressive', progressive, platform) : null,
    };
  }
  return {
    ...resolved,
    primary: progressive === undefined ? null : entry('progressive', progressive, platform),
    fallback: null,
  };
}

export function resolveAdMediaPlayback(
  media: AdvertisementMedia | null | undefined,
  platform: VideoPlaybackPlatform,
): ResolvedVideoPlayback {
  return resolveVideoPlaybackSource({ platform, playback: media?.playback, video: media?.video });
}

export function hasAdMediaVideo(media: AdvertisementMedia | null | undefined): boolean {
  if (!media) return false;
  return (
    readAddress(media.video) !== undefined ||
    readAddress(media.playback?.hlsUrl) !== undefined ||
    readAddress(media.playback?.fallbackUrl) !== undefined
  );
}

export function isAdMediaVideoKind(media: AdvertisementMedia | null | undefined): boolean {
  if (!media) return false;
  if (hasAdMediaVideo(media)) return true;
  if (typeof media.durationMsec === 'number' && media.durationMsec > 0) return true;
  // Read directly, not through `readStatus`, which would turn a missing status into 'legacy' and
  // make a photo without a descriptor count as a video.
  const status = media.playback?.status;
  return typeof status === 'string' && status !== '' && status !== 'unavailable';
}

export function isVideoPlaybackExpired(playback: ResolvedVideoPlayback, now: number = Date.now()): boolean {
  return playback.expiresAt !== null && playback.expiresAt <= now;
}

export function shouldPollVideoPlayback(status: unknown): boolean {
  return typeof status === 'string' && PROCESSING_STATUSES.includes(status);
}

export function getVideoPlaybackRefreshDelay(
  playback: ResolvedVideoPlayback,
  now: number = Date.now(),
  lead: number = VIDEO_PLAYBACK_REFRESH_LEAD_MS,
): number | null {
  if (playback.expiresAt === null) return null;
  // Zero means due now, also for a playback that has already expired; null above means nothing to
  // schedule.
  return Math.max(0, playback.expiresAt - now - lead);
}

/**
 * The checks run from the most pressing reason to the least, and the first one that applies
 * decides. Those further down rely on the earlier ones having ruled out missing playbacks, missing
 * primaries and different formats.
 */
export function shouldAdoptVideoPlaybackUpdate(
  current: ResolvedVideoPlayback | null | undefined,
  next: ResolvedVideoPlayback | null | undefined,
  now: number = Date.now(),
): boolean {
  // Gaining or losing a playback is a change; having none on both sides is not.
  if (!current || !next) return Boolean(current) !== Boolean(next);
  if (isVideoPlaybackExpired(current, now)) return true;
  if (current.generation !== next.generation) return true;
  if (Boolean(current.primary) !== Boolean(next.primary)) return true;
  // Both primaries are missing here, so there is nothing to reload whatever the statuses say.
  if (!current.primary || !next.primary) return false;
  if (current.primary.format !== next.primary.format) return true;
  // Asks for equal statuses, as a change of status is judged below. With `now` at 0, a held expiry
  // of 30 000 and a next one of 3 630 000 are adopted; a held expiry of 300 000 lies past the 60
  // 000 window and is not.
  if (
    current.status === next.status &&
    current.expiresAt !== null &&
    next.expiresAt !== null &&
    current.expiresAt <= now + VIDEO_PLAYBACK_REFRESH_LEAD_MS &&
    next.expiresAt > current.expiresAt
  ) {
    // The renewed addresses arrived inside the lead time of the held ones.
    return true;
  }
  if (current.status === LEGACY || next.status === LEGACY) return current.status !== next.status;
  // Entering or leaving 'ready' reloads even though the format stayed the same.
  if (current.status === 'ready' || next.status === 'ready') return current.status !== next.status;
  // Neither side is 'legacy' or 'ready' here. A step such as 'queued' to 'processing' leaves the
  // player alone, and so does coming back from 'unavailable'.
  return next.status === 'unavailable' && current.status !== 'unavailable';
}
