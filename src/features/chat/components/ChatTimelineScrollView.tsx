import { startTransition, useCallback, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

export type ChatTimelineScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * The timeline's scroll view. A scroll lets the list lay out the rows of the new offset; handed over as a
 * transition, React renders them in slices between frames instead of one long task that stalls the scroll.
 */
export function ChatTimelineScrollView({ onScroll, ref, ...props }: ChatTimelineScrollViewProps) {
  const onScrollInTransition = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll ? onScrollInTransition : undefined} />;
}
