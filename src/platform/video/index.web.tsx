import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, type Ref } from 'react';

import { captureException } from '@/helpers/common';

import type { PlatformVideoPlayer, PlatformVideoViewProps, VideoPlatform, VideoTrackInfo } from './types';

export const videoPlaybackPlatform: VideoPlatform['videoPlaybackPlatform'] = 'web';

/** The members of the library's browser player that this layer builds on. */
type BrowserPlayer = VideoPlayer & {
  mountVideoView(video: HTMLVideoElement): void;
  unmountVideoView(video: HTMLVideoElement): void;
  emit(event: string, payload: unknown): void;
};

const trackOf = (video: HTMLVideoElement | undefined): VideoTrackInfo | null =>
  video && video.videoWidth > 0 && video.videoHeight > 0
    ? { size: { width: video.videoWidth, height: video.videoHeight } }
    : null;

/**
 * The library starts every element's playback without waiting for it, so a pause, a new source or the
 * element leaving the page before playback began would reject unheard. An interruption is the expected
 * end of such a start; anything else is reported.
 */
function withQuietStarts(video: HTMLVideoElement): void {
  const start = video.play.bind(video);
  video.play = () => {
    const started = start();
    started.catch((error: unknown) => {
      if (!(error instanceof Error && error.name === 'AbortError')) captureException(error);
    });
    return started;
  };
}

/**
 * The library's browser player reports neither the loaded source nor its video track, so both are read
 * from the video element it plays through: its metadata gives the picture size and the duration.
 */
function withTrackReports(player: BrowserPlayer): PlatformVideoPlayer {
  const videos: HTMLVideoElement[] = [];
  const onMetadata = (event: Event) => {
    const video = event.currentTarget as HTMLVideoElement;
    if (video !== videos[0]) return;
    const track = trackOf(video);
    player.emit('sourceLoad', {
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      availableVideoTracks: track ? [track] : [],
    });
  };
  const mount = player.mountVideoView.bind(player);
  const unmount = player.unmountVideoView.bind(player);
  player.mountVideoView = (video) => {
    videos.push(video);
    withQuietStarts(video);
    video.addEventListener('loadedmetadata', onMetadata);
    mount(video);
  };
  player.unmountVideoView = (video) => {
    video.removeEventListener('loadedmetadata', onMetadata);
    videos.splice(videos.indexOf(video), 1);
    unmount(video);
  };
  Object.defineProperty(player, 'videoTrack', { get: () => trackOf(videos[0]), configurable: true });
  return player as unknown as PlatformVideoPlayer;
}

export const useOwnedVideoPlayer: VideoPlatform['useOwnedVideoPlayer'] = (setup) => {
  const player = useVideoPlayer(null, (owned) =>
    setup(withTrackReports(owned as BrowserPlayer)),
  ) as unknown as PlatformVideoPlayer;
  // Unlike the phone's, the browser player is not released with its component: it would go on playing
  // and reporting the time of a screen that is gone.
  useEffect(
    () => () => {
      player.pause();
      player.timeUpdateEventInterval = 0;
    },
    [player],
  );
  return player;
};

export function PlatformVideoView({ player, ref, ...props }: PlatformVideoViewProps) {
  return (
    <VideoView
      {...props}
      player={player as unknown as VideoPlayer}
      // The handle is the library view's own, which has both fullscreen calls.
      ref={ref as Ref<VideoView> | undefined}
    />
  );
}
