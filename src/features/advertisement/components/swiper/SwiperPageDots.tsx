/*
 * Draws a row of dots whose colours follow a pager's shared position. Each dot reads that position
 * in its own animated style, so a swipe recolours the dots without a React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getSwiperDotDistance } from '@/features/advertisement/model/zoomableImage';
import type { ThemeColors } from '@/theme/palettes';
import { useThemeColors } from '@/theme/ThemeProvider';

type DotProps = { index: number; count: number; position: SharedValue<number>; colors: ThemeColors };

function SwiperDot({ index, count, position, colors }: DotProps) {
  // Taken out of the palette first, so the worklet below captures two colours and not the whole
  // object.
  const { primary, textCaption } = colors;
  // Distance 0 gives the primary colour and 1 the caption colour; halfway through a swipe, at 0.5,
  // a dot shows a mix of both.
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      getSwiperDotDistance(position.get(), index, count),
      [0, 1],
      [primary, textCaption],
    ),
  }));
  return <Animated.View testID="swiper-dot" style={[styles.dot, style]} />;
}

/** One dot per item, coloured on the UI thread from the pager's position. */
export function SwiperPageDots({ count, position }: { count: number; position: SharedValue<number> }) {
  const colors = useThemeColors();
  if (count === 0) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <SwiperDot key={index} index={index} count={count} position={position} colors={colors} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2 },
});
