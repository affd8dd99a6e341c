/*
 * Keeps both thumbs' percents and stacking order in one shared value, from which the values, the
 * field texts and the coloured range are derived. Pans write it on the UI thread, the imperative
 * handle schedules its writes there, and a field is applied from the logic thread when it loses
 * focus. All of them go through the rules in rangeSliderValues, which return a new state. The
 * parent is told when a pan finishes or a field is applied; moves made by the handle or by a
 * change of `max` call neither callback.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextInputProps } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { AnimTextInput } from '@/components/form/AnimTextInput';
import { Spacer } from '@/components/Spacer';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

import { RangeSliderThumb, THUMB_SIZE, THUMB_TOUCH_BOX } from './RangeSliderThumb';
import {
  applyLowerFieldText,
  applyUpperFieldText,
  dragLowerThumb,
  dragPercent,
  dragUpperThumb,
  type FieldApplication,
  followMaxChange,
  INITIAL_THUMB_STATE,
  normalizeStep,
  percentToValue,
  setMaxPlacement,
  setMinPlacement,
  type ThumbState,
} from './rangeSliderValues';

export interface RangeSliderHandle {
  /** Places the lower thumb at a value; takes effect on the UI thread shortly after the call. */
  setMin: (value: number) => void;
  /**
   * Mirror of `setMin`: a value below the lower thumb takes that thumb along, and one that is not
   * finite counts as `max`.
   */
  setMax: (value: number) => void;
  /**
   * Reads the thumbs as they stand, so a `setMin` scheduled just before may not show in the result
   * yet.
   */
  getRange: () => { min: number; max: number };
}

export interface RangeSliderProps {
  /**
   * A change of `min` keeps the percents, so the values shift: a thumb at 50 percent of 0..100
   * reads 50, and 60 once `min` is 20.
   */
  min: number;
  max: number;
  step?: number;
  /**
   * A drag reports the value snapped to the step, but a field reports the typed number after
   * clamping, so 12.7 with a step of 1 arrives as 12.7.
   */
  onChangeMin?: (value: number) => void;
  onChangeMax?: (value: number) => void;
  hideFloatLabels?: boolean;
  hideInput?: boolean;
  ref?: Ref<RangeSliderHandle>;
}

/** Text that follows a thumb's value on the UI thread, without a render. */
function useValueText(value: SharedValue<number>) {
  // `text` is the native input's own prop; the typed props only know `value`.
  return useAnimatedProps(() => ({ text: String(value.get()) }) as Partial<TextInputProps>);
}

/**
 * Chooses a range with two thumbs on one track and, unless hidden, a number field for each end. Positions
 * are percents of the track; values follow from them, snapped down to the step.
 */
export function RangeSlider({
  min,
  max,
  step: givenStep,
  onChangeMin,
  onChangeMax,
  hideFloatLabels,
  hideInput,
  ref,
}: RangeSliderProps) {
  const { styles } = useThemedStyles(createStyles);
  // Normalized before any use because percentToValue divides by the step.
  const step = normalizeStep(givenStep);
  const thumbs = useSharedValue<ThumbState>(INITIAL_THUMB_STATE);
  const leftActive = useSharedValue(false);
  const rightActive = useSharedValue(false);
  // Percent at the moment the pan began. The translation counts from that moment too, so adding it
  // to the current percent would count earlier movement twice.
  const leftStart = useSharedValue(0);
  const rightStart = useSharedValue(0);
  // The track's width, kept by its layout events, so a drag always divides by the width on screen.
  const containerWidth = useSharedValue(0);
  // The 0 stands for "no bound seen yet", which makes followMaxChange only remember the first one.
  const previousMax = useRef(0);
  // What was typed into a field since it was last applied; null once applied, so leaving the field again
  // cannot undo a drag made in between.
  const pendingLower = useRef<string | null>(null);
  const pendingUpper = useRef<string | null>(null);

  // The ends give `min` and `max` exactly even when they are off the step: 0..15 by 2 gives 15 at
  // 100 percent but 14 just before it.
  const minValue = useDerivedValue(() => percentToValue(thumbs.get().leftPercent, min, max, step));
  const maxValue = useDerivedValue(() => percentToValue(thumbs.get().rightPercent, min, max, step));
  const lowerText = useValueText(minValue);
  const upperText = useValueText(maxValue);

  // The closures capture the bounds and the step, so the handle is rebuilt when one of them
  // changes.
  useImperativeHandle(
    ref,
    () => ({
      // The state is read and written inside one UI-thread worklet, so the placement starts from
      // the latest drag position and not from a stale copy.
      setMin: (value: number) =>
        scheduleOnUI(() => {
          'worklet';
          thumbs.set(setMinPlacement(thumbs.get(), value, min, max).state);
        }),
      setMax: (value: number) =>
        scheduleOnUI(() => {
          'worklet';
          thumbs.set(setMaxPlacement(thumbs.get(), value, min, max).state);
        }),
      getRange: () => ({
        min: percentToValue(thumbs.get().leftPercent, min, max, step),
        max: percentToValue(thumbs.get().rightPercent, min, max, step),
      }),
    }),
    [thumbs, min, max, step],
  );

  // When `max` grows from 100 to 200, an upper thumb at 100 percent moves to 50 and so keeps its
  // value of 100.
  useEffect(() => {
    const current = thumbs.get();
    const change = followMaxChange(current, previousMax.current, { min, max, step });
    previousMax.current = change.previousMax;
    // An unchanged result is the same object, so this comparison skips a needless write.
    if (change.state !== current) thumbs.set(change.state);
  }, [thumbs, min, max, step]);

  // Both pans are rebuilt when something their callbacks capture changes, which includes a parent
  // callback created anew on each render.
  const gestures = useMemo(() => {
    const lower = Gesture.Pan()
      .withTestId('range-slider-lower')
      .minDistance(0)
      .onBegin(() => {
        leftStart.set(thumbs.get().leftPercent);
        leftActive.set(true);
      })
      .onUpdate((event) => {
        // The percent is not clamped yet: 50 percent of a 200 wide track moved by 20 gives 60,
        // moved by -200 gives -50. The drag rule then limits it to 0 and the other thumb.
        const percent = dragPercent(leftStart.get(), event.translationX, containerWidth.get());
        if (percent !== null) thumbs.set(dragLowerThumb(thumbs.get(), percent));
      })
      .onFinalize(() => {
        // Finalizing also covers a failed or cancelled pan, so the thumb does not stay enlarged.
        leftActive.set(false);
        // The callback belongs to the logic thread and has to be scheduled there; its value is
        // computed here, before the hop.
        if (onChangeMin) scheduleOnRN(onChangeMin, percentToValue(thumbs.get().leftPercent, min, max, step));
      });
    const upper = Gesture.Pan()
      .withTestId('range-slider-upper')
      .minDistance(0)
      .onBegin(() => {
        rightStart.set(thumbs.get().rightPercent);
        rightActive.set(true);
      })
      .onUpdate((event) => {
        const percent = dragPercent(rightStart.get(), event.translationX, containerWidth.get());
        if (percent !== null) thumbs.set(dragUpperThumb(thumbs.get(), percent));
      })
      .onFinalize(() => {
        rightActive.set(false);
        if (onChangeMax) scheduleOnRN(onChangeMax, percentToValue(thumbs.get().rightPercent, min, max, step));
      });
    return { lower, upper };
  }, [
    thumbs,
    containerWidth,
    leftStart,
    rightStart,
    leftActive,
    rightActive,
    onChangeMin,
    onChangeMax,
    min,
    max,
    step,
  ]);

  // Comparing with undefined lets a value of 0 be reported; undefined means the field left that
  // end alone.
  const report = ({ state, reportMin, reportMax }: FieldApplication) => {
    thumbs.set(state);
    if (reportMin !== undefined) onChangeMin?.(reportMin);
    if (reportMax !== undefined) onChangeMax?.(reportMax);
  };

  // Text without a number, such as "-", still gets here and reports the value the thumb already
  // has.
  const applyLower = () => {
    const text = pendingLower.current;
    if (text === null) return;
    pendingLower.current = null;
    report(applyLowerFieldText(thumbs.get(), text, { min, max, step }));
  };

  // Typing 30 with the lower thumb at 50 moves both thumbs to 30 and calls both callbacks, the
  // lower one first.
  const applyUpper = () => {
    const text = pendingUpper.current;
    if (text === null) return;
    pendingUpper.current = null;
    report(applyUpperFieldText(thumbs.get(), text, { min, max, step }));
  };

  // The drag and placement rules keep the left percent at or below the right one, so the width
  // does not go negative: 20 and 80 give 60%.
  const rangeStyle = useAnimatedStyle(() => {
    const { leftPercent, rightPercent } = thumbs.get();
    return { left: `${leftPercent}%`, width: `${rightPercent - leftPercent}%` };
  });

  // Steps below 1 lead to fractional values, which need a decimal separator on the keyboard.
  const keyboardType = step < 1 ? 'decimal-pad' : 'numeric';

  return (
    <View>
      {hideInput ? null : (
        <>
          <View style={styles.fields}>
            <AnimTextInput
              flexOne
              accessibilityLabel="От"
              placeholder="0"
              keyboardType={keyboardType}
              defaultValue={String(min)}
              animatedProps={lowerText}
              onChangeText={(text) => {
                // Only stored until blur, so the "1" of a half-typed "150" does not move the
                // thumb.
                pendingLower.current = text;
              }}
              onBlur={applyLower}
            />
            <View style={styles.separator} />
            <AnimTextInput
              flexOne
              accessibilityLabel="До"
              placeholder={String(max)}
              keyboardType={keyboardType}
              defaultValue={String(max)}
              animatedProps={upperText}
              onChangeText={(text) => {
                pendingUpper.current = text;
              }}
              onBlur={applyUpper}
            />
          </View>
          <Spacer height={32} />
        </>
      )}
      <View
        testID="range-slider-track"
        style={styles.track}
        onLayout={(event: LayoutChangeEvent) => containerWidth.set(event.nativeEvent.layout.width)}
      >
        <View style={styles.rail} />
        <Animated.View style={[styles.range, rangeStyle]} />
        <RangeSliderThumb
          side="lower"
          thumbs={thumbs}
          active={leftActive}
          value={minValue}
          gesture={gestures.lower}
          hideFloatLabel={hideFloatLabels}
        />
        <RangeSliderThumb
          side="upper"
          thumbs={thumbs}
          active={rightActive}
          value={maxValue}
          gesture={gestures.upper}
          hideFloatLabel={hideFloatLabels}
        />
      </View>
    </View>
  );
}

/**
 * The track centres the rail itself, but the range is positioned absolutely and needs its own top,
 * (40 - 1) / 2 = 19.5, to lie on the same line.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    fields: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    separator: { width: 10, height: 1, marginHorizontal: 12, backgroundColor: colors.stroke },
    track: {
      // Half a thumb on each side keeps a thumb at either end inside the component.
      marginHorizontal: THUMB_SIZE / 2,
      height: THUMB_TOUCH_BOX,
      justifyContent: 'center',
      zIndex: 5,
    },
    rail: { height: 1, width: '100%', backgroundColor: colors.stroke },
    range: {
      position: 'absolute',
      top: (THUMB_TOUCH_BOX - 1) / 2,
      height: 1,
      borderRadius: 1,
      backgroundColor: colors.primary,
    },
  });
