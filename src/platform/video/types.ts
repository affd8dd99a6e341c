import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Which player a playback descriptor is resolved for. */
export type VideoPlaybackPlatform = 'native' | 'web';

export type VideoTrackSize = { width: number; height: number };
export type VideoTrackInfo = { size: VideoTrackSize };
export type VideoPlayerError = { message: string };

/** The player events the app listens to, with the fields it reads. */
export type VideoPlayerEventMap = {
  statusChange: (payload: { status: string; error?: VideoPlayerError }) => void;
  sourceLoad: (payload: { duration: number; availableVideoTracks: readonly VideoTrackInfo[] }) => void;
  videoTrackChange: (payload: { videoTrack: VideoTrackInfo | null }) => void;
  timeUpdate: (payload: { currentTime: number }) => void;
  playingChange: (payload: { isPlaying: boolean }) => void;
  mutedChange: (payload: { muted: boolean }) => void;
};

export type VideoPlayerSource = { uri: string; contentType?: 'hls' };

/** One player per video, owned by the component that shows it. */
export interface PlatformVideoPlayer {
  /** Seconds; setting it seeks. */
  currentTime: number;
  muted: boolean;
  loop: boolean;
  readonly playing: boolean;
  /** Seconds between time reports; 0 turns them off. */
  timeUpdateEventInterval: number;
  readonly videoTrack: VideoTrackInfo | null;
  play(): void;
  pause(): void;
  /** Replaces the source; null empties the player. */
  replaceAsync(source: VideoPlayerSource | null): Promise<void>;
  addListener<E extends keyof VideoPlayerEventMap>(
    event: E,
    listener: VideoPlayerEventMap[E],
  ): { remove(): void };
}

export type PlatformVideoViewHandle = {
  enterFullscreen(): Promise<void>;
  exitFullscreen(): Promise<void>;
};

/** What the app hands to the platform's video view. */
export type PlatformVideoViewProps = {
  player: PlatformVideoPlayer;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  nativeControls?: boolean;
  playsInline?: boolean;
  allowsPictureInPicture?: boolean;
  startsPictureInPictureAutomatically?: boolean;
  surfaceType?: 'surfaceView' | 'textureView';
  fullscreenOptions?: { enable: boolean };
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  onFirstFrameRender?: () => void;
  ref?: Ref<PlatformVideoViewHandle>;
};

export type VideoPlatform = {
  /** The platform name that playback sources are resolved for. */
  videoPlaybackPlatform: VideoPlaybackPlatform;
  /** A player without a source, released with the calling component; `setup` runs once on creation. */
  useOwnedVideoPlayer(setup: (player: PlatformVideoPlayer) => void): PlatformVideoPlayer;
  PlatformVideoView: ComponentType<PlatformVideoViewProps>;
};
