/*
 * Keeps the state of one advertisement video and hands the view everything it draws and calls.
 * Commands go straight to the player, each wrapped in `attempt`, while what is shown mostly comes
 * back through player events: time, playing, muted, duration and size. A seek is also remembered
 * in a ref, so a source that loads later can still receive it. State tied to a source restarts
 * when the adopted source or the stated duration changes, and a new media id stops playback and
 * rewinds. Long-lived callbacks read the newest props from the `latest` ref, which keeps their
 * identity stable and the player subscription in place.
 */
import { type ImageLoadEventData } from 'expo-image';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { AccessibilityInfo, type LayoutChangeEvent, type View, type ViewStyle } from 'react-native';

import { getAdMediaOriginalUri, type AdvertisementMedia } from '@/domain/advertisementMedia';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import { getModerationVideoTimelineSegments } from '@/domain/moderation/moderationVideoTimeline';
import { hasAdMediaVideo } from '@/domain/videoPlayback';
import { useOwnedVideoPlayer, videoPlaybackPlatform } from '@/platform/video';
import type { PlatformVideoViewHandle } from '@/platform/video/types';

import { subscribeAdvertisementFullscreen, toggleAdvertisementFullscreen } from './advertisementFullscreen';
import type { RangeSliderForTimeOnVideoHandle } from './RangeSliderForTimeOnVideo';
import { useAdoptedVideoPlayback } from './useAdoptedVideoPlayback';
import { useVideoControlsVisibility } from './useVideoControlsVisibility';
import { attempt, sameSize, setUpPlayer, subscribePlayer, usableSize } from './videoPlayerCalls';
import {
  getContainedMediaRect,
  getVideoDurationSeconds,
  getVideoSeekTime,
  shouldKeepExpandedVideoControlsVisibleForScreenReader,
  shouldStopForMediaChange,
  type MediaRect,
  type MediaSize,
} from './videoTime';

export type AdvertisementVideoHandle = {
  play: () => void;
  /** Jumps to a time in seconds, by default pausing. */
  seekTo: (seconds: number, pause?: boolean) => void;
  /** Stops, pauses and mutes. */
  stop: () => void;
};

export type VideoOverlayState = {
  currentTimeSeconds: number;
  mediaRect: MediaRect;
  videoSizeReady: boolean;
};

/** A pending seek counts as reached once a time report lands this close to it, in seconds. */
const SEEK_REACHED_WITHIN = 0.5;
/**
 * One shared array: a literal default in the parameters would be new on every render and would
 * defeat the memo of `riskSegments`.
 */
const NO_ISSUES: readonly ModerationIssue[] = [];

/**
 * Values that are only true of one adopted source, held together so that a changed `key` replaces
 * them all at once.
 */
type SourceState = { key: string; fatal: boolean; videoSize: MediaSize | null; duration: number };
type PendingSeek = { seconds: number; pause: boolean };

export type AdvertisementVideoStateInput = {
  media: AdvertisementMedia;
  playbackControls: 'none' | 'expanded';
  renderOverlay?: (state: VideoOverlayState) => ReactNode;
  onTimeUpdate?: (seconds: number) => void;
  moderationVideoHighlights?: readonly ModerationIssue[];
  ref?: Ref<AdvertisementVideoHandle>;
};

/**
 * The player, its playback state and the handlers of one advertisement video: the view draws what this
 * returns. It keeps the playback it has until a refetched advertisement brings one worth reloading for.
 */
export function useAdvertisementVideoState({
  media,
  playbackControls,
  renderOverlay,
  onTimeUpdate,
  moderationVideoHighlights = NO_ISSUES,
  ref,
}: AdvertisementVideoStateInput) {
  const expanded = playbackControls === 'expanded';
  const player = useOwnedVideoPlayer(setUpPlayer);
  const adopted = useAdoptedVideoPlayback(media);
  const primary = adopted.playback.primary;
  const hasVideo = hasAdMediaVideo(media);

  // Fatal, the video size and the duration start over with every adopted source and duration.
  const resetKey = `${adopted.revision}:${media.durationMsec ?? ''}`;
  const [storedSource, setSource] = useState<SourceState>(() => freshSource(resetKey, media.durationMsec));
  let source = storedSource;
  // Setting state during render makes React render again before anything is drawn. The local
  // `source` is replaced too, so this pass already works with fresh values, and the stored key
  // then matches, which ends the repetition.
  if (storedSource.key !== resetKey) {
    source = freshSource(resetKey, media.durationMsec);
    setSource(source);
  }
  const { fatal, videoSize, duration } = source;

  // The time carries the id it belongs to. In the first render with a new id `currentTime` is
  // therefore already 0, with no effect needed to reset it.
  const [timeOf, setTimeOf] = useState({ mediaId: media.id, seconds: 0 });
  const currentTime = timeOf.mediaId === media.id ? timeOf.seconds : 0;
  // The wish is what was asked for; `playing` is what the player last reported. The two differ
  // while a source is still loading.
  const [playWish, setPlayWish] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [screenReaderOn, setScreenReaderOn] = useState(true);
  const [muted, setMuted] = useState(() => player.muted);
  const [playing, setPlaying] = useState(() => player.playing);
  const timeNeeded = Boolean(onTimeUpdate || renderOverlay) || expanded;
  // The newest props and flags, for player events and handle calls that outlive the render they began in.
  const latest = useRef({ mediaId: media.id, onTimeUpdate, timeNeeded, playing, playWish, fatal, primary });
  // Has no dependency list, so it runs after every commit, ahead of the effects below, which then
  // find current values in the ref.
  useEffect(() => {
    latest.current = { mediaId: media.id, onTimeUpdate, timeNeeded, playing, playWish, fatal, primary };
  });
  const setCurrentTime = useCallback(
    (seconds: number) => setTimeOf({ mediaId: latest.current.mediaId, seconds }),
    [],
  );
  const [containerSize, setContainerSize] = useState<MediaSize | null>(null);
  const [posterSize, setPosterSize] = useState<MediaSize | null>(null);

  const controls = useVideoControlsVisibility(expanded);
  const pendingSeek = useRef<PendingSeek | null>(null);
  const resumeAfterScrub = useRef(false);
  const slider = useRef<RangeSliderForTimeOnVideoHandle>(null);
  const videoView = useRef<PlatformVideoViewHandle>(null);
  const container = useRef<View>(null);

  // Returning the same object for an equal size lets React skip the update when load and track
  // events report the same picture twice.
  const setVideoSize = useCallback((size: MediaSize | null) => {
    setSource((current) => (sameSize(current.videoSize, size) ? current : { ...current, videoSize: size }));
  }, []);

  // Only the stable callbacks of the controls go into effects, so a visibility change re-runs none of them.
  const { release, reveal, follow: followControls } = controls;
  // Pausing and muting are separate attempts, so a player that refuses the pause is still asked to
  // mute. A pending seek is left alone here; a change of media clears it itself.
  const stop = useCallback(() => {
    release();
    setPlayWish(false);
    attempt(() => player.pause());
    attempt(() => {
      player.muted = true;
    });
  }, [release, player]);

  const applyPendingSeek = useCallback(() => {
    const seek = pendingSeek.current;
    if (!seek) return;
    // Time and pause share one attempt: if either throws, the whole seek stays pending and is
    // tried again later.
    const applied = attempt(() => {
      player.currentTime = seek.seconds;
      if (seek.pause) player.pause();
    });
    // A player that refused keeps the seek for its next track, size or frame.
    if (applied) pendingSeek.current = null;
  }, [player]);

  // The one path by which a time reaches state, thumb and caller. The slider takes milliseconds,
  // so 12.5 s is passed on as 12500.
  const showTime = useCallback(
    (seconds: number) => {
      setCurrentTime(seconds);
      slider.current?.setThumb(seconds * 1000);
      latest.current.onTimeUpdate?.(seconds);
    },
    [setCurrentTime],
  );

  // Writes the time at once and also keeps it pending, because the player may not have a source
  // that can take it yet. A target that is not finite is ignored and a negative one becomes 0, so
  // -3 goes to the start.
  const seekTo = useCallback(
    (seconds: number, pause = true) => {
      if (!Number.isFinite(seconds)) return;
      reveal();
      const target = Math.max(0, seconds);
      pendingSeek.current = { seconds: target, pause };
      attempt(() => {
        player.currentTime = target;
      });
      // With `pause` false the wish and the playback stay as they are; seeking by itself never
      // starts the video.
      if (pause) {
        setPlayWish(false);
        attempt(() => player.pause());
      }
      showTime(target);
    },
    [reveal, player, showTime],
  );

  // Does nothing without a primary source or after a fatal error. Both are read from the ref, so
  // the handle given to the parent changes only with the player.
  const play = useCallback(() => {
    if (!latest.current.primary || latest.current.fatal) return;
    setPlayWish(true);
    attempt(() => player.play());
  }, [player]);

  useImperativeHandle(ref, () => ({ play, seekTo, stop }), [play, seekTo, stop]);

  // A source load that finishes between a play request and the render carrying the wish pauses the
  // player (the streaming view still reads the old wish); asking again once the wish is rendered wins.
  useEffect(() => {
    if (playWish) attempt(() => player.play());
  }, [playWish, player]);

  // Every adopted source or changed duration starts muted again, even if the viewer had turned the
  // sound on before.
  useEffect(() => {
    attempt(() => {
      player.muted = true;
    });
  }, [player, resetKey]);

  useEffect(() => {
    // An overlay gets the shortest interval, 0.1; a time callback or expanded controls alone get
    // 0.25. With no reader the interval is 0, and `onTime` ignores whatever still arrives.
    const interval = renderOverlay ? 0.1 : timeNeeded ? 0.25 : 0;
    attempt(() => {
      player.timeUpdateEventInterval = interval;
    });
  }, [player, renderOverlay, timeNeeded]);

  // All dependencies are stable for a given player, so the listeners are replaced only when the
  // player itself changes.
  useEffect(
    () =>
      subscribePlayer(player, {
        onSourceLoad: (loadedDuration, size) => {
          // A usable loaded duration overrides the one stated by the media; 0 or NaN leaves the
          // stated one in force.
          if (Number.isFinite(loadedDuration) && loadedDuration > 0) {
            setSource((current) =>
              current.duration === loadedDuration ? current : { ...current, duration: loadedDuration },
            );
          }
          setVideoSize(size);
          // The seek waits for a usable picture size. If the load brings none, the next track
          // change with a size applies it.
          if (size) applyPendingSeek();
        },
        onTrack: (size) => {
          setVideoSize(size);
          if (size) applyPendingSeek();
        },
        onTime: (seconds) => {
          if (!latest.current.timeNeeded || !Number.isFinite(seconds)) return;
          const seek = pendingSeek.current;
          // After a seek to 10, a report of 9.6 is within 0.5 and settles it, while a report of 3
          // leaves it pending. Both reports are shown.
          if (seek && Math.abs(seek.seconds - seconds) <= SEEK_REACHED_WITHIN) pendingSeek.current = null;
          showTime(seconds);
        },
        onPlaying: (isPlaying) => {
          setPlaying(isPlaying);
          followControls({ playing: isPlaying });
        },
        onMuted: setMuted,
      }),
    [applyPendingSeek, followControls, player, setVideoSize, showTime],
  );

  useEffect(() => {
    // The query below cannot be cancelled, so this flag drops an answer that arrives after
    // cleanup.
    let mounted = true;
    const follow = (enabled: boolean) => {
      if (!mounted) return;
      setScreenReaderOn(enabled);
      followControls({
        keepVisible: shouldKeepExpandedVideoControlsVisibleForScreenReader(videoPlaybackPlatform, enabled),
      });
    };
    // A failed query counts as no screen reader; otherwise the initial `true` would keep the
    // expanded controls up.
    AccessibilityInfo.isScreenReaderEnabled().then(follow, () => follow(false));
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', follow);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [followControls]);

  // Refs are attached before effects run, so the container mounted with this component is the one
  // followed.
  useEffect(() => subscribeAdvertisementFullscreen(container.current, setFullscreen), []);

  // Layout effects run before the streaming view's load of the new item, which must then start at 0.
  const previousMediaId = useRef(media.id);
  useLayoutEffect(() => {
    // The id is recorded first, so a rerun caused by a new player does not stop the same item
    // twice. Dropping the pending seek keeps the old item's target from being applied to the new
    // source.
    if (!shouldStopForMediaChange(previousMediaId.current, media.id)) return;
    previousMediaId.current = media.id;
    pendingSeek.current = null;
    slider.current?.setThumb(0);
    stop();
    attempt(() => {
      player.currentTime = 0;
    });
  }, [media.id, player, stop]);

  // `stop` is returned as the cleanup, not called here: it runs on unmount, and on the old player
  // when the player changes.
  useEffect(() => stop, [stop]);

  const togglePlay = () => {
    if (fatal || !primary) return;
    controls.reveal();
    if (playing) {
      setPlayWish(false);
      attempt(() => player.pause());
    } else {
      setPlayWish(true);
      attempt(() => player.play());
    }
  };

  // The `muted` state is not set here; it follows from the player's `mutedChange` event.
  const toggleSound = () => {
    if (fatal) return;
    controls.reveal();
    attempt(() => {
      player.muted = !player.muted;
    });
  };

  const toggleFullscreen = () => {
    // Only entering needs a playable source. Leaving stays possible after a fatal error, so the
    // viewer is not stuck in fullscreen.
    if (!fullscreen && (fatal || !primary)) return;
    controls.reveal();
    toggleAdvertisementFullscreen(container.current, videoView.current, fullscreen).catch(() => undefined);
  };

  const onScrubStart = () => {
    controls.scrubStart();
    // The wish counts as well, so a video that was asked to play but has not started yet also
    // resumes after the drag.
    resumeAfterScrub.current = latest.current.playing || latest.current.playWish;
    setPlayWish(false);
    attempt(() => player.pause());
  };

  // Turns the thumb's percent into seconds: 25 % of 120 s seeks to 30. The seek pauses only if the
  // video was not to resume.
  const onScrubEnd = (percent: number) => {
    controls.scrubEnd();
    const resume = resumeAfterScrub.current;
    seekTo(getVideoSeekTime(duration, percent), !resume);
    if (resume) {
      setPlayWish(true);
      attempt(() => player.play());
    }
  };

  // Nothing here clears the flag again; only a new `resetKey` does, through `freshSource`.
  const onFatalPlaybackError = useCallback(() => {
    setSource((current) => ({ ...current, fatal: true }));
    stop();
  }, [stop]);

  const onLayout = (event: LayoutChangeEvent) => {
    const size = usableSize(event.nativeEvent.layout);
    setContainerSize((current) => (sameSize(current, size) ? current : size));
  };

  const onPosterLoad = (event: ImageLoadEventData) => {
    const size = usableSize(event.source);
    setPosterSize((current) => (sameSize(current, size) ? current : size));
  };

  // A report slightly past the end is capped, so 30.2 of 30 shows 30. With the duration unknown
  // (0) there is no cap, or the time would stick at 0.
  const displayedTime = Math.max(0, duration > 0 ? Math.min(currentTime, duration) : currentTime);
  const durationMsec = duration * 1000;
  const riskSegments = useMemo(
    () => getModerationVideoTimelineSegments(moderationVideoHighlights, media.id, durationMsec),
    [moderationVideoHighlights, media.id, durationMsec],
  );
  // The poster's size shapes the rect until the video reports its own.
  const mediaRect = getContainedMediaRect(containerSize, videoSize ?? posterSize);
  const containerWidth = containerSize?.width ?? 0;
  // Keeps the panel 10 inside the picture. In a 400 wide container with a picture at left 115.625
  // and width 168.75, both sides come to 125.625; before layout both are 10.
  const panelPlacement: ViewStyle = {
    left: Math.max(mediaRect.left + 10, 10),
    right: Math.max(containerWidth - mediaRect.left - mediaRect.width + 10, 10),
  };
  const posterUri = getAdMediaOriginalUri(media);
  const playable = hasVideo && primary !== null && !fatal && !fullscreen;
  // While the video plays, the controls' own timer decides, unless a reader is on or its state is
  // still unknown.
  const showExpanded = expanded && playable && (!playing || controls.visible || screenReaderOn);

  return {
    adopted,
    applyPendingSeek,
    container,
    controls,
    displayedTime,
    duration,
    expanded,
    fatal,
    fullscreen,
    hasVideo,
    mediaRect,
    muted,
    onFatalPlaybackError,
    onLayout,
    onPosterLoad,
    onScrubEnd,
    onScrubStart,
    panelPlacement,
    playWish,
    playable,
    player,
    playing,
    posterUri,
    riskSegments,
    setFullscreen,
    setVideoSize,
    showExpanded,
    slider,
    toggleFullscreen,
    togglePlay,
    toggleSound,
    videoSize,
    videoView,
  };
}

function freshSource(key: string, durationMsec: number | null | undefined): SourceState {
  return { key, fatal: false, videoSize: null, duration: getVideoDurationSeconds(durationMsec) };
}
