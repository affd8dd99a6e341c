import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Where an entering view comes from as it fades in: only the fade, a little to the left, a little below. */
export type EnteringFrom = 'fade' | 'left' | 'below';

const ENTERING_MS = 300;
const ENTERING_OFFSET = 25;

/**
 * The style of a view that fades in once as it mounts. It runs on the platform's own animation API, so
 * the views the first screen may show (the loading frame, an error line) need no animation library.
 */
export function useEnteringStyle(from: EnteringFrom = 'fade') {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entering = Animated.timing(progress, {
      toValue: 1,
      duration: ENTERING_MS,
      easing: Easing.linear,
      // The JS driver renders every step, so the view's props always say how far it has faded in.
      useNativeDriver: false,
    });
    entering.start();
    return () => entering.stop();
  }, [progress]);

  if (from === 'fade') return { opacity: progress };
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from === 'left' ? -ENTERING_OFFSET : ENTERING_OFFSET, 0],
  });
  return {
    opacity: progress,
    transform: [from === 'left' ? { translateX: offset } : { translateY: offset }],
  };
}
