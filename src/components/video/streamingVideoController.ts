/**
 * The load logic of the streaming video view, kept outside React so that loads, player events and timers
 * never redraw the view. Every asynchronous step and timer remembers the load generation it began in and
 * does nothing once a newer load (or the end of this one) has advanced it.
 */
import {
  isVideoPlaybackExpired,
  type ResolvedVideoPlayback,
  type VideoPlaybackEntry,
} from '@/domain/videoPlayback';
import type {
  PlatformVideoPlayer,
  VideoPlayerError,
  VideoPlayerEventMap,
  VideoTrackInfo,
  VideoTrackSize,
} from '@/platform/video/types';

export const VIDEO_TRACK_WATCHDOG_MS = 1000;
export const VIDEO_FIRST_FRAME_WATCHDOG_MS = 5000;

export const STREAMING_VIDEO_ERRORS = {
  expired: 'Ссылка на видео истекла',
  primaryFailed: 'Не удалось загрузить видео',
  fallbackFailed: 'Не удалось загрузить резервный видеофайл',
  noTrack: 'В видео отсутствует визуальная дорожка',
  noFirstFrame: 'Видео не отрисовало первый кадр',
} as const;

/** The latest props, read at the moment they are needed rather than those of the render that began a load. */
export type StreamingVideoInputs = {
  playback?: ResolvedVideoPlayback | null;
  autoPlay: boolean;
  onFatalPlaybackError?: (error: VideoPlayerError) => void;
  onFirstFrameRender?: () => void;
  onVisualReadyChange?: (ready: boolean) => void;
  onVideoSizeChange?: (size: VideoTrackSize | null) => void;
};

type FallbackPhase = 'idle' | 'loading' | 'active';

function toPlaybackError(thrown: unknown, text: string): VideoPlayerError {
  if (thrown instanceof Error || (typeof thrown === 'object' && thrown !== null && 'message' in thrown)) {
    const { message } = thrown as { message: unknown };
    if (typeof message === 'string') return thrown as VideoPlayerError;
  }
  return { message: text };
}

/** A replacement that throws before it returns a promise fails the same way as one that rejects. */
const replaceSource = (player: PlatformVideoPlayer, source: VideoPlaybackEntry['source'] | null) =>
  new Promise<void>((resolve) => resolve(player.replaceAsync(source)));

export class StreamingVideoController {
  private generation = 0;
  private fallbackPhase: FallbackPhase = 'idle';
  private sourceEverLoaded = false;
  private sourceLoaded = false;
  private videoTrackPresent = false;
  private visualReady = false;
  private trackWatchdog: ReturnType<typeof setTimeout> | null = null;
  private firstFrameWatchdog: ReturnType<typeof setTimeout> | null = null;
  private player: PlatformVideoPlayer | null = null;

  constructor(private inputs: StreamingVideoInputs) {}

  /** Called at every render, so that loads, events and timers always use the newest props. */
  setInputs(inputs: StreamingVideoInputs) {
    this.inputs = inputs;
  }

  private latest(): StreamingVideoInputs {
    return this.inputs;
  }

  /** Loads the latest playback into the player; the returned function ends this load. */
  startLoad(player: PlatformVideoPlayer): () => void {
    this.player = player;
    this.resetVisual();
    this.fallbackPhase = 'idle';
    this.sourceLoaded = false;
    this.videoTrackPresent = false;
    this.generation += 1;
    const generation = this.generation;
    void this.loadPrimary(player, generation);
    return () => {
      this.cancelWatchdogs();
      if (this.generation === generation) this.generation += 1;
    };
  }

  /** Listens to the player's events; the returned function stops listening. */
  subscribe(player: PlatformVideoPlayer): () => void {
    const listeners: { [E in keyof VideoPlayerEventMap]?: VideoPlayerEventMap[E] } = {
      statusChange: ({ status, error }) => {
        if (status === 'error')
          this.handleFailure(error ?? { message: STREAMING_VIDEO_ERRORS.primaryFailed });
      },
      sourceLoad: ({ availableVideoTracks }) => {
        this.sourceLoaded = true;
        this.takeTrack(availableVideoTracks[0] ?? player.videoTrack ?? null, true);
      },
      videoTrackChange: ({ videoTrack }) => this.takeTrack(videoTrack, this.sourceLoaded),
    };
    const subscriptions = (Object.keys(listeners) as (keyof VideoPlayerEventMap)[]).map((event) =>
      player.addListener(event, listeners[event] as VideoPlayerEventMap[typeof event]),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }

  /** The platform view drew its first frame. */
  readonly handleFirstFrame = () => {
    this.latest().onFirstFrameRender?.();
    if (!this.sourceLoaded || !this.videoTrackPresent || this.visualReady) return;
    this.cancelWatchdogs();
    this.visualReady = true;
    this.latest().onVisualReadyChange?.(true);
  };

  private async loadPrimary(player: PlatformVideoPlayer, generation: number) {
    const playback = this.latest().playback;
    if (!playback?.primary) {
      this.sourceEverLoaded = false;
      try {
        player.pause();
        await replaceSource(player, null);
        if (this.generation === generation) player.currentTime = 0;
      } catch {
        // Emptying a player that never held a source may fail; there is nothing to show either way.
      }
      return;
    }
    if (isVideoPlaybackExpired(playback)) {
      this.fatal({ message: STREAMING_VIDEO_ERRORS.expired });
      return;
    }
    try {
      await this.loadEntry(player, playback.primary, this.sourceEverLoaded, generation);
    } catch (thrown) {
      if (this.generation === generation) {
        this.handleFailure(toPlaybackError(thrown, STREAMING_VIDEO_ERRORS.primaryFailed));
      }
    }
  }

  /** Whether the entry took effect; false when a newer load superseded it while it was being replaced. */
  private async loadEntry(
    player: PlatformVideoPlayer,
    entry: VideoPlaybackEntry,
    continueFromPosition: boolean,
    generation: number,
  ): Promise<boolean> {
    const position = Number(player.currentTime);
    const start = continueFromPosition && Number.isFinite(position) ? Math.max(0, position) : 0;
    await replaceSource(player, entry.source);
    if (this.generation !== generation) return false;
    this.sourceEverLoaded = true;
    player.currentTime = start;
    if (this.latest().autoPlay) player.play();
    else player.pause();
    return true;
  }

  private handleFailure(error: VideoPlayerError) {
    this.resetVisual();
    this.sourceLoaded = false;
    this.videoTrackPresent = false;
    const playback = this.latest().playback;
    const player = this.player;
    if (!player || !playback?.fallback || isVideoPlaybackExpired(playback)) {
      this.fatal(error);
      return;
    }
    if (this.fallbackPhase === 'loading') return;
    if (this.fallbackPhase === 'active') {
      this.fatal(error);
      return;
    }
    this.fallbackPhase = 'loading';
    const generation = this.generation;
    this.loadEntry(player, playback.fallback, this.sourceEverLoaded, generation).then(
      (tookEffect) => {
        if (tookEffect) this.fallbackPhase = 'active';
      },
      (thrown: unknown) => {
        if (this.generation !== generation) return;
        this.fallbackPhase = 'active';
        this.fatal(toPlaybackError(thrown, STREAMING_VIDEO_ERRORS.fallbackFailed));
      },
    );
  }

  private takeTrack(track: VideoTrackInfo | null, sourceLoaded: boolean) {
    this.videoTrackPresent = track !== null;
    this.latest().onVideoSizeChange?.(track?.size ?? null);
    if (track) {
      this.cancelTrackWatchdog();
      if (!this.visualReady) this.armFirstFrameWatchdog();
    } else if (sourceLoaded) {
      this.resetVisual();
      this.armTrackWatchdog();
    }
  }

  private armTrackWatchdog() {
    this.cancelTrackWatchdog();
    const generation = this.generation;
    this.trackWatchdog = setTimeout(() => {
      this.trackWatchdog = null;
      if (this.generation !== generation || !this.sourceLoaded || this.player?.videoTrack) return;
      this.handleFailure({ message: STREAMING_VIDEO_ERRORS.noTrack });
    }, VIDEO_TRACK_WATCHDOG_MS);
  }

  private armFirstFrameWatchdog() {
    this.cancelFirstFrameWatchdog();
    const generation = this.generation;
    this.firstFrameWatchdog = setTimeout(() => {
      this.firstFrameWatchdog = null;
      if (this.generation !== generation || this.visualReady) return;
      if (!this.sourceLoaded || !this.videoTrackPresent) return;
      this.handleFailure({ message: STREAMING_VIDEO_ERRORS.noFirstFrame });
    }, VIDEO_FIRST_FRAME_WATCHDOG_MS);
  }

  private cancelTrackWatchdog() {
    if (this.trackWatchdog !== null) clearTimeout(this.trackWatchdog);
    this.trackWatchdog = null;
  }

  private cancelFirstFrameWatchdog() {
    if (this.firstFrameWatchdog !== null) clearTimeout(this.firstFrameWatchdog);
    this.firstFrameWatchdog = null;
  }

  private cancelWatchdogs() {
    this.cancelTrackWatchdog();
    this.cancelFirstFrameWatchdog();
  }

  private resetVisual() {
    this.cancelWatchdogs();
    this.visualReady = false;
    const { onVideoSizeChange, onVisualReadyChange } = this.latest();
    onVideoSizeChange?.(null);
    onVisualReadyChange?.(false);
  }

  private fatal(error: VideoPlayerError) {
    this.latest().onFatalPlaybackError?.(error);
  }
}
