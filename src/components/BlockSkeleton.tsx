import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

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
  // The platform's own animation driver: placeholders are drawn at start, before any screen that
  // needs the animation library has loaded it.
  const [offset] = useState(() => new Animated.Value(-lineWidth));

  useEffect(() => {
    offset.setValue(-lineWidth);
    // Pause, sweep to just past the right edge, jump back to just before the left edge, repeat.
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(SWEEP_PAUSE_MS),
        Animated.timing(offset, { toValue: width + lineWidth, ...SKELETON_ANIM_CONF, useNativeDriver: true }),
        Animated.timing(offset, { toValue: -lineWidth, duration: 0, useNativeDriver: true }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, width, lineWidth]);

  const bandStyle = { transform: [{ translateX: offset }] };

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
