import type { VideoPlayback } from '@/domain/advertisementMedia';
import {
  resolveVideoPlaybackSource,
  type ResolvedVideoPlayback,
  type VideoPlaybackPlatform,
} from '@/domain/videoPlayback';

const MOV_FILE = /\.mov(?:[?#]|$)/i;

/** A QuickTime upload is kept as the original only: players here cannot be relied on to play it. */
export function isMovAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && MOV_FILE.test(address.trim());
}

function playableAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address.trim() === '' || isMovAddress(address)) return null;
  return address;
}

export type AdvertisingVideoPlaybackInput = {
  uri?: string | null;
  playback?: VideoPlayback | null;
  platform: VideoPlaybackPlatform;
};

/** What a placement's player loads; with a descriptor the plain address is not used at all. */
export function resolveAdvertisingVideoPlayback({
  uri,
  playback,
  platform,
}: AdvertisingVideoPlaybackInput): ResolvedVideoPlayback {
  if (playback) {
    const cleaned: VideoPlayback = {
      ...playback,
      hlsUrl: playableAddress(playback.hlsUrl),
      fallbackUrl: playableAddress(playback.fallbackUrl),
    };
    return resolveVideoPlaybackSource({ platform, playback: cleaned, legacyUrl: null });
  }
  return resolveVideoPlaybackSource({ platform, playback: null, legacyUrl: playableAddress(uri) });
}
