/*
 * Stacks the layers of one video in a clipped container: poster, streaming view, error line,
 * caller's overlay, children, controls and the corner buttons, with later layers on top.
 * useAdvertisementVideoState owns the player and supplies the flags that decide which layers are
 * drawn. Native events of the streaming view go back into that hook's callbacks, and the next
 * render reflects them. The view is given the hook's `adopted` playback and revision instead of
 * the `media` prop, so a refetch with equal values does not reload the video.
 */
import { Image } from 'expo-image';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import type { AdvertisementMedia } from '@/domain/advertisementMedia';
import type { ModerationIssue } from '@/domain/moderation/moderationFindings';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

import { VideoCollapseButton, VideoSoundButton } from './AdvertisementVideoButtons';
import { AdvertisementVideoControls } from './AdvertisementVideoControls';
import { StreamingVideoView } from './StreamingVideoView';
import {
  useAdvertisementVideoState,
  type AdvertisementVideoHandle,
  type VideoOverlayState,
} from './useAdvertisementVideoState';
import { usableSize } from './videoPlayerCalls';

export type { AdvertisementVideoHandle, VideoOverlayState } from './useAdvertisementVideoState';

/**
 * Apart from `media` everything is optional; without `playbackControls` the video has no panel,
 * though the sound button may still appear.
 */
export type AdvertisementVideoProps = {
  media: AdvertisementMedia;
  playbackControls?: 'none' | 'expanded';
  /**
   * Called during render with the displayed time in seconds, the picture's rectangle and whether
   * the video's size is known. Giving it raises the rate of time reports, so the function should
   * stay cheap.
   */
  renderOverlay?: (state: VideoOverlayState) => ReactNode;
  /**
   * Receives seconds. A seek through the handle is reported here as well, not just the progress of
   * playback.
   */
  onTimeUpdate?: (seconds: number) => void;
  moderationVideoHighlights?: readonly ModerationIssue[];
  /**
   * Handed down to the time slider, which raises it while the thumb is held and lowers it on
   * release or unmount. A surrounding pager can watch it to stay still during a scrub.
   */
  controlsGestureActive?: SharedValue<boolean>;
  /**
   * A gesture of the caller that has to wait while the slider's pan is being decided.
   */
  externalGestureToBlock?: GestureType;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the state hook, which fills it with a handle offering calls such as `play` and
   * `seekTo`; it does not point at the container view.
   */
  ref?: Ref<AdvertisementVideoHandle>;
};

export const VIDEO_PLAYBACK_FAILED_TEXT = 'Не удалось воспроизвести видео';

/**
 * Plays the video of one media item, muted and looping, over its poster; with expanded controls it offers
 * play, the time slider, sound and fullscreen.
 */
export function AdvertisementVideo({
  media,
  playbackControls = 'none',
  renderOverlay,
  onTimeUpdate,
  moderationVideoHighlights,
  controlsGestureActive,
  externalGestureToBlock,
  children,
  style,
  ref,
}: AdvertisementVideoProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  const {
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
  } = useAdvertisementVideoState({
    media,
    playbackControls,
    renderOverlay,
    onTimeUpdate,
    moderationVideoHighlights,
    ref,
  });

  // The container listens to touch and pointer events alike, so a finger and a mouse, even one
  // that is merely moving, both bring the controls back. These are plain listeners that do not
  // claim the touch, so buttons inside still get their presses. The poster and the error line take
  // no touches at all, while the overlay and children wrappers use `box-none`: what lies inside
  // them can be pressed and the empty space lets touches through to the layers below.
  return (
    <View
      ref={container}
      style={[styles.container, style]}
      onLayout={onLayout}
      onTouchStart={controls.reveal}
      onTouchMove={controls.reveal}
      onPointerDown={controls.reveal}
      onPointerMove={controls.reveal}
    >
      {posterUri ? (
        <Image
          accessibilityLabel=""
          source={{ uri: posterUri }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={0}
          onLoad={onPosterLoad}
          pointerEvents="none"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {hasVideo ? (
        <StreamingVideoView
          ref={videoView}
          style={styles.video}
          player={player}
          playback={adopted.playback}
          sourceRevision={adopted.revision}
          autoPlay={playWish}
          onFatalPlaybackError={onFatalPlaybackError}
          onFirstFrameRender={applyPendingSeek}
          onVideoSizeChange={(size) => {
            setVideoSize(usableSize(size));
            // A pending seek has two chances to be applied, here and at the first frame, since a
            // source may not accept a position before it has loaded this far. A null size says
            // nothing about the source, so it is skipped.
            if (size) applyPendingSeek();
          }}
          contentFit="contain"
          playsInline
          allowsPictureInPicture={false}
          startsPictureInPictureAutomatically={false}
          surfaceType="textureView"
          nativeControls={fullscreen}
          fullscreenOptions={{ enable: expanded }}
          onFullscreenEnter={() => {
            // The flag follows the view's own events, so leaving by the native controls updates it
            // just as the collapse button does. It also switches `nativeControls` on for the time
            // in fullscreen.
            controls.hold();
            setFullscreen(true);
          }}
          onFullscreenExit={() => {
            // The flag drops before the controls are revealed, so the panel comes back for the
            // inline view.
            setFullscreen(false);
            controls.reveal();
          }}
        />
      ) : null}
      {fatal ? (
        <View style={styles.errorBox} pointerEvents="none">
          <Text g12 center color={colors.onMedia} accessibilityLiveRegion="polite">
            {VIDEO_PLAYBACK_FAILED_TEXT}
          </Text>
        </View>
      ) : null}
      {renderOverlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {renderOverlay({
            currentTimeSeconds: displayedTime,
            mediaRect,
            videoSizeReady: videoSize !== null,
          })}
        </View>
      ) : null}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
      {showExpanded ? (
        <AdvertisementVideoControls
          playing={playing}
          displayedTime={displayedTime}
          duration={duration}
          riskSegments={riskSegments}
          panelPlacement={panelPlacement}
          sliderRef={slider}
          controlsGestureActive={controlsGestureActive}
          externalGestureToBlock={externalGestureToBlock}
          onTogglePlay={togglePlay}
          onToggleFullscreen={toggleFullscreen}
          onScrubStart={onScrubStart}
          onScrubEnd={onScrubEnd}
          onPanelTouchStart={controls.panelTouchStart}
          onPanelTouchEnd={controls.panelTouchEnd}
          onPanelFocus={controls.panelFocus}
          onPanelBlur={controls.panelBlur}
        />
      ) : null}
      {playable ? <VideoSoundButton muted={muted} onPress={toggleSound} /> : null}
      {fullscreen ? <VideoCollapseButton onPress={toggleFullscreen} /> : null}
    </View>
  );
}

/**
 * The black background shows as bars wherever the contained picture does not fill the container.
 * The function sits at module level, so useThemedStyles is given the same one at each render.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden', backgroundColor: colors.black },
    // The explicit size matters in the browser: a video element pinned to all four edges keeps its own size.
    video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    errorBox: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
  });
