import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useThemeColors } from '@/theme/ThemeProvider';
import { SKELETON_ANIM_CONF, WINDOW_WIDTH } from '@/variables/layout';

const SWEEP_PAUSE_MS = 200;
const BAND_OPACITY = 0.36;
const BAND_STOPS = [0, 0.35, 0.65, 1] as const;

export type BlockSkeletonProps = ViewProps & {
  width?: number;
  /** Width of the shining band. */
  lineWidth?: number;
  height?: number;
  borderRadius?: number;
  /** Colour of the block; the band always shines in the background tones. */
  color?: string;
  center?: boolean;
  flexEnd?: boolean;
};

/** A placeholder block with a band of light sweeping across it while the real content loads. */
export function BlockSkeleton({
  width = WINDOW_WIDTH / 3,
  lineWidth = WINDOW_WIDTH / 7.5,
  height = 22,
  borderRadius = 12,
  color,
  center = false,
  flexEnd = false,
  style,
  ...props
}: BlockSkeletonProps) {
  const colors = useThemeColors();
  const offset = useSharedValue(-lineWidth);

  useEffect(() => {
    offset.value = -lineWidth;
    // Pause, sweep to just past the right edge, jump back to just before the left edge, repeat.
    offset.value = withRepeat(
      withSequence(
        withDelay(SWEEP_PAUSE_MS, withTiming(width + lineWidth, SKELETON_ANIM_CONF)),
        withTiming(-lineWidth, { duration: 0 }),
      ),
      -1,
    );
    return () => cancelAnimation(offset);
  }, [offset, width, lineWidth]);

  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      {...props}
      style={[
        styles.block,
        { width, height, borderRadius, backgroundColor: color ?? colors.bg2 },
        center && styles.center,
        flexEnd && styles.flexEnd,
        style,
      ]}
    >
      <Animated.View style={[styles.band, { width: lineWidth }, bandStyle]}>
        <LinearGradient
          colors={[colors.bg2, colors.bg, colors.bg, colors.bg2]}
          locations={BAND_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  center: { alignSelf: 'center' },
  flexEnd: { alignSelf: 'flex-end' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: BAND_OPACITY },
});
