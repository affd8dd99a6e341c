import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { DOT_SIZE, getPageDotStyle } from '@/features/advertisement/model/zoomableImage';
import { useThemeColors } from '@/theme/ThemeProvider';

type DotIndicatorProps = { index: number; count: number; currentIndex: SharedValue<number> };

/** One page dot: it stretches into a pill while its item is under the pager. */
export function DotIndicator({ index, count, currentIndex }: DotIndicatorProps) {
  const colors = useThemeColors();
  const style = useAnimatedStyle(() => getPageDotStyle(currentIndex.get(), index, count));
  return (
    <Animated.View testID="page-dot" style={[styles.dot, { backgroundColor: colors.textPrimary }, style]} />
  );
}

export type DotIndicatorsListProps = {
  array: readonly unknown[];
  currentIndex: SharedValue<number>;
};

/** The viewer's page dots, one per element, following the pager's position on the UI thread. */
export function DotIndicatorsList({ array, currentIndex }: DotIndicatorsListProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {array.map((_, index) => (
        <DotIndicator key={index} index={index} count={array.length} currentIndex={currentIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: DOT_SIZE, width: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 2 },
});
