/*
 * Shields the video components from the player's raw behaviour. Calls go through a wrapper that
 * turns a throw into `false`, and events pass through one subscription that reduces their payloads
 * to plain numbers, flags and checked sizes.
 */
import type { MediaSize } from '@/components/video/videoTime';
import type { PlatformVideoPlayer } from '@/platform/video/types';

/** Calls on a released or failing native player throw; none of them may take the screen down. */
export function attempt(call: () => void): boolean {
  try {
    // Only a synchronous throw is caught; a promise rejected inside `call` is not.
    call();
    return true;
  } catch {
    return false;
  }
}

/**
 * Compares by value, and two nulls are equal, so repeated reports need no state update.
 */
export const sameSize = (first: MediaSize | null, second: MediaSize | null) =>
  first === second || (first?.width === second?.width && first?.height === second?.height);

/**
 * A missing side becomes NaN and yields null, as does 0 x 100; later code never divides by such a
 * size.
 */
export function usableSize(size: { width?: number; height?: number } | null | undefined): MediaSize | null {
  const width = Number(size?.width);
  const height = Number(size?.height);
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0
    ? { width, height }
    : null;
}

/** The player of an advertisement video: muted and looping from the start. */
export function setUpPlayer(player: PlatformVideoPlayer) {
  player.muted = true;
  player.loop = true;
}

export type PlayerHandlers = {
  onSourceLoad: (duration: number, size: MediaSize | null) => void;
  onTrack: (size: MediaSize | null) => void;
  onTime: (seconds: number) => void;
  onPlaying: (playing: boolean) => void;
  onMuted: (muted: boolean) => void;
};

/**
 * Only the first listed track supplies the size on load. The returned function removes all the
 * listeners and fits as an effect's cleanup.
 */
export function subscribePlayer(player: PlatformVideoPlayer, handlers: PlayerHandlers): () => void {
  const subscriptions = [
    player.addListener('sourceLoad', ({ duration, availableVideoTracks }) =>
      handlers.onSourceLoad(duration, usableSize(availableVideoTracks[0]?.size)),
    ),
    player.addListener('videoTrackChange', ({ videoTrack }) =>
      handlers.onTrack(usableSize(videoTrack?.size)),
    ),
    player.addListener('timeUpdate', ({ currentTime }) => handlers.onTime(currentTime)),
    player.addListener('playingChange', ({ isPlaying }) => handlers.onPlaying(isPlaying)),
    player.addListener('mutedChange', ({ muted }) => handlers.onMuted(muted)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
