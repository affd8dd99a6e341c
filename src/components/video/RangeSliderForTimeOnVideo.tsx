/*
 * Turns a touch, a screen-reader step or a playback report into one shared percentage from which
 * the bar, the thumb and the label are drawn. A drag updates it on the UI thread without a React
 * render and sends just its begin and its final percentage to the JS side. Playback moves it
 * through the handle's `setThumb`, which gives way while a finger holds the thumb. The container's
 * width must have been measured before a touch can move anything.
 */
import { useEffect, useImperativeHandle, useMemo, type Ref } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimText } from '@/components/AnimText';
import {
  getVideoRiskMarks,
  getVideoSliderAccessibilityValue,
  getVideoSliderPercentFromX,
  getVideoSliderStepTime,
  getVideoSliderThumbPercent,
  getVideoSliderThumbSeconds,
  VIDEO_RISK_MARK_MIN_WIDTH,
  type VideoRiskSegment,
} from '@/components/video/videoTimeSlider';
import { formatSecondsTimerWorklet } from '@/helpers/common';
import type { ThemeColors } from '@/theme/palettes';
import { useThemedStyles } from '@/theme/ThemeProvider';

export type RangeSliderForTimeOnVideoHandle = {
  /** Moves the thumb to a playback time; ignored while the thumb is held. */
  setThumb: (msec: number) => void;
  /** The thumb's time in whole seconds. */
  getRange: () => number;
};

export type RangeSliderForTimeOnVideoProps = {
  /**
   * In seconds, unlike the milliseconds that `setThumb` takes.
   */
  duration: number;
  /**
   * Feeds the accessibility value and the screen-reader steps. It does not move the thumb, so a
   * caller also has to call `setThumb`.
   */
  currentTime?: number;
  riskSegments?: readonly VideoRiskSegment[];
  onChangeStart?: () => void;
  /**
   * Gets 0 to 100 and comes after onChangeStart, for a drag, a tap and a screen-reader step alike.
   */
  onChangeEnd?: (percent: number) => void;
  /** True while the thumb is held: the caller turns its pager off with it. */
  interactionActive?: SharedValue<boolean>;
  /**
   * Waits for this pan, so that for example a pager does not take the horizontal drag.
   */
  externalGestureToBlock?: GestureType;
  hideFloatLabels?: boolean;
  ref?: Ref<RangeSliderForTimeOnVideoHandle>;
};

const REVIEW_COLOR = '#F59E0B';
const THUMB_GROW_MS = 60;
/**
 * Fixed so that a negative margin of half of it, 28, centres the label over the thumb whatever the
 * text.
 */
const LABEL_WIDTH = 56;
/**
 * "increment" and "decrement" are the standard names that screen readers send to an adjustable
 * control, so they must stay as they are; the labels may change.
 */
const ACCESSIBILITY_ACTIONS = [
  { name: 'decrement', label: 'Назад на 5 секунд' },
  { name: 'increment', label: 'Вперёд на 5 секунд' },
];

/**
 * The time slider of the video controls. The drag runs on the UI thread and reports only its begin and
 * where it ended; between drags the thumb follows playback through `setThumb`.
 */
export function RangeSliderForTimeOnVideo({
  duration,
  currentTime = 0,
  riskSegments = [],
  onChangeStart,
  onChangeEnd,
  interactionActive,
  externalGestureToBlock,
  hideFloatLabels,
  ref,
}: RangeSliderForTimeOnVideoProps) {
  const { styles, colors } = useThemedStyles(createStyles);
  // Stays 0 until the first layout. Until then a touch yields no percentage and leaves the thumb
  // where it was.
  const containerWidth = useSharedValue(0);
  // From 0 to 100, and the single source for the bar, the thumb, the label and `getRange`.
  const thumbPercent = useSharedValue(0);
  // Kept apart from `interactionActive`, which is optional and belongs to the caller; the slider's
  // own logic must work without it.
  const thumbActive = useSharedValue(false);

  useImperativeHandle(
    ref,
    () => ({
      setThumb: (msec: number) => {
        // Playback may still report times during a drag, and following them would pull the thumb
        // from under the finger.
        if (thumbActive.get()) return;
        // Takes milliseconds against a duration in seconds: 12500 with 100 gives 12.5. The result
        // is null without a usable duration, and the thumb then stays put.
        const percent = getVideoSliderThumbPercent(msec, duration);
        if (percent !== null) thumbPercent.set(percent);
      },
      getRange: () => getVideoSliderThumbSeconds(duration, thumbPercent.get()),
    }),
    [duration, thumbActive, thumbPercent],
  );

  // A pager must never stay turned off because the slider went away in the middle of a drag.
  useEffect(() => () => interactionActive?.set(false), [interactionActive]);

  // Memoised so that the gesture is rebuilt only when an input changes. Callers do well to pass
  // stable callbacks, since a new function at each render builds a new gesture each time.
  const pan = useMemo(() => {
    // Plain JS functions wrapped around the optional callbacks, so the worklets below can schedule
    // them whether or not the caller gave any.
    const changeStart = () => onChangeStart?.();
    const changeEnd = (percent: number) => onChangeEnd?.(percent);
    const moveTo = (x: number) => {
      'worklet';
      const percent = getVideoSliderPercentFromX(x, containerWidth.get());
      if (percent !== null) thumbPercent.set(percent);
    };
    const gesture = Gesture.Pan()
      .withTestId('video-time-slider-pan')
      .minDistance(0)
      .onBegin((event) => {
        // Both flags go up before the thumb moves, so the caller's pager is off and `setThumb` is
        // ignored from the first moment of the touch.
        interactionActive?.set(true);
        thumbActive.set(true);
        moveTo(event.x);
        // The gesture callbacks run on the UI thread, while React callbacks have to be called on
        // the JS one.
        scheduleOnRN(changeStart);
      })
      .onUpdate((event) => moveTo(event.x))
      .onFinalize(() => {
        // onFinalize also runs for a gesture that failed or was cancelled, where onEnd would not.
        // The flags are thus lowered after a plain tap too, and each begin gets its end.
        thumbActive.set(false);
        interactionActive?.set(false);
        scheduleOnRN(changeEnd, thumbPercent.get());
      });
    // Makes the other gesture wait until this pan has failed or finished.
    return externalGestureToBlock ? gesture.blocksExternalGesture(externalGestureToBlock) : gesture;
  }, [
    containerWidth,
    externalGestureToBlock,
    interactionActive,
    onChangeEnd,
    onChangeStart,
    thumbActive,
    thumbPercent,
  ]);

  // Computed as a derived value so that the label follows the finger without rendering the
  // component.
  const labelText = useDerivedValue(() =>
    formatSecondsTimerWorklet(getVideoSliderThumbSeconds(duration, thumbPercent.get())),
  );
  const progressStyle = useAnimatedStyle(() => ({ width: `${thumbPercent.get()}%` }));
  const thumbStyle = useAnimatedStyle(() => ({
    left: `${thumbPercent.get()}%`,
    transform: [{ scale: withTiming(thumbActive.get() ? 1.2 : 1, { duration: THUMB_GROW_MS }) }],
  }));
  // The label stays mounted and merely turns transparent, so its appearance costs no render in the
  // middle of a drag.
  const labelStyle = useAnimatedStyle(() => ({
    left: `${thumbPercent.get()}%`,
    opacity: thumbActive.get() ? 1 : 0,
  }));

  const marks = useMemo(() => getVideoRiskMarks(riskSegments, duration), [riskSegments, duration]);
  const value = getVideoSliderAccessibilityValue(currentTime, duration);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const time = getVideoSliderStepTime(event.nativeEvent.actionName, currentTime, duration);
    // Null stands for a step that cannot be made, such as any step with a duration of 0; leaving
    // here also keeps the division below from a zero divisor.
    if (time === null) return;
    const percent = (time / duration) * 100;
    // The thumb jumps at once instead of waiting for the next time report. Start and end then
    // follow in the same order as in a drag, so the caller needs no separate path: 60 s of 200
    // reports 30.
    thumbPercent.set(percent);
    onChangeStart?.();
    onChangeEnd?.(percent);
  };

  // Runs again whenever the size changes, for example on rotation, so touches are measured against
  // the current width.
  const onLayout = (event: LayoutChangeEvent) => containerWidth.set(event.nativeEvent.layout.width);

  // The whole area is one accessible element, so a screen reader meets a single adjustable control
  // and not its separate pieces. The bar, the thumb and the marks are placed in percent, so they
  // need no measured width.
  return (
    <GestureDetector gesture={pan}>
      <View
        style={styles.area}
        onLayout={onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Перемотка видео"
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        // The aria form, since the browser build drops the `accessibilityValue` record; the phone reads both.
        aria-valuemin={value.min}
        aria-valuemax={value.max}
        aria-valuenow={value.now}
        aria-valuetext={value.text}
        onAccessibilityAction={onAccessibilityAction}
        testID="video-time-slider"
      >
        <View style={styles.track} />
        <Animated.View style={[styles.progress, progressStyle]} />
        <View style={styles.marks} pointerEvents="none" importantForAccessibility="no-hide-descendants">
          {marks.map((mark) => (
            <View
              key={mark.key}
              testID={`video-risk-mark-${mark.key}`}
              style={[
                styles.mark,
                {
                  left: `${mark.leftPercent}%`,
                  width: `${mark.widthPercent}%`,
                  backgroundColor: mark.decision === 'rejected' ? colors.textRed : REVIEW_COLOR,
                },
              ]}
            />
          ))}
        </View>
        <Animated.View style={[styles.thumb, thumbStyle]} pointerEvents="none" />
        {hideFloatLabels ? null : (
          <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
            <AnimText text={labelText} style={styles.labelText} allowFontScaling={false} numberOfLines={1} />
          </Animated.View>
        )}
      </View>
    </GestureDetector>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    area: { height: 44, width: '100%', overflow: 'hidden' },
    track: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 8,
      height: 3,
      backgroundColor: colors.onMedia,
      opacity: 0.48,
    },
    progress: { position: 'absolute', left: 0, bottom: 8, height: 3, backgroundColor: colors.primary },
    marks: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, overflow: 'hidden' },
    mark: {
      position: 'absolute',
      bottom: 6,
      height: 7,
      minWidth: VIDEO_RISK_MARK_MIN_WIDTH,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.85)',
      borderRadius: 2,
    },
    thumb: {
      position: 'absolute',
      bottom: 4.5,
      width: 10,
      height: 10,
      marginLeft: -5,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.onMedia,
      backgroundColor: colors.primary,
    },
    label: {
      position: 'absolute',
      bottom: 28.5,
      width: LABEL_WIDTH,
      marginLeft: -LABEL_WIDTH / 2,
      alignItems: 'center',
    },
    labelText: {
      paddingHorizontal: 4,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      color: colors.onMedia,
      fontFamily: 'Gilroy-SemiBold',
      fontSize: 10,
      textAlign: 'center',
    },
  });
