import Animated, { FadeIn, FadeInDown, FadeInLeft } from 'react-native-reanimated';

import type { EnteringFrom, EnteringViewProps } from './types';

export type { EnteringFrom, EnteringViewProps } from './types';

const ENTERING: Record<EnteringFrom, typeof FadeIn> = { fade: FadeIn, left: FadeInLeft, below: FadeInDown };

/** A view that fades in once as it mounts; on the phone the animation library runs it on the UI thread. */
export function EnteringView({ from = 'fade', style, children }: EnteringViewProps) {
  return (
    <Animated.View entering={ENTERING[from]} style={style}>
      {children}
    </Animated.View>
  );
}
