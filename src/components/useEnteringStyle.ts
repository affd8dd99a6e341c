import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Where an entering view comes from as it fades in: only the fade, a little to the left, a little below. */
export type EnteringFrom = 'fade' | 'left' | 'below';

const ENTERING_MS = 300;
const ENTERING_OFFSET = 25;
const ENTERED = {};

/**
 * The style of a view that fades in once as it mounts. It runs on the platform's own animation API, so
 * the views the first screen may show (the loading frame, an error line) need no animation library.
 */
export function useEnteringStyle(from: EnteringFrom = 'fade') {
  const [progress] = useState(() => new Animated.Value(0));
  const [entered, setEntered] = useState(false);

  useEffect(() => {
    const entering = Animated.timing(progress, {
      toValue: 1,
      duration: ENTERING_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // Once in, the view drops the animated style: the driver's final value need not reach the JS side,
    // and what reads the view's props afterwards sees it plainly shown.
    entering.start(({ finished }) => {
      if (finished) setEntered(true);
    });
    return () => entering.stop();
  }, [progress]);

  if (entered) return ENTERED;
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
