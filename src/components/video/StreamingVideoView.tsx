import { useEffect, useState, type Ref } from 'react';

import type { ResolvedVideoPlayback } from '@/domain/videoPlayback';
import { PlatformVideoView } from '@/platform/video';
import type {
  PlatformVideoPlayer,
  PlatformVideoViewHandle,
  PlatformVideoViewProps,
  VideoPlayerError,
  VideoTrackSize,
} from '@/platform/video/types';

import { StreamingVideoController } from './streamingVideoController';

export type StreamingVideoViewProps = Omit<
  PlatformVideoViewProps,
  'player' | 'onFirstFrameRender' | 'ref'
> & {
  playback?: ResolvedVideoPlayback | null;
  /** Created, configured and owned by the parent: this view never pauses or releases it. */
  player: PlatformVideoPlayer;
  autoPlay?: boolean;
  /** A change forces a new load even when `playback` is the same object. */
  sourceRevision?: number;
  onFatalPlaybackError?: (error: VideoPlayerError) => void;
  onFirstFrameRender?: () => void;
  onVisualReadyChange?: (ready: boolean) => void;
  onVideoSizeChange?: (size: VideoTrackSize | null) => void;
  ref?: Ref<PlatformVideoViewHandle>;
};

/**
 * Plays a resolved playback through the parent's player: the primary entry, once the progressive fallback
 * when the primary fails, and reports of the track size, the picture being on screen and a given-up load.
 * It draws nothing of its own; what a failure looks like is the parent's decision.
 */
export function StreamingVideoView({
  playback,
  player,
  autoPlay = false,
  sourceRevision = 0,
  onFatalPlaybackError,
  onFirstFrameRender,
  onVisualReadyChange,
  onVideoSizeChange,
  ref,
  ...viewProps
}: StreamingVideoViewProps) {
  const [controller] = useState(() => new StreamingVideoController({ playback, autoPlay }));
  useEffect(() => {
    controller.setInputs({
      playback,
      autoPlay,
      onFatalPlaybackError,
      onFirstFrameRender,
      onVisualReadyChange,
      onVideoSizeChange,
    });
  });

  useEffect(() => controller.subscribe(player), [controller, player]);

  const primary = playback?.primary;
  useEffect(
    () => controller.startLoad(player),
    // The primary entry is named on its own: a new entry object reloads even inside the same playback.
    [controller, player, playback, primary, sourceRevision],
  );

  return (
    <PlatformVideoView
      {...viewProps}
      ref={ref}
      player={player}
      onFirstFrameRender={controller.handleFirstFrame}
    />
  );
}
