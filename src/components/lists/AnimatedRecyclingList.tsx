import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

// No `style`: the list already fills its parent, and on the web the animation wrapper hands a style on as an
// array, which the list spreads into its frame's style object and the page fails to draw.
export type AnimatedRecyclingListProps<T> = Omit<FlashListProps<T>, 'onScroll' | 'style'> & {
  /** A plain scroll callback or a UI-thread handler such as the one of `useEndReached`. */
  onScroll?: FlashListProps<T>['onScroll'] | ScrollHandlerProcessed;
  ref?: Ref<FlashListRef<T>>;
};

// The animation library erases the list's item type; the cast gives it back to callers.
export const AnimatedRecyclingList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: AnimatedRecyclingListProps<T>,
) => ReactElement;
