/**
 * A Jest double of `@/platform/video`: players are scriptable fakes, and the view records its latest
 * props per player so a test can fire the view's own events (first frame, fullscreen).
 * Use with `jest.mock('@/platform/video', () => jest.requireActual('@/test/fakeVideoPlatform'))`.
 */
import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { PlatformVideoPlayer, PlatformVideoViewProps, VideoPlatform } from '@/platform/video/types';

import { FakeVideoPlayer } from './fakeVideoPlayer';

export const videoPlaybackPlatform: VideoPlatform['videoPlaybackPlatform'] = 'native';

/** Every player created since the module was loaded, newest last. */
export const createdVideoPlayers: FakeVideoPlayer[] = [];
const viewProps = new Map<PlatformVideoPlayer, PlatformVideoViewProps>();
export const fullscreenRequests: ('enter' | 'exit')[] = [];

export function useOwnedVideoPlayer(setup: (player: PlatformVideoPlayer) => void): PlatformVideoPlayer {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer();
    setup(created);
    createdVideoPlayers.push(created);
    return created;
  });
  return player;
}

export function PlatformVideoView(props: PlatformVideoViewProps) {
  const { player, ref, style } = props;
  viewProps.set(player, props);
  useImperativeHandle(
    ref,
    () => ({
      enterFullscreen: async () => {
        fullscreenRequests.push('enter');
        viewProps.get(player)?.onFullscreenEnter?.();
      },
      exitFullscreen: async () => {
        fullscreenRequests.push('exit');
        viewProps.get(player)?.onFullscreenExit?.();
      },
    }),
    [player],
  );
  return <View testID="platform-video-view" style={style} />;
}

/** The latest props the view of this player was given. */
export function videoViewPropsOf(player: PlatformVideoPlayer): PlatformVideoViewProps | undefined {
  return viewProps.get(player);
}
