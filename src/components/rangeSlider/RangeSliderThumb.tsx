/*
 * Draws one thumb from shared values, so its position, size and label follow a drag on the UI
 * thread without a render. The slider owns those values and the pan; this component only reads
 * them, and `side` picks which half of the thumb state applies. The box around the disc catches
 * touches, while the label lets them through.
 */
import { StyleSheet, View } from 'react-native';
import { GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { AnimText } from '@/components/AnimText';
import { useThemedStyles } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/palettes';

import type { ThumbState } from './rangeSliderValues';

/**
 * The slider insets its track by half of this, so a change here also moves the track's ends.
 */
export const THUMB_SIZE = 20;
/**
 * Also the height of the slider's track, from which the range line's offset is computed.
 */
export const THUMB_TOUCH_BOX = 40;
// The touch box reaches 10 beyond each edge of the disc; it is the thumb's own view, so every platform's
// hit testing gives the whole box to the thumb.
const TOUCH_BOX = THUMB_TOUCH_BOX;
/**
 * The slot is wider than the box and centred on it, (40 - 120) / 2 = -40 from its left edge, so
 * longer values grow evenly to both sides.
 */
const LABEL_WIDTH = 120;

interface RangeSliderThumbProps {
  side: 'lower' | 'upper';
  thumbs: SharedValue<ThumbState>;
  active: SharedValue<boolean>;
  value: SharedValue<number>;
  gesture: GestureType;
  hideFloatLabel?: boolean;
}

/** One thumb of the range slider: a disc that grows while held, with its value floating above it. */
export function RangeSliderThumb({
  side,
  thumbs,
  active,
  value,
  gesture,
  hideFloatLabel,
}: RangeSliderThumbProps) {
  const { styles } = useThemedStyles(createStyles);
  const isLower = side === 'lower';

  // `left` puts the box's edge at the percent, and its margin of -20 then centres the thumb on
  // that point.
  const placement = useAnimatedStyle(() => {
    const state = thumbs.get();
    return {
      left: `${isLower ? state.leftPercent : state.rightPercent}%`,
      zIndex: isLower ? state.leftZ : state.rightZ,
    };
  });
  // Only the inner disc is scaled, from 20 to 24, so the touch area stays the same while held.
  const disc = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(active.get() ? 1.2 : 1, { duration: 60 }) }],
  }));
  // The label stays mounted and only its opacity changes, which needs no render when a drag
  // starts.
  const label = useAnimatedStyle(() => ({ opacity: active.get() ? 1 : 0 }));

  return (
    <Animated.View style={[styles.box, placement]}>
      <GestureDetector gesture={gesture}>
        <View style={styles.touchBox} accessibilityLabel={isLower ? 'Нижняя граница' : 'Верхняя граница'}>
          <Animated.View style={[styles.disc, disc]} />
        </View>
      </GestureDetector>
      {hideFloatLabel ? null : (
        <Animated.View pointerEvents="none" style={[styles.labelSlot, label]}>
          <AnimText text={value} style={styles.labelText} />
        </Animated.View>
      )}
    </Animated.View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      top: 0,
      width: TOUCH_BOX,
      height: TOUCH_BOX,
      marginLeft: -TOUCH_BOX / 2,
    },
    touchBox: { width: TOUCH_BOX, height: TOUCH_BOX, alignItems: 'center', justifyContent: 'center' },
    disc: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      backgroundColor: colors.primary,
    },
    labelSlot: {
      position: 'absolute',
      // 24 above the disc's bottom, which lies 10 above the touch box's bottom.
      bottom: (TOUCH_BOX - THUMB_SIZE) / 2 + 24,
      left: (TOUCH_BOX - LABEL_WIDTH) / 2,
      width: LABEL_WIDTH,
      alignItems: 'center',
    },
    labelText: {
      backgroundColor: colors.primary,
      borderRadius: 5,
      padding: 4,
      fontFamily: 'Gilroy-Semibold',
      fontSize: 12,
      color: colors.onPrimary,
      textAlign: 'center',
    },
  });
