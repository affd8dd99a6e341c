/*
 * Draws the expanded controls from props alone: a centre play button while paused, and a bottom
 * panel with the time slider, play or pause, the time and fullscreen. It keeps no state, so a
 * press or a scrub goes up through a callback and comes back as new props. The panel also reports
 * touches and focus, which lets the parent know that it is in use. The slider's thumb is moved by
 * the parent through `sliderRef`, not by `displayedTime`.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { FullscreenEnterIcon } from '@/components/icons/FullscreenEnterIcon';
import { PauseIcon } from '@/components/icons/PauseIcon';
import { PlayIcon } from '@/components/icons/PlayIcon';
import { formatVideoPlaybackTime } from '@/components/video/videoTime';
import type { VideoRiskSegment } from '@/components/video/videoTimeSlider';
import { useThemeColors } from '@/theme/ThemeProvider';

import { RangeSliderForTimeOnVideo, type RangeSliderForTimeOnVideoHandle } from './RangeSliderForTimeOnVideo';

/**
 * Extra touch margin on each side of a small button: the 30-point panel buttons react over 46. The
 * buttons in the picture's corners use it too.
 */
export const VIDEO_BUTTON_HIT_SLOP = 8;

/**
 * Times are in seconds, while a scrub position is a percentage of the duration.
 */
export type AdvertisementVideoControlsProps = {
  playing: boolean;
  displayedTime: number;
  /**
   * Zero stands for a length that is not known yet: the slider is left out and the time reads
   * "--:--".
   */
  duration: number;
  riskSegments: readonly VideoRiskSegment[];
  /**
   * Applied after the panel's own style, so its keys win. The panel sets just its bottom offset
   * and a minimum width, which leaves the horizontal position to this value.
   */
  panelPlacement: ViewStyle;
  /**
   * Filled while the slider is mounted, so it is empty as long as the duration is 0; callers have
   * to allow for that.
   */
  sliderRef: Ref<RangeSliderForTimeOnVideoHandle>;
  controlsGestureActive?: SharedValue<boolean>;
  externalGestureToBlock?: GestureType;
  onTogglePlay: () => void;
  onToggleFullscreen: () => void;
  onScrubStart: () => void;
  /**
   * Gets 0 to 100 and follows onScrubStart. With a duration of 20 s, 75 means 15 s.
   */
  onScrubEnd: (percent: number) => void;
  onPanelTouchStart: () => void;
  /**
   * Called for a cancelled touch as well as a lifted one; otherwise a touch taken over by a
   * gesture would leave the panel counted as held.
   */
  onPanelTouchEnd: () => void;
  /**
   * Focus events bubble, so this also fires for the buttons inside the panel. Moving between two
   * of them gives a blur followed by a focus.
   */
  onPanelFocus: () => void;
  onPanelBlur: () => void;
};

/** The centre play button and the bottom panel with the slider, the time and fullscreen. */
export function AdvertisementVideoControls({
  playing,
  displayedTime,
  duration,
  riskSegments,
  panelPlacement,
  sliderRef,
  controlsGestureActive,
  externalGestureToBlock,
  onTogglePlay,
  onToggleFullscreen,
  onScrubStart,
  onScrubEnd,
  onPanelTouchStart,
  onPanelTouchEnd,
  onPanelFocus,
  onPanelBlur,
}: AdvertisementVideoControlsProps) {
  const colors = useThemeColors();
  // Used by the panel button, which stays in place in both states. The centre button has a fixed
  // label because it is mounted only while paused, and at that time both carry the same text.
  const playLabel = playing ? 'Приостановить видео' : 'Воспроизвести видео';
  // The centre layer covers the whole picture but is `box-none`, so just the round button takes a
  // press and the rest reaches what lies beneath. The elapsed time is nested inside the outer text
  // to get its own colour while staying on one line with the total.
  return (
    <>
      {playing ? null : (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            style={styles.centreButton}
            accessibilityRole="button"
            accessibilityLabel="Воспроизвести видео"
            onPress={onTogglePlay}
          >
            <PlayIcon color={colors.onMedia} width={24} height={24} />
          </Pressable>
        </View>
      )}
      <View
        style={[styles.panel, panelPlacement]}
        onTouchStart={onPanelTouchStart}
        onTouchEnd={onPanelTouchEnd}
        onTouchCancel={onPanelTouchEnd}
        onPointerDown={onPanelTouchStart}
        onFocus={onPanelFocus}
        onBlur={onPanelBlur}
      >
        {duration > 0 ? (
          <RangeSliderForTimeOnVideo
            ref={sliderRef}
            duration={duration}
            currentTime={displayedTime}
            riskSegments={riskSegments}
            interactionActive={controlsGestureActive}
            externalGestureToBlock={externalGestureToBlock}
            onChangeStart={onScrubStart}
            onChangeEnd={onScrubEnd}
          />
        ) : null}
        <View style={styles.row}>
          <Pressable
            style={styles.smallButton}
            accessibilityRole="button"
            accessibilityLabel={playLabel}
            hitSlop={VIDEO_BUTTON_HIT_SLOP}
            onPress={onTogglePlay}
          >
            {playing ? (
              <PauseIcon color={colors.onMedia} width={16} height={16} />
            ) : (
              <PlayIcon color={colors.onMedia} width={16} height={16} />
            )}
          </Pressable>
          <Text g15 color={colors.onMedia} style={styles.time}>
            <Text g15 color={colors.primary} style={styles.time}>
              {formatVideoPlaybackTime(displayedTime)}
            </Text>
            {` / ${duration > 0 ? formatVideoPlaybackTime(duration) : '--:--'}`}
          </Text>
          <View style={styles.space} />
          <Pressable
            style={styles.smallButton}
            accessibilityRole="button"
            accessibilityLabel="Развернуть на весь экран"
            accessibilityHint="Открывает видео на весь экран"
            hitSlop={VIDEO_BUTTON_HIT_SLOP}
            onPress={onToggleFullscreen}
          >
            <FullscreenEnterIcon color={colors.onMedia} width={16} height={16} />
          </Pressable>
        </View>
      </View>
    </>
  );
}

/**
 * Shared by the centre button and the panel so that both darken the picture equally.
 */
const TRANSLUCENT = 'rgba(0, 0, 0, 0.45)';

/**
 * Tabular digits all have the same width, so the time does not shift its neighbours as it counts.
 * The stretching `space` pushes the fullscreen button to the right edge. Button radii are half the
 * side: 26 of 52 and 15 of 30.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centreButton: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRANSLUCENT,
  },
  panel: {
    position: 'absolute',
    bottom: 10,
    minWidth: 180,
    paddingHorizontal: 10,
    paddingBottom: 6,
    borderRadius: 12,
    backgroundColor: TRANSLUCENT,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  time: { fontVariant: ['tabular-nums'] },
  space: { flex: 1 },
});
