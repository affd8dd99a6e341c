import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { wrapLoopIndex } from './loopMath';
import type { LoopingPagerWindowValues } from './useLoopingPager';

export type LoopingPagerWindowProps<T> = {
  pager: LoopingPagerWindowValues;
  items: readonly T[];
  initialPage?: number;
  resetKey?: string | number;
  width: SharedValue<number>;
  /** The window's height for a slide width, on the UI thread; square when not given. */
  getHeight?: (width: number) => number;
  /** `centred` marks the settled page: with few items an item shows on more than one mounted slide. */
  renderItem: (item: T, index: number, centred: boolean) => ReactNode;
};

/** Slides kept mounted on each side of the settled page: two, so a quick second swipe never shows a gap. */
function getWindowRadius(count: number): number {
  if (count <= 1) return 0;
  return count === 2 ? 1 : 2;
}

const squareHeight = (width: number) => {
  'worklet';
  return width;
};

type SlideProps = {
  slidePage: number;
  page: SharedValue<number>;
  width: SharedValue<number>;
  children: ReactNode;
};

function Slide({ slidePage, page, width, children }: SlideProps) {
  const style = useAnimatedStyle(() => ({
    width: width.get(),
    transform: [{ translateX: (slidePage - page.get()) * width.get() }],
  }));
  return <Animated.View style={[styles.slide, style]}>{children}</Animated.View>;
}

/** The visible part of a looping pager: the settled page and its neighbours, moved on the UI thread. */
export function LoopingPagerWindow<T>({
  pager,
  items,
  initialPage = 0,
  resetKey,
  width,
  getHeight = squareHeight,
  renderItem,
}: LoopingPagerWindowProps<T>) {
  const [settled, setSettled] = useState({ resetKey, page: initialPage });
  if (settled.resetKey !== resetKey) setSettled({ resetKey, page: initialPage });

  useEffect(
    () => pager.subscribe((page) => setSettled((current) => ({ resetKey: current.resetKey, page }))),
    [pager],
  );

  const containerStyle = useAnimatedStyle(() => ({
    width: width.get(),
    height: getHeight(width.get()),
  }));

  const count = items.length;
  const radius = getWindowRadius(count);
  const slides: ReactNode[] = [];
  for (let offset = -radius; offset <= radius && count > 0; offset += 1) {
    const slidePage = settled.page + offset;
    const index = wrapLoopIndex(slidePage, count);
    slides.push(
      <Slide key={slidePage} slidePage={slidePage} page={pager.page} width={width}>
        {renderItem(items[index], index, offset === 0)}
      </Slide>,
    );
  }

  return <Animated.View style={[styles.container, containerStyle]}>{slides}</Animated.View>;
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
