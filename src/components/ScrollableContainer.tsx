/*
 * Lays out form content in a vertical scroll view with a centred, width-limited column inside it.
 * The scroll view's content container spans the full width and centres its child.
 * SafeLandscapeView then caps the column at maxWidth and pads it, and a 10-high spacer precedes
 * the children.
 */
import type { ComponentProps, ReactElement, ReactNode, Ref } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { SafeLandscapeView } from '@/components/SafeLandscapeView';
import { Spacer } from '@/components/Spacer';
import { MAX_FORM_CONTAINER_WIDTH } from '@/variables/layout';

type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

export type ScrollableContainerProps = Omit<AnimatedScrollViewProps, 'ref' | 'children'> & {
  children?: ReactNode;
  maxWidth?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollRef?: Ref<Animated.ScrollView>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The centred, scrolling column that forms are laid out in. */
export function ScrollableContainer({
  maxWidth = MAX_FORM_CONTAINER_WIDTH,
  refreshControl,
  scrollRef,
  contentContainerStyle,
  children,
  ...props
}: ScrollableContainerProps) {
  // The remaining props are spread after the defaults, so a caller's value wins: a passed style
  // replaces flex: 1 outright. contentContainerStyle was taken out beforehand and is merged
  // instead, so the centring stays unless it is overridden key by key.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={{ flex: 1 }}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      // A tap on a button while the keyboard is up should press the button, not only close the keyboard.
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      contentContainerStyle={[{ alignItems: 'center', width: '100%' }, contentContainerStyle]}
      {...props}
    >
      <SafeLandscapeView safeArea maxWidth={maxWidth} style={{ width: '100%' }}>
        <Spacer height={10} />
        {children}
      </SafeLandscapeView>
    </Animated.ScrollView>
  );
}
