import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { Ref } from 'react';

import type { PlatformVideoPlayer, PlatformVideoViewProps, VideoPlatform } from './types';

export const videoPlaybackPlatform: VideoPlatform['videoPlaybackPlatform'] = 'native';

// The library's player has every member the app uses; its event map is only wider.
const asPlatformPlayer = (player: VideoPlayer) => player as unknown as PlatformVideoPlayer;

export const useOwnedVideoPlayer: VideoPlatform['useOwnedVideoPlayer'] = (setup) =>
  asPlatformPlayer(useVideoPlayer(null, (player) => setup(asPlatformPlayer(player))));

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
